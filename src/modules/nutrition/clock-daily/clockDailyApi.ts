import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { flag, list, optionalNumber, record, text } from '@/common/schema';
import { reportUnitSchema } from '../report/reportRecord';

/** A unit of a daily report; nothing of a daily report is locked, so a unit counts as shown unless it says not. */
const dailyUnitSchema = z.preprocess(
  (value) => (isRecord(value) && !('display' in value) ? { ...value, display: true } : value),
  reportUnitSchema,
);

export const dailyReportSchema = record({
  /** The plan kind, 1 to 4; nothing when the server sent none. */
  type: optionalNumber,
  /** Nothing when the server sent no list of units. */
  reportUnits: z.preprocess((value) => (Array.isArray(value) ? value : undefined), list(dailyUnitSchema).optional()),
});
export type DailyReport = z.output<typeof dailyReportSchema>;

/** What the screen is opened with; a wrong field becomes its empty default. */
export const clockDailyPropsSchema = record({ date: text, kId: text, isPublish: flag });

/** The daily report of a day (or a shared one by its kid); nothing when the day has none. */
export function useDailyReport(date: string, kId: string) {
  return useQuery({
    queryKey: ['daily.getReport', date, kId],
    queryFn: async (): Promise<DailyReport | null> => {
      const answer: unknown = await evaluateApi.daily.getReport(kId ? { date, kId } : { date });
      return isRecord(answer) ? dailyReportSchema.parse(answer) : null;
    },
  });
}
