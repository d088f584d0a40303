import { z } from 'zod';
import { list } from '@/common/schema';
import { perUserSavedStore } from './userShelf';

/** A recorded answer of a questionnaire step; the engine's entries carry more fields (`fromIndex`, `skip` ...). */
export interface AnswerEntry {
  formCode: string;
  dynamicCode?: string;
  data?: unknown;
  [field: string]: unknown;
}

export const SPECIALY_QUESTION_KEY = 'SpecialyQuestion';

/** The user's answers of their last questionnaire, from which a step shown again finds its earlier answer. */
// A saved list keeps its answers; an entry without its form is dropped, and what is no list is not restored.
const answerEntrySchema: z.ZodType<AnswerEntry> = z.looseObject({ formCode: z.string() });
const savedAnswersSchema = z.array(z.unknown()).transform((entries) => list(answerEntrySchema).parse(entries));

export const withSpecialyQuestion = perUserSavedStore<AnswerEntry[]>([], SPECIALY_QUESTION_KEY, savedAnswersSchema);

/** What was saved may be anything; only a list of records counts as answers. */
export function storedAnswers(): AnswerEntry[] {
  const value: unknown = withSpecialyQuestion.getShareState();
  return Array.isArray(value)
    ? value.filter((entry): entry is AnswerEntry => typeof entry === 'object' && entry !== null)
    : [];
}
