import type { AnswerEntry } from '@/common/stores/specialyQuestionStore';

/** What a step reads its answer by: its own `formCode` and, where it has one, `dynamicCode`. */
export interface AnswerKey {
  formCode: string;
  dynamicCode?: string;
}

const matches = (entry: AnswerEntry, key: AnswerKey) =>
  entry.formCode === key.formCode && entry.dynamicCode === key.dynamicCode;

function parsedJson(value: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(value) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The stored entry of `key`, else a new one holding `defaultAnswer`. An answer kept as JSON text is read back as its
 * value when the default says a text is not what the step expects; the stored entry itself takes the parsed value.
 */
export function findAnswer(entries: AnswerEntry[], key: AnswerKey, defaultAnswer?: unknown): AnswerEntry {
  const found = entries.find((entry) => matches(entry, key));
  if (!found) return { dynamicCode: key.dynamicCode, formCode: key.formCode, data: defaultAnswer };
  if (typeof found.data === 'string' && defaultAnswer !== undefined && typeof defaultAnswer !== 'string') {
    const parsed = parsedJson(found.data);
    if (parsed) found.data = parsed.value;
  }
  return found;
}

/** With an entry stored for `key`, every entry of the new entry's `formCode` gives way to it; else it is added. */
export function withAnswer(entries: AnswerEntry[], key: AnswerKey, entry: AnswerEntry): AnswerEntry[] {
  if (!entries.some((stored) => matches(stored, key))) return [...entries, entry];
  return entries.map((stored) => (stored.formCode === entry.formCode ? entry : stored));
}
