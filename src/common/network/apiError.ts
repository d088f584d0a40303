import type { ApiError } from './types';

/** A failure record of the system's own making, in the host's form, for requests refused before they reach it. */
export function makeApiError(code: string, message: string): ApiError & Error {
  return Object.assign(new Error(message), { name: 'ApiError', code, userInfo: { code, msg: '' } });
}
