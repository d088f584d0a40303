// Fields that carry password digests, pay-password digests, verification codes and login tokens.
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
    'smsCode',
    'token',
    'refreshToken',
    'accessToken',
    'authorization',
  ].map((name) => name.toLowerCase()),
);

export const REDACTED = '[redacted]';

/** A copy of the value fit for a log line: every known secret field, at any depth, is replaced. */
export function redactSecrets(value: unknown): unknown {
  return redact(value, new WeakSet());
}

function redact(value: unknown, ancestors: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[cycle]';
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((item) => redact(item, ancestors));
  else {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      fields[key] = SECRET_FIELDS.has(key.toLowerCase()) ? REDACTED : redact(field, ancestors);
    }
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
}
