const CHINESE = /[\u4e00-\u9fff]/;
const LEGAL_NAME = /^[\u4e00-\u9fa5]{1,8}$/;
const CODE = /^\d{0,4}$/;

/** The name field keeps the typed text without blanks at either end. */
export const nameValue = (typed: string): string => typed.trim();

/** The identity field refuses a change with a Chinese character, keeping `previous`; else it keeps the trimmed text. */
export function idCardValue(previous: string, typed: string): string {
  return CHINESE.test(typed) ? previous : typed.trim();
}

/** The code field takes up to four digits; any other change empties it. */
export const codeValue = (typed: string): string => (CODE.test(typed) ? typed : '');

/** Why the step cannot go on, checked in this order; nothing when the code may be checked. */
export function identityRefusal(name: string, idCard: string, code: string): string | undefined {
  if (!LEGAL_NAME.test(name)) return '姓名最长8个字，暂不支持英文名';
  if (idCard.length !== 15 && idCard.length !== 18) return '身份证号码校验失败';
  if (code === '') return '请输入验证码';
  return undefined;
}

/** The fail toast of a `check` answer other than right; only 0 is right, as number or text. */
export function checkAnswerText(answer: unknown): string | undefined {
  if (answer === 0 || answer === '0') return undefined;
  const verdict = Number(answer);
  if (verdict === 1) return '验证码错误';
  if (verdict === 2) return '验证码过期';
  return '验证码验证失败';
}
