const kidOf = (row: unknown): unknown => (row && typeof row === 'object' ? (row as { kid?: unknown }).kid : undefined);

/**
 * The keys of a list's rows, as a key function `(row, index) => key`: a row's id, or its position where it has no id
 * or an earlier row has the same one, so that rows of a missing or repeated id never share a key.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown = kidOf): (row: T, index: number) => string {
  const seen = new Set<string>();
  const keys = rows.map((row, index) => {
    const value = idOf(row);
    const id = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (!id || seen.has(id)) return `#${index}`;
    seen.add(id);
    return id;
  });
  return (_row, index) => keys[index] ?? `#${index}`;
}

/** The rows, each with its key as `rowKeys` gives it, for lists drawn with `map`. */
export function keyedRows<T>(rows: readonly T[], idOf?: (row: T) => unknown): [T, string][] {
  const keyOf = rowKeys(rows, idOf);
  return rows.map((row, index) => [row, keyOf(row, index)]);
}
