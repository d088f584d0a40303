import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ClassifyPriceInfo } from './reportApi';
import type { EvaluationReport } from './reportRecord';

/** The report as loaded, with the price of its evaluation kind once the lock banner has fetched it. */
export interface ReportContextValue extends EvaluationReport {
  priceInfo?: ClassifyPriceInfo;
  setEvaluateClassifyPriceInfo: (price: ClassifyPriceInfo) => void;
}

const ReportContext = createContext<ReportContextValue | undefined>(undefined);

export interface ReportProviderProps {
  data: EvaluationReport;
  children?: ReactNode;
}

/** Hands the report and the cached price to everything inside a report section; a new provider starts without a price. */
export function ReportProvider({ data, children }: ReportProviderProps) {
  const [priceInfo, setEvaluateClassifyPriceInfo] = useState<ClassifyPriceInfo>();
  const value = useMemo(() => ({ ...data, priceInfo, setEvaluateClassifyPriceInfo }), [data, priceInfo]);
  return <ReportContext.Provider value={value}>{children}</ReportContext.Provider>;
}

/** The nearest report context; nothing outside one (as on the family report). */
export function useReportContext(): ReportContextValue | undefined {
  return useContext(ReportContext);
}
