import { failureText } from '@/common/network/failure';
import type { Toast, ToastResult } from './useToast';

const FALLBACK_MESSAGE = '网络开小差啦~';
const FAILURE_SECONDS = 2;

/**
 * The rule of the dietician screens and the goods category page for a failed request: the loading toast goes first;
 * a business error then shows the server's message (or `fallback`, a general one unless the screen names its own) in
 * a two-second fail toast, a write the server refused shows `fallback`, and any other failure shows nothing. The
 * toast's result tells when it has closed.
 */
export function showTimedFailure(toast: Toast, error: unknown, fallback = FALLBACK_MESSAGE): ToastResult {
  toast.hide();
  const text = failureText(error, fallback);
  return text === undefined ? undefined : toast.fail(text, FAILURE_SECONDS);
}
