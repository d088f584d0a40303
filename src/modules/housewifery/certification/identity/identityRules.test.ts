/*
 * Pins the identity step's field rules as plain functions, without rendering anything. The tables
 * cover what each field keeps after a change, the order of refusals and the text for each check
 * answer.
 */
import { checkAnswerText, codeValue, idCardValue, identityRefusal, nameValue } from './identityRules';

const ID_18 = '11010119900101123X';
/**
 * Fifteen letters pass as an old-style length, which shows that only the length of the number is
 * checked.
 */
const ID_15 = 'abcdefghijklmno';

describe('the identity step', () => {
  it.each([
    ['张三', ID_18, '1234', undefined],
    ['张a', ID_18, '1234', '姓名最长8个字，暂不支持英文名'],
    ['张3', ID_18, '1234', '姓名最长8个字，暂不支持英文名'],
    ['阿·米', ID_18, '1234', '姓名最长8个字，暂不支持英文名'],
    ['一二三四五六七八九', ID_18, '1234', '姓名最长8个字，暂不支持英文名'],
    ['', ID_18, '1234', '姓名最长8个字，暂不支持英文名'],
    ['一二三四五六七八', ID_18, '', '请输入验证码'],
    ['张三', ID_18.slice(0, 17), '1234', '身份证号码校验失败'],
    ['张三', ID_15, '1234', undefined],
    ['张三', '', '', '身份证号码校验失败'],
  ])('"%s", "%s" and "%s" give %s', (name, idCard, code, refusal) => {
    // The row with only a name filled in expects the number's refusal, so the number is checked
    // before the code.
    expect(identityRefusal(name, idCard, code)).toBe(refusal);
  });

  it.each([
    ['1101', '11010', '11010'],
    ['1101', ' 1101 ', '1101'],
    ['1101', '1101中', '1101'],
  ])('the identity field over "%s" typed "%s" holds "%s"', (previous, typed, held) => {
    // Outer blanks are trimmed, but a Chinese character brings back the previous text.
    expect(idCardValue(previous, typed)).toBe(held);
  });

  it.each([
    ['12', '12'],
    ['1234', '1234'],
    ['12a', ''],
    ['12345', ''],
    ['', ''],
  ])('the code field typed "%s" holds "%s"', (typed, held) => {
    expect(codeValue(typed)).toBe(held);
  });

  it('trims the name', () => {
    expect(nameValue('  张三 ')).toBe('张三');
  });

  it.each([
    [0, undefined],
    ['0', undefined],
    [1, '验证码错误'],
    [2, '验证码过期'],
    [3, '验证码验证失败'],
    [null, '验证码验证失败'],
    [false, '验证码验证失败'],
    ['', '验证码验证失败'],
    [' ', '验证码验证失败'],
    [[], '验证码验证失败'],
  ])('a check answer of %s tells %s', (answer, told) => {
    // `Number` turns `null`, `false` and `[]` into 0, so these rows guard the strict comparison
    // that must come before the conversion.
    expect(checkAnswerText(answer)).toBe(told);
  });
});
