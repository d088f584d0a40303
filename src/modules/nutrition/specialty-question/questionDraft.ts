import { questionProgressStore, type QuestionDraft } from '@/common/stores/questionProgressStore';
import type { StartFormData, SubmitRecord } from './questionnaireApi';

/** An unfinished professional questionnaire as the engine keeps it. */
export interface StoredQuestionDraft extends QuestionDraft {
  qusName: string;
  startTime: string;
  curIndex: number;
  maxIndex: number;
  data: StartFormData;
  classifyCode: string;
  submitData: SubmitRecord;
}

/** Month and day without leading zeros: 7 March gives 3/7. */
export const startTimeOf = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;

/** Rewrites the draft of `curKey` with `change`; a draft that is gone stays gone. */
export async function updateDraft(curKey: string, change: Partial<StoredQuestionDraft>): Promise<void> {
  const draft = await questionProgressStore.getData<StoredQuestionDraft>(curKey);
  if (draft) await questionProgressStore.updateData({ ...draft, ...change }, curKey);
}
