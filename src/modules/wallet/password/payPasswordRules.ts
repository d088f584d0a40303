import { PAY_PASSWORD_LENGTH } from '@/common/payment';

export type PasswordMode = 'set' | 'change' | 'reset';

/** A field keeps the first six characters of what was typed or pasted. */
export function cutPassword(text: string): string {
  return text.slice(0, PAY_PASSWORD_LENGTH);
}

const isSixDigits = (text: string) => /^\d{6}$/.test(text);

/** Why the entries cannot be submitted, in the order they are looked at; undefined when they can. */
export function passwordProblem(mode: PasswordMode, oldPassword: string, newPassword: string): string | undefined {
  const changing = mode === 'change';
  if (changing) {
    if (oldPassword.length !== PAY_PASSWORD_LENGTH) return '请输入6位数字旧支付密码';
    if (!isSixDigits(oldPassword)) return '支付密码仅限数字';
  }
  if (newPassword.length !== PAY_PASSWORD_LENGTH)
    return changing ? '请输入新6位数字新支付密码' : '请输入6位数字支付密码';
  if (!isSixDigits(newPassword)) return '支付密码仅限数字';
  if (changing && newPassword === oldPassword) return '新旧密码不能相同';
  return undefined;
}
