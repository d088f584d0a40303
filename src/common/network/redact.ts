// Fields that carry password digests, pay-password digests, verification codes, login tokens, Apple receipts and
// the signed channel parameters of pay tickets.
const SECRET_FIELDS = new Set(
  [
    'password',
    'newPassword',
    'oldPassword',
    'userPwd',
    'pwd',
    'payPassword',
    'payPwd',
    'veriCode',
    'verifyCode',
    'idCard',
    'smsCode',
    'token',
    'refreshToken',
    'accessToken',
    'authorization',
    'receipt',
    'transactionId',
    'transactionIdentifier',
    'ext',
    'accountNumber',
  ].map((name) => name.toLowerCase()),
);

// In request parameters `code` is also a secret, the code of a third-party sign-in; in a failure record it is the
// failure's code and stays readable.
const PARAMETER_SECRET_FIELDS = new Set([...SECRET_FIELDS, 'code']);

export const REDACTED = '[redacted]';

/** A copy of the value fit for a log line: every known secret field, at any depth, is replaced. */
export function redactSecrets(value: unknown): unknown {
  return redact(value, SECRET_FIELDS, new WeakSet());
}

/** A copy of request parameters fit for a log line: the secret fields and `code`, at any depth, are replaced. */
export function redactParams(params: unknown): unknown {
  return redact(params, PARAMETER_SECRET_FIELDS, new WeakSet());
}

function redact(value: unknown, secrets: ReadonlySet<string>, ancestors: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[cycle]';
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((item) => redact(item, secrets, ancestors));
  else {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      fields[key] = secrets.has(key.toLowerCase()) ? REDACTED : redact(field, secrets, ancestors);
    }
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
}
