import { useCallback, useMemo } from 'react';
import { MealModel } from '@/common/meals';
import { useDietRecords } from './clockApi';
import { useClockReport } from './clockReportContext';
import { defaultClockDay } from './clockDay';
import { mealRows, type MealRow } from './dietRows';

const EMPTY_DAY = MealModel();
const DEFAULT_DAY = defaultClockDay();

/** The diet card's four rows for the provider's day, and a reload of its meal records. */
export function useDietResult(): { diets: MealRow[]; getDietRecords: () => void } {
  const context = useClockReport();
  const records = useDietRecords(context?.date ?? '');
  const clockReport = context?.clockReport ?? DEFAULT_DAY;
  const diets = useMemo(() => mealRows(records.data ?? EMPTY_DAY, clockReport.kcal), [records.data, clockReport]);
  const { refetch } = records;
  // A reload asked for while one runs joins it.
  const getDietRecords = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  return { diets, getDietRecords };
}
