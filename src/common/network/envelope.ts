import { z } from 'zod';
import { lazySchema, text } from '@/common/schema';
import { makeApiError } from './apiError';

// Only the number or the text 200 is success; a list or a record that reads as 200 is not.
const successSchema = lazySchema(() =>
  z.looseObject({ code: z.union([z.literal(200), z.literal('200')]), data: z.unknown().optional() }),
);
const failureSchema = lazySchema(() => z.looseObject({ code: z.union([z.string(), z.number()]), msg: text }));

const BAD_ANSWER_CODE = '500';

/**
 * The `data` of the host's completed answer. An answer that is no success envelope fails as the host's failures do:
 * with its own code when that is decimal digits, else as a bad answer.
 */
export function envelopeData(response: unknown): unknown {
  const success = successSchema.safeParse(response);
  if (success.success) return success.data.data;
  const failure = failureSchema.safeParse(response);
  const code = failure.success ? String(failure.data.code) : '';
  const msg = failure.success ? failure.data.msg : '';
  throw makeApiError(/^\d+$/.test(code) ? code : BAD_ANSWER_CODE, msg || 'answer is not a success envelope', msg);
}
