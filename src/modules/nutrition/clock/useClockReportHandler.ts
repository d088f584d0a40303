import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { useIndicator } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useClockDay } from './clockApi';
import { defaultClockDay, type ClockDayData } from './clockDay';
import { todayText } from './today';

export interface ClockReportHandler {
  date: string;
  setDateValue: (date: string) => void;
  clockReport: ClockDayData;
  getClockReport: () => void;
  indicatType: string;
  indicatView: ReactElement | null;
  /** When the shown record last arrived; a new answer of the same day changes it too. */
  clockReportAt: number;
  /**
   * Whether the shown record is the chosen date's own answer: not the previous date's kept while it loads, nor the
   * default after a failed load.
   */
  clockReportOfDate: boolean;
}

const DEFAULT_DAY = defaultClockDay();

/** The home's day: the chosen date (today at first) and its record, loaded at once for every date chosen. */
export function useClockReportHandler(): ClockReportHandler {
  const [date, setDateValue] = useState(todayText);
  const toast = useToast();
  const day = useClockDay(date);
  const { indicatView, indicatType, setIndicatType } = useIndicator();
  const { refetch, error, errorUpdatedAt, isPending } = day;

  useEffect(() => {
    if (!isPending) setIndicatType('none');
  }, [isPending, setIndicatType]);

  useEffect(() => {
    if (error) toast.event(error as { code?: string; message?: string });
  }, [error, errorUpdatedAt, toast]);

  const getClockReport = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    date,
    setDateValue,
    clockReport: day.data ?? DEFAULT_DAY,
    getClockReport,
    indicatType,
    indicatView,
    clockReportAt: day.dataUpdatedAt,
    // A failed reload keeps the day's own record on screen, and it stays the one to count from.
    clockReportOfDate: day.data !== undefined && !day.isPlaceholderData,
  };
}
