import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { fetchDailyDiets } from '@/common/meals/dailyDietsApi';
import { lazySchema, list, number, record, text } from '@/common/schema';
import { clockDayOf } from './clockDay';

export const clockKeys = {
  day: (date: string) => ['clock', 'day', date] as const,
  diets: (date: string) => ['clock', 'diets', date] as const,
  bodyNewest: () => ['clock', 'bodyNewest'] as const,
  sugarLast: () => ['clock', 'sugarLast'] as const,
};

/** The day record of a date; keyed by the date, so an answer for a date no longer chosen never shows. */
export function useClockDay(date: string) {
  return useQuery({
    queryKey: clockKeys.day(date),
    queryFn: async () => clockDayOf(await evaluateApi.daily.getData({ date })),
    placeholderData: keepPreviousData,
  });
}

/** The day's meal records per slot; an empty answer is an empty day. */
export function useDietRecords(date: string) {
  return useQuery({
    queryKey: clockKeys.diets(date),
    queryFn: () => fetchDailyDiets(date),
    placeholderData: keepPreviousData,
  });
}

/** Whether the server holds a daily clock-in report of the date. */
export async function hasDailyReport(date: string): Promise<boolean> {
  const report: unknown = await evaluateApi.daily.getReport({ date });
  return typeof report === 'object' && report !== null && Object.keys(report).length > 0;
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

/** The newest body measures, whatever day is shown; an answer that is no list keeps what was shown. */
export function useBodyDataNewest() {
  return useQuery({
    queryKey: clockKeys.bodyNewest(),
    queryFn: async () => {
      const answer: unknown = await evaluateApi.dailyBodyDataNewest.get();
      if (!Array.isArray(answer)) throw new Error('no body data list');
      return list(bodyEntrySchema).parse(answer);
    },
  });
}

const sugarSchema = record({ beforeMeal: measured, afterMeal: measured });
export type BloodSugar = z.output<typeof sugarSchema>;

/** The last blood sugar record; an empty answer keeps what was shown. */
export function useBloodSugarLast() {
  return useQuery({
    queryKey: clockKeys.sugarLast(),
    queryFn: async () => {
      const answer: unknown = await evaluateApi.dailyBloodSugars.last();
      if (typeof answer !== 'object' || answer === null || Object.keys(answer).length === 0) {
        throw new Error('no blood sugar');
      }
      return sugarSchema.parse(answer);
    },
  });
}

/** Records the day's water. */
export function usePostWater() {
  return useMutation({
    mutationFn: ({ capacity, markDate }: { capacity: number; markDate: string }) =>
      evaluateApi.dailyWaters.post({ capacity, markDate }),
  });
}

/** Records the day's steps; the answer is not read. */
export function usePostSteps() {
  return useMutation({
    mutationFn: ({ steps, markDate }: { steps: number; markDate: string }) =>
      evaluateApi.dailySteps.post({ steps, markDate }),
  });
}
