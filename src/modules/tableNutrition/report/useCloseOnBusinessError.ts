import { useEffect } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { useToast } from '@/components/Toast';

const FALLBACK_TEXT = '网络开小差啦~';
const TOAST_SECONDS = 2;

/** A business error of the screen's load toasts the server's message for two seconds, then closes the screen. */
export function useCloseOnBusinessError(error: unknown) {
  const navigation = useNavigationContext();
  const toast = useToast();
  useEffect(() => {
    if (!error) return;
    const { code, msg } = failureOf(error);
    if (!isBusinessError(code)) return;
    void toast.fail(msg || FALLBACK_TEXT, TOAST_SECONDS, () => void navigation.pop());
  }, [error, navigation, toast]);
}
