import { isRecord } from '@/common/isRecord';
import { parseJson } from '@/common/jpush/json';

/** The records of a JSON list held as text: text that is not JSON of a list gives none, and non-records are dropped. */
export function readJsonList(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string' || text === '') return [];
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
