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
export const withSpecialyQuestion = perUserSavedStore<AnswerEntry[]>([], SPECIALY_QUESTION_KEY);

/** What was saved may be anything; only a list of records counts as answers. */
export function storedAnswers(): AnswerEntry[] {
  const value: unknown = withSpecialyQuestion.getShareState();
  return Array.isArray(value)
    ? value.filter((entry): entry is AnswerEntry => typeof entry === 'object' && entry !== null)
    : [];
}
