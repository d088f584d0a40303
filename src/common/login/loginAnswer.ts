import { z } from 'zod';
import { id, lazySchema, text } from '@/common/schema';
import type { LoginResponse } from './types';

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
