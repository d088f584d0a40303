import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { lazySchema, list, number, record, text } from '@/common/schema';
import { clockDayOf } from './clockDay';

// The clock-in's reads and the schemas of their answers, which its hooks load when they first ask.

export { fetchDailyDiets } from '@/common/meals/dailyDietsApi';

/** The day record of a date. */
export async function fetchClockDay(date: string) {
  return clockDayOf(await evaluateApi.daily.getData({ date }));
}

/** A measured value as text: a number or numeric text; anything else is nothing. */
const measured = lazySchema(() =>
  z
    .unknown()
    .transform((value): string | undefined => {
      if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
      return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
        ? value.trim()
        : undefined;
    })
    .catch(undefined),
);

const bodyEntrySchema = record({ type: number, record: measured, date: text });
export type BodyEntry = z.output<typeof bodyEntrySchema>;

/** The newest body measures; an answer that is no list fails. */
export async function fetchBodyDataNewest() {
  const answer: unknown = await evaluateApi.dailyBodyDataNewest.get();
  if (!Array.isArray(answer)) throw new Error('no body data list');
  return list(bodyEntrySchema).parse(answer);
}

const sugarSchema = record({ beforeMeal: measured, afterMeal: measured });
export type BloodSugar = z.output<typeof sugarSchema>;

/** The last blood sugar record; an empty answer fails. */
export async function fetchBloodSugarLast() {
  const answer: unknown = await evaluateApi.dailyBloodSugars.last();
  if (typeof answer !== 'object' || answer === null || Object.keys(answer).length === 0) {
    throw new Error('no blood sugar');
  }
  return sugarSchema.parse(answer);
}
