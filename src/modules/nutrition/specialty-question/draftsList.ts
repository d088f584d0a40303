import { z } from 'zod';
import { anything, id, list, number, record, text } from '@/common/schema';

const memberSchema = record({ userName: text, gender: anything, birthday: text });

/**
 * An unfinished questionnaire as the drafts list shows it; the start form and record pass through to the engine. A
 * draft without its key could be neither resumed nor deleted, so it is left out.
 */
const draftRowSchema = record({
  curKey: id,
  qusName: text,
  curIndex: number,
  maxIndex: number,
  classifyCode: text,
  data: record({ member: memberSchema }),
  submitData: anything,
}).refine((draft) => draft.curKey !== '');
export type DraftRow = z.infer<typeof draftRowSchema>;

export const draftRowsOf = (value: unknown): DraftRow[] => list(draftRowSchema).parse(value);

/** How far a draft got, in whole percent, halves upward: 1 of 8 steps is 13. */
export function draftProgress({ curIndex, maxIndex }: Pick<DraftRow, 'curIndex' | 'maxIndex'>): number {
  if (maxIndex <= 0) return 0;
  return Math.round(((curIndex + 1) / maxIndex) * 100);
}

type GenderLook = { word: '男' | '女'; male: boolean };

/** 1 is a man, 0 a woman; another value shows no gender. */
export function genderLook(gender: unknown): GenderLook | undefined {
  if (gender === 1 || gender === '1') return { word: '男', male: true };
  if (gender === 0 || gender === '0') return { word: '女', male: false };
  return undefined;
}
