import { useEffect } from 'react';
import { QvLoadingWindow } from '@/components/native';

/** The host's loading window stays up while `shown` holds, and goes when it ends or the page closes. */
export function useLoadingWindow(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    QvLoadingWindow.show().catch(() => undefined);
    return () => void QvLoadingWindow.hide().catch(() => undefined);
  }, [shown]);
}
