/** An option answer split into the picked labels and the custom texts, each in the order held. */
export function splitAnswer(labels: ReadonlySet<string>, values: readonly string[]) {
  return {
    picked: values.filter((value) => labels.has(value)),
    custom: values.filter((value) => !labels.has(value)),
  };
}

/** A tap on a tile: a picked label goes (every copy of it), another is picked last; custom texts stay after. */
export function toggleLabel(labels: ReadonlySet<string>, values: readonly string[], label: string): string[] {
  const { picked, custom } = splitAnswer(labels, values);
  const next = picked.includes(label) ? picked.filter((value) => value !== label) : [...picked, label];
  return [...next, ...custom];
}

/** A custom text is added after the others; one equal to a label comes back as a pick of that label (once). */
export function withCustomText(labels: ReadonlySet<string>, values: readonly string[], text: string): string[] {
  if (labels.has(text) && values.includes(text)) return [...values];
  const { picked, custom } = splitAnswer(labels, [...values, text]);
  return [...picked, ...custom];
}

/** Every custom text equal to `text` goes; the picks stay. */
export function withoutCustomText(labels: ReadonlySet<string>, values: readonly string[], text: string): string[] {
  const { picked, custom } = splitAnswer(labels, values);
  return [...picked, ...custom.filter((value) => value !== text)];
}
