const SECRET = '***';

/** Field names whose values are secrets wherever they appear. */
const secretFields = new Set(
  [
    'token',
    'refreshToken',
    'accessToken',
    'password',
    'newPassword',
    'oldPassword',
    'userPwd',
    'pwd',
    'payPassword',
    'payPwd',
    'verifyCode',
    'idCard',
    'veriCode',
    'smsCode',
    'secretAccessKey',
    'accountNumber',
  ].map((name) => name.toLowerCase()),
);

/** Requests of sign-in, registration and verification, whose plain `code` is a verification or sign-in code. */
const signInPath = /login|regist|verif|password|pwd|third|binding/i;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** `inside` holds the records being copied, so a record that contains itself is cut, and one shared is copied twice. */
function redactValue(value: unknown, redactCode: boolean, inside: Set<object>): unknown {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (inside.has(value)) return '[circular]';
  inside.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redactValue(item, redactCode, inside));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const secret = secretFields.has(key.toLowerCase()) || (redactCode && key === 'code');
      const present = field !== undefined && field !== null && field !== '';
      fields[key] = secret && present ? SECRET : redactValue(field, redactCode, inside);
    }
    copy = fields;
  }
  inside.delete(value);
  return copy;
}

/** A copy of a host call's arguments fit for the journal: every secret replaced by "***". */
export function redactArgs(module: string, args: readonly unknown[]): unknown[] {
  const path = module === 'WemNetworkModule' && typeof args[0] === 'string' ? args[0] : '';
  const redactCode = path !== '' && signInPath.test(path);
  return args.map((arg) => redactValue(arg, redactCode, new Set()));
}
