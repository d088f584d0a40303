export const REDACTED = '[redacted]';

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

// Fields that identify a person: phone numbers, receivers' names and addresses, identity and bank card numbers.
const PERSONAL_FIELDS = [
  /(phone|mobile)(num|number|no)?$/i,
  /^(receiving|receiver|consignee)name$/i,
  /addres{1,2}(detail)?$/i,
  /^id(card|number|no)|identity(card|no|number)/i,
  /^(bank)?card(no|number)$|^bankcard/i,
];

const isSecretField = (key: string, secrets: ReadonlySet<string>) =>
  secrets.has(key.toLowerCase()) || PERSONAL_FIELDS.some((pattern) => pattern.test(key));

// A mobile number within a text (a server message, a path), not a part of a longer run of digits such as an id.
const MOBILE_IN_TEXT = /(?<!\d)1[3-9]\d{9}(?!\d)/g;

/** The text with every mobile number in it replaced. */
export function redactText(text: string): string {
  return text.replace(MOBILE_IN_TEXT, REDACTED);
}

// In request parameters `code` is also a secret, the code of a third-party sign-in; in a failure record it is the
// failure's code and stays readable.
const PARAMETER_SECRET_FIELDS = new Set([...SECRET_FIELDS, 'code']);

/**
 * A copy of the value fit for a log line: every known secret field and every field that identifies a person, at any
 * depth, is replaced, and so is a mobile number within a text.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, SECRET_FIELDS, new WeakSet());
}

/** A copy of request parameters fit for a log line: as `redactSecrets`, and `code` is replaced too. */
export function redactParams(params: unknown): unknown {
  return redact(params, PARAMETER_SECRET_FIELDS, new WeakSet());
}

function redact(value: unknown, secrets: ReadonlySet<string>, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[cycle]';
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) copy = value.map((item) => redact(item, secrets, ancestors));
  else {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      fields[key] = isSecretField(key, secrets) ? REDACTED : redact(field, secrets, ancestors);
    }
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
}
