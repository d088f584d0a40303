import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, Platform } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { reportRequestOf, useReport } from './reportApi';
import type { ReportScreenProps } from './reportRoute';
import { hasLockedUnit } from './reportScreenRules';
import type { EvaluationReport } from './reportRecord';

export const PAY_SUCCESS_EVENT = 'NutritionPaySuccess';
const ANDROID_RELOAD_DELAY_MS = 300;
const FAILURE_FALLBACK = '网络开小差啦~';
const FAILURE_SECONDS = 2;

export interface ReportLoad {
  report?: EvaluationReport;
  /** Only the first load shows the loading cover; it ends at once when nothing names a report. */
  loading: boolean;
  /** Nothing names a report, so nothing was asked for. */
  unnamed: boolean;
}

/** Loads the named report, and loads it again in place after a payment while some unit is locked. */
export function useReportLoad(props: ReportScreenProps): ReportLoad {
  const navigation = useNavigationContext();
  const toast = useToast();
  const { batchNo, memberKid, reportKid, diseaseCode, recordId } = props;
  const identity = { batchNo, memberKid, reportKid, diseaseCode, recordId };
  const named = reportRequestOf(identity) !== undefined;
  const query = useReport(identity);
  const { data: report, error, errorUpdatedAt, refetch } = query;

  useEffect(() => {
    if (!error) return;
    const { code, msg } = failureOf(error);
    if (isBusinessError(code)) toast.fail(msg || FAILURE_FALLBACK, FAILURE_SECONDS, () => navigation.pop());
  }, [error, errorUpdatedAt, navigation, toast]);

  const locked = report !== undefined && hasLockedUnit(report);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!locked) return;
    const reload = () => void refetch();
    const subscription = DeviceEventEmitter.addListener(PAY_SUCCESS_EVENT, () => {
      if (Platform.OS !== 'android') reload();
      else {
        clearTimeout(delay.current);
        delay.current = setTimeout(reload, ANDROID_RELOAD_DELAY_MS);
      }
    });
    return () => {
      subscription.remove();
      clearTimeout(delay.current);
    };
  }, [locked, refetch]);

  return { report, loading: named && query.isPending, unnamed: !named };
}
