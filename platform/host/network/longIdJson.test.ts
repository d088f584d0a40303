/*
 * Pins down which numbers in JSON text become strings so that long ids keep every digit. Integers
 * beyond the safe range are quoted before parsing, while other numbers, strings and malformed text
 * behave as in plain JSON.
 */
import { parseJsonKeepingLongIds, quoteUnsafeIntegers } from './longIdJson';

describe('parseJsonKeepingLongIds', () => {
  // The limit is 9007199254740991, the largest integer up to which a number is exact: one more
  // turns into text. Decimals and exponents stay numbers even when digits are lost. The cases with
  // escapes make sure that the scan finds the true end of a string, or it would miss the long
  // integer after it.
  it.each([
    ['a 19-digit id', '{"kid":1234567890123456789}', { kid: '1234567890123456789' }],
    ['a negative long integer', '{"v":-98765432109876543210}', { v: '-98765432109876543210' }],
    ['the largest safe integer stays a number', '{"v":9007199254740991}', { v: 9007199254740991 }],
    ['one past it becomes text', '{"v":9007199254740992}', { v: '9007199254740992' }],
    ['short integers stay numbers', '{"a":0,"b":-7,"c":200}', { a: 0, b: -7, c: 200 }],
    ['decimals stay numbers', '{"v":12345678901234567890.5}', { v: Number('12345678901234567890.5') }],
    [
      'exponents stay numbers',
      '{"v":1234567890123456789e2,"w":-1E+21}',
      { v: Number('1234567890123456789e2'), w: -1e21 },
    ],
    ['digits inside a string are untouched', '{"s":"kid 1234567890123456789"}', { s: 'kid 1234567890123456789' }],
    [
      'escaped quotes do not end a string',
      '{"s":"a\\"12345678901234567890","n":12345678901234567890}',
      { s: 'a"12345678901234567890', n: '12345678901234567890' },
    ],
    ['a string ending in a backslash', '{"s":"\\\\","n":12345678901234567890}', { s: '\\', n: '12345678901234567890' }],
    ['long ids in a list', '[1234567890123456789,1,"2"]', ['1234567890123456789', 1, '2']],
    ['a long integer as the whole text', '12345678901234567890', '12345678901234567890'],
    ['text already quoted stays as it is', '{"kid":"1234567890123456789"}', { kid: '1234567890123456789' }],
  ])('%s', (_case, text, expected) => {
    expect(parseJsonKeepingLongIds(text)).toEqual(expected);
  });

  it('leaves text without long integers unchanged', () => {
    const text = '{"a":[1,2.5,-3e4],"b":"x\\u0022y","c":null,"d":true}';
    // Compares the text itself, so spacing, escapes and number spelling must survive too.
    expect(quoteUnsafeIntegers(text)).toBe(text);
  });

  // Quoting must not turn broken text into something that parses; empty text fails as well.
  it.each(['', '{"a":', '{"a":"open', 'not json'])('fails on malformed text %j', (text) => {
    expect(() => parseJsonKeepingLongIds(text)).toThrow(SyntaxError);
  });
});
