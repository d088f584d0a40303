import { z } from 'zod';

/** A JSON record: the only kind of page message the app reads. */
export type PageRecord = Record<string, unknown>;

/** Any JSON record (an object that is no list); each handler's own schema names the fields it reads. */
export const pageRecordSchema = z.looseObject({});

/** What `pasteboard` takes: the text to copy. */
export const pasteboardMessageSchema = z.string();

/** A handler's message as its schema reads it; a message that does not fit is refused, and the page hears so. */
export function readMessage<S extends z.ZodType>(schema: S, data: unknown): z.output<S> {
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw new TypeError('the page message does not fit its handler');
  return parsed.data;
}

/** The record a page posted as JSON text; undefined for text that is not JSON, or JSON that is not a record. */
export function parsePageRecord(text: unknown): PageRecord | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed = pageRecordSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** The table's own entry of that name: a page naming `constructor` or `__proto__` finds nothing. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Whether the value can be written as JSON text (no big integers, no cycles). */
export function isJsonable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}
