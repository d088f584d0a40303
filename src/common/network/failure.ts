import type { Toast } from '@/components/Toast';
import { WriteRefused } from '@/common/writeDone';
import type { ApiError } from './types';

// What a failed request means to a screen: a business error (code 1000 or more) carries the server's message to
// show, and a write the server answered without doing it shows the general text; any other failure (network,
// refused, unreadable answer) is the screen's own to tell.

/** What a failure shows when the server gave no message of its own. */
export const FALLBACK_MESSAGE = '网络出小差啦';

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

/** The message a thrown error carries, '' when it has none. */
export function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The server's message of a failed request, else the general one, whatever the code. */
export function anyFailureText(error: unknown): string {
  return failureOf(error).msg || FALLBACK_MESSAGE;
}

export function isBusinessError(code: string): boolean {
  return code !== '' && Number(code) >= 1000;
}

/**
 * The text a business error or a refused write shows (the server's message, else `fallback`, a general one unless
 * the screen names its own); nothing for any other failure.
 */
export function failureText(error: unknown, fallback = FALLBACK_MESSAGE): string | undefined {
  if (error instanceof WriteRefused) return fallback;
  const { code, msg } = failureOf(error);
  return isBusinessError(code) ? msg || fallback : undefined;
}

/** A business error shows the server's message; any other failure shows nothing. */
export function showFailureToast(toast: Toast, error: unknown): void {
  const text = failureText(error);
  if (text !== undefined) toast.fail(text);
}

/**
 * The toast's own rule for `toast.event(err, msg)`, older than the one above and kept as callers know it: only codes
 * strictly above 1000 show, so a failure with code 1000 itself stays silent there. A write the server refused shows
 * too, so it never passes for done.
 */
export function toastEventShows(error: unknown): boolean {
  return error instanceof WriteRefused || Number((error as Partial<Pick<ApiError, 'code'>> | null)?.code) > 1000;
}
