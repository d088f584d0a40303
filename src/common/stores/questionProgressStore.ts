import { quietly } from '@/common/quietly';
import { createStoredList, removeFirst, replaceFirst } from './storedList';
import { keepPerUser } from './userShelf';

export const QUESTION_INDEX_KEY = 'QUESTION_INDEX_KEY';

/** An unfinished questionnaire. The store reads only its key; the questionnaire screens own the other fields. */
export interface QuestionDraft {
  /** Start time of the questionnaire in milliseconds, as text. */
  curKey: string;
}

const keyOf = (draft: QuestionDraft) => draft.curKey;
// A draft without its key can be neither found nor removed; the questionnaire's own fields pass through. Built at the
// first read, which the home makes as it opens.
const drafts = createStoredList<QuestionDraft>(
  QUESTION_INDEX_KEY,
  async () => {
    const { id, record } = await import('@/common/schema');
    return record({ curKey: id }).refine((draft) => draft.curKey !== '');
  },
  keyOf,
);
keepPerUser(QUESTION_INDEX_KEY);

/** The questionnaire drafts, kept as one list in the key-value storage, per user. */
export const questionProgressStore = {
  /** The drafts that have their key; the questionnaire's own fields pass its schema where it reads them. */
  getAllData(): Promise<QuestionDraft[] | undefined> {
    return drafts.read();
  },

  getData(curKey: string): Promise<QuestionDraft | undefined> {
    return drafts.find(curKey);
  },

  addData<D extends QuestionDraft>(draft: D): Promise<void> {
    return quietly(drafts.change((list) => [...(list ?? []), draft]));
  },

  /** Replaces the draft of `curKey`; stores a list of just this draft when none is stored. */
  updateData<D extends QuestionDraft>(draft: D, curKey: string): Promise<void> {
    return quietly(drafts.change((list) => (list ? replaceFirst<QuestionDraft>(list, keyOf, curKey, draft) : [draft])));
  },

  /** Calls `done` once the list (or, when none is stored, the removal of the key) is written, and not if that fails. */
  removeData(curKey: string, done?: () => void): void {
    drafts
      .change((list) => (list ? removeFirst(list, keyOf, curKey) : null))
      .then(
        () => done?.(),
        () => undefined,
      );
  },

  /** Clears every draft of the logged-in user. */
  removeAllData(): Promise<void> {
    return quietly(drafts.remove());
  },

  setData<D extends QuestionDraft>(list: D[]): void {
    void quietly(drafts.write(list));
  },
};
