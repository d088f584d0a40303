/*
 * Fetches the blood sugar and body measure trends through React Query and checks each answer
 * against a schema before a view sees it. Each hook's arguments are part of its query key, so
 * every period, and every measure, has a cache entry of its own. An answer that does not fit its
 * schema makes parse throw, which the views meet as a query error.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { list, optionalNumber, record, text } from '@/common/schema';

export const bodySugarKeys = {
  sugar: (startTime: string, endTime: string) => ['bodySugar', 'sugar', startTime, endTime] as const,
};

const sugarRecordSchema = record({ markDate: text, beforeMeal: optionalNumber, afterMeal: optionalNumber });
export type BloodSugarRecord = z.output<typeof sugarRecordSchema>;

const sugarTrendSchema = record({
  list: list(sugarRecordSchema),
  beforeMax: optionalNumber,
  beforeMin: optionalNumber,
  afterMax: optionalNumber,
});
export type BloodSugarTrend = z.output<typeof sugarTrendSchema>;

/** The blood sugar of a period; the shown trend stays while a newly chosen period loads. */
export function useBloodSugarTrend(startTime: string, endTime: string) {
  return useQuery({
    queryKey: bodySugarKeys.sugar(startTime, endTime),
    // A null answer is parsed as an empty object, so it is the schema that decides what missing
    // fields become.
    queryFn: async () =>
      sugarTrendSchema.parse((await evaluateApi.dailyBloodSugars.listAdmin({ startTime, endTime })) ?? {}),
    placeholderData: keepPreviousData,
  });
}

const bodyTrendSchema = record({
  recordData: list(record({ markDate: text, record: optionalNumber })),
  minRecord: optionalNumber,
  maxRecord: optionalNumber,
  targetRecord: optionalNumber,
  recordDate: optionalNumber,
  change: optionalNumber,
});
export type BodyTrend = z.output<typeof bodyTrendSchema>;

/** One measure's trend over a period; the shown trend stays while another period loads. */
export function useBodyTrend(type: number, period: number) {
  // The kept data is a placeholder for the loading time: when the new period fails, data turns
  // undefined, and a view that wants the old trend must hold it itself.
  return useQuery({
    queryKey: ['bodySugar', 'body', type, period] as const,
    // The period's number travels under the name date: weight over the second period is asked for
    // as { date: 2, type: 2 }.
    queryFn: async () => bodyTrendSchema.parse((await evaluateApi.dailyBodyDatas.get({ date: period, type })) ?? {}),
    placeholderData: keepPreviousData,
  });
}
