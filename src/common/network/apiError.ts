import type { ApiError } from './types';

/**
 * A failure record of the system's own making, in the host's form: for requests refused before they reach it, and
 * for answers that are no success envelope, whose message for the user `msg` carries.
 */
export function makeApiError(code: string, message: string, msg = ''): ApiError & Error {
  return Object.assign(new Error(message), { name: 'ApiError', code, userInfo: { code, msg } });
}
