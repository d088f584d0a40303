import type { z } from 'zod';
import { id, number, record, text } from '@/common/schema';
import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { startFormDataSchema, submitRecordSchema } from './questionnaireApi';

/** An unfinished professional questionnaire as the engine keeps it; one without its key is no draft. */
export const storedQuestionDraftSchema = record({
  curKey: id,
  qusName: text,
  startTime: text,
  curIndex: number,
  maxIndex: number,
  data: startFormDataSchema,
  classifyCode: text,
  submitData: submitRecordSchema,
}).refine((draft) => draft.curKey !== '');
export type StoredQuestionDraft = z.output<typeof storedQuestionDraftSchema>;

/** Month and day without leading zeros: 7 March gives 3/7. */
export const startTimeOf = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;

/** Rewrites the draft of `curKey` with `change`; a draft that is gone, or that is no draft, stays as it is. */
export async function updateDraft(curKey: string, change: Partial<StoredQuestionDraft>): Promise<void> {
  const draft = storedQuestionDraftSchema.safeParse(await questionProgressStore.getData(curKey));
  if (draft.success) await questionProgressStore.updateData({ ...draft.data, ...change }, curKey);
}
