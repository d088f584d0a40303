import { createContext, useContext, type ReactNode } from 'react';
import type { ClockReportHandler } from './useClockReportHandler';

/** What the home's cards read of the shown day. */
export type ClockReportValue = Omit<ClockReportHandler, 'clockReportAt'> & { clockReportAt?: number };

const ClockReportContext = createContext<ClockReportValue | undefined>(undefined);

export function ClockReportProvider({ children, ...value }: ClockReportValue & { children?: ReactNode }) {
  return <ClockReportContext.Provider value={value}>{children}</ClockReportContext.Provider>;
}

/** The day of the nearest provider; nothing outside one. */
export function useClockReport(): ClockReportValue | undefined {
  return useContext(ClockReportContext);
}
