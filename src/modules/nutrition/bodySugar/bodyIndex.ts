import { z } from 'zod';
import { number, record, text } from '@/common/schema';

/** The stored choice of body measures, a JSON list of the entries below in tab order. */
export const BODY_INDEX_CANCHE = 'BODY_INDEX_CANCHE';

const bodyIndexSchema = record({ key: text, title: text, unit: text, minNum: number, maxNum: number, type: number });
export type BodyIndexEntry = z.output<typeof bodyIndexSchema>;

/** The measures a user can follow; `type` is the measure's number on the server. There is no type 9. */
export const BodyIndex: readonly BodyIndexEntry[] = [
  { key: 'a', title: '身高', unit: 'cm', minNum: 1, maxNum: 2.65, type: 1 },
  { key: 'b', title: '体重', unit: 'kg', minNum: 30, maxNum: 300, type: 2 },
  { key: 'c', title: '胸围', unit: 'cm', minNum: 15, maxNum: 80, type: 3 },
  { key: 'd', title: '腰围', unit: 'cm', minNum: 40, maxNum: 200, type: 4 },
  { key: 'e', title: '臀围', unit: 'cm', minNum: 50, maxNum: 150, type: 5 },
  { key: 'f', title: '手臂围', unit: 'cm', minNum: 15, maxNum: 80, type: 6 },
  { key: 'g', title: '大腿围', unit: 'cm', minNum: 30, maxNum: 300, type: 7 },
  { key: 'h', title: '小腿围', unit: 'cm', minNum: 0, maxNum: 9, type: 8 },
  { key: 'j', title: 'BMI', unit: '', minNum: 0, maxNum: 9, type: 10 },
];

const storedList = z.array(z.unknown());

/**
 * The measures shown, from the stored text: as stored when it is a list with sound entries; the whole table when
 * nothing is stored or the text is no JSON list of them.
 */
export function chosenIndexes(stored: string | null | undefined): BodyIndexEntry[] {
  const table = () => BodyIndex.map((entry) => ({ ...entry }));
  if (!stored) return table();
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return table();
  }
  const items = storedList.safeParse(parsed);
  if (!items.success) return table();
  const entries = items.data.flatMap((item) => {
    const entry = bodyIndexSchema.safeParse(item);
    return entry.success && entry.data.type > 0 ? [entry.data] : [];
  });
  return entries.length > 0 ? entries : table();
}

/** A target's text: digits, optionally one point and more digits; an empty text clears it. */
export const isTargetText = (value: string) => value === '' || /^\d+(\.\d*)?$/.test(value);

/** Who has no record of the day is asked to clock in first; BMI comes from height and weight. */
export const clockInFirstText = (entry: { title: string; type: number }) =>
  `请打卡${entry.type === 10 ? '身高体重' : entry.title}后再设置目标值`;

/** The date part of a day text that may carry a time. */
export const datePart = (day: string) => day.trim().split(' ')[0] ?? '';
