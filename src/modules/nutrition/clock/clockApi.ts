import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { evaluateApi } from '@/common/api';
import { deferredLoad } from '@/common/deferredLoad';

// The clock-in's hooks and keys. Its reads and their answer schemas (clockRequests) load when a hook first asks, so
// the home, which imports this file, draws without the schema library.

export type { BloodSugar, BodyEntry } from './clockRequests';

const requests = () => deferredLoad(() => import('./clockRequests'));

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
    queryFn: async () => (await requests()).fetchClockDay(date),
    placeholderData: keepPreviousData,
  });
}

/** The day's meal records per slot; an empty answer is an empty day. */
export function useDietRecords(date: string) {
  return useQuery({
    queryKey: clockKeys.diets(date),
    queryFn: async () => (await requests()).fetchDailyDiets(date),
    placeholderData: keepPreviousData,
  });
}

/** Whether the server holds a daily clock-in report of the date. */
export async function hasDailyReport(date: string): Promise<boolean> {
  const report: unknown = await evaluateApi.daily.getReport({ date });
  return typeof report === 'object' && report !== null && Object.keys(report).length > 0;
}

/** The newest body measures, whatever day is shown; an answer that is no list keeps what was shown. */
export function useBodyDataNewest() {
  return useQuery({
    queryKey: clockKeys.bodyNewest(),
    queryFn: async () => (await requests()).fetchBodyDataNewest(),
  });
}

/** The last blood sugar record; an empty answer keeps what was shown. */
export function useBloodSugarLast() {
  return useQuery({
    queryKey: clockKeys.sugarLast(),
    queryFn: async () => (await requests()).fetchBloodSugarLast(),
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
