/** The text the text editor handed back; nothing when it was left without saving. */
export function returnedText(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { value } = result as { value?: unknown };
  return typeof value === 'string' ? value : undefined;
}
