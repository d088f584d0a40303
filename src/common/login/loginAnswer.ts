import { z } from 'zod';
import { id, lazySchema, text } from '@/common/schema';
import { loggedOutRecord, type LoginRecord, type LoginResponse } from './types';

// A login answer names its user and carries the token the host sends with every request; the rest passes through.
const loginAnswerSchema = lazySchema(() =>
  z.looseObject({
    user: z.looseObject({ userId: id.refine((userId) => userId !== '') }),
    authInfo: z.looseObject({ token: z.string().min(1), refreshToken: text }),
  }),
);

/**
 * The login record of an answer, the user id as text; nothing for an answer without `user.userId` and
 * `authInfo.token`, which must be neither stored nor mirrored.
 */
export function loginAnswerOf(answer: unknown): LoginResponse | undefined {
  const parsed = loginAnswerSchema.safeParse(answer);
  return parsed.success ? parsed.data : undefined;
}

/** A login record as the host reports or stores it, checked: a login only when it names the user's id and carries the token. */
export function checkedLoginRecord(reported: unknown): LoginRecord {
  const answer = loginAnswerOf(reported);
  return answer && answer.isLogin === true ? { ...answer, isLogin: true } : loggedOutRecord();
}
