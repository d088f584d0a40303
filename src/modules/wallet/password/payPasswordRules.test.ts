/*
 * Pins which message `passwordProblem` gives when several could apply, and how `cutPassword`
 * shortens text.
 */
import { cutPassword, passwordProblem } from './payPasswordRules';

describe('pay password checks, in their order', () => {
  // A row with two faults shows which check wins: old 12345 with new abc reports the old one. The
  // old entry counts only in change mode, so set passes with 'ignored'.
  it.each([
    ['change', '12345', 'abc', '请输入6位数字旧支付密码'],
    ['change', '', '123456', '请输入6位数字旧支付密码'],
    ['change', '12a456', '123456', '支付密码仅限数字'],
    ['change', '111111', '12345', '请输入新6位数字新支付密码'],
    ['set', '', '', '请输入6位数字支付密码'],
    ['reset', '', '1234567', '请输入6位数字支付密码'],
    ['set', '', '12345a', '支付密码仅限数字'],
    ['change', '111111', '111111', '新旧密码不能相同'],
    ['change', '111111', '222222', undefined],
    ['set', 'ignored', '123456', undefined],
  ] as const)('%s with old %s and new %s: %s', (mode, oldPassword, newPassword, problem) => {
    expect(passwordProblem(mode, oldPassword, newPassword)).toBe(problem);
  });

  it('keeps the first six characters of a longer entry', () => {
    expect(cutPassword('12345678')).toBe('123456');
    expect(cutPassword('123')).toBe('123');
  });
});
