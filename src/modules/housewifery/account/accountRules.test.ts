/*
 * Pins the rules of the account form as tables of input and result: which names pass, which texts
 * the number field takes, and which message comes first for incomplete entries.
 */
import { accountCheckFailure, isAccountName, takesAccountNumber } from './accountRules';

describe('settlement account rules', () => {
  // The two long names sit on either side of the limit: 12 characters pass, 13 do not.
  it.each([
    ['张', false],
    ['张三', true],
    ['张·三', true],
    ['张三s', false],
    ['张3', false],
    ['Zhang', false],
    ['张 三', false],
    ['欧阳娜娜欧阳娜娜欧阳娜娜', true],
    ['欧阳娜娜欧阳娜娜欧阳娜娜欧', false],
    ['\uF900\uFA2D', true],
  ])('the name %s passes the check: %s', (name, passes) => {
    expect(isAccountName(name)).toBe(passes);
  });

  // Full-width digits fail like letters, since only 0 to 9 in ASCII count.
  it.each([
    ['', true],
    ['6222020200112233445', true],
    ['62220a', false],
    ['6222 0202', false],
    ['-1', false],
    ['１２３', false],
  ])('the number field takes %j: %s', (text, taken) => {
    expect(takesAccountNumber(text)).toBe(taken);
  });

  it.each([
    [{ accountName: '', accountNumber: '', bankName: undefined }, '请输入您的账户名'],
    [{ accountName: '张', accountNumber: '', bankName: undefined }, '请输入正确的账户名'],
    [{ accountName: '张三', accountNumber: '', bankName: '中国银行' }, '请输入您的账号'],
    [{ accountName: '张三', accountNumber: '123', bankName: undefined }, '选择开户行'],
    [{ accountName: '张三', accountNumber: '123', bankName: '中国银行' }, undefined],
  ])('entries %j stop at %s', (entries, failure) => {
    expect(accountCheckFailure(entries)).toBe(failure);
  });
});
