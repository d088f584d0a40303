/** What a table keeps under `key` itself; none for a key it only inherits (`constructor`, `__proto__` …). */
export const ownValue = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
