import { isRecord } from '@/common/isRecord';
import { makeApiError } from './apiError';

const BAD_ANSWER_CODE = '500';

// Checked by hand, not by a schema: every answer passes through here, the first screen's too, before the schema
// library has loaded.
const codeOf = (code: unknown): string =>
  typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)) ? String(code) : '';

/**
 * The `data` of the host's completed answer. Only a record whose code is the number or the text 200 is success; a
 * list or a record that reads as 200 is not. An answer that is no success envelope fails as the host's failures do:
 * with its own code when that is decimal digits, else as a bad answer.
 */
export function envelopeData(response: unknown): unknown {
  const envelope: Record<string, unknown> = isRecord(response) ? response : {};
  if (envelope.code === 200 || envelope.code === '200') return envelope.data;
  const code = codeOf(envelope.code);
  const msg = code !== '' && typeof envelope.msg === 'string' ? envelope.msg : '';
  throw makeApiError(/^\d+$/.test(code) ? code : BAD_ANSWER_CODE, msg || 'answer is not a success envelope', msg);
}
