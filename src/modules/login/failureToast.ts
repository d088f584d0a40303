import type { Toast } from '@/components/Toast';

const FALLBACK_MESSAGE = '网络出小差啦';

/** The parts of a failed request the screens look at; an empty record stands in for a missing `userInfo`. */
export function failureOf(error: unknown): { code: string; msg: string } {
  const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const info = typeof record.userInfo === 'object' && record.userInfo !== null ? record.userInfo : {};
  const { code = record.code, msg } = info as { code?: unknown; msg?: unknown };
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
    msg: typeof msg === 'string' ? msg : '',
  };
}

export function isBusinessError(code: string): boolean {
  return code !== '' && Number(code) >= 1000;
}

/** A business error shows the server's message; any other failure shows nothing. */
export function showFailureToast(toast: Toast, error: unknown): void {
  const { code, msg } = failureOf(error);
  if (isBusinessError(code)) toast.fail(msg || FALLBACK_MESSAGE);
}
