import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { useDailyReport } from './clockDailyApi';

const FAILURE_FALLBACK = '网络开小差啦~';
const FAILURE_SECONDS = 2;

/**
 * The day's report. A business error shows the server's message for two
 * seconds and then closes the screen; any other failure leaves the screen empty and silent.
 */
export function useDailyLoad(date: string, kId: string) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const query = useDailyReport(date, kId);
  const told = useRef<unknown>(undefined);

  const { error } = query;
  useEffect(() => {
    if (!error || told.current === error) return;
    told.current = error;
    const { code, msg } = failureOf(error);
    if (isBusinessError(code)) toast.fail(msg || FAILURE_FALLBACK, FAILURE_SECONDS, () => navigation.pop());
  }, [error, toast, navigation]);

  return { report: query.data ?? undefined, loading: query.isPending };
}
