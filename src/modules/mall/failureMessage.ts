import { failureOf } from '@/common/network/failure';

/** The text of a failure: the server's message, else the error's own. */
export function failureMessage(error: unknown): string {
  const { msg } = failureOf(error);
  if (msg) return msg;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
