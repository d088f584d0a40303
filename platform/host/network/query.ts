function queryValue(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * GET parameters as URL query text. Absent values (undefined, null) are left out; a list becomes one repeated key
 * per element (`ids=1&ids=2`), as the gateway's services read lists; a nested record travels as its JSON text.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined && item !== null) query.append(key, queryValue(item));
    } else {
      query.append(key, queryValue(value));
    }
  }
  return query.toString();
}
