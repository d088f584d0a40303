/**
 * The failure record of every request: `code` is text of decimal digits. Codes of 1000 and more come from the
 * server's envelope; lower ones are the host's own: the HTTP status of a failed answer ("404", "502"), "500" for an
 * answer that is not a readable envelope, "400" for parameters the host cannot send, "600" when no answer came.
 */
export interface ApiError extends Error {
  code: string;
  userInfo: { code: string; msg: string };
}

export const NO_ANSWER_CODE = '600';
export const BAD_ANSWER_CODE = '500';
export const BAD_PARAMS_CODE = '400';

export function apiError(code: string, message: string, msg = ''): ApiError {
  const digits = /^\d+$/.test(code) ? code : BAD_ANSWER_CODE;
  return Object.assign(new Error(message), { name: 'ApiError', code: digits, userInfo: { code: digits, msg } });
}
