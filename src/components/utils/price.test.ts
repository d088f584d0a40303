/*
 * Checks the price texts made from amounts in hundredths, and what each helper gives when the
 * amount is missing or implausible. That result differs by helper: the number 0, an empty text or
 * the text "0".
 */
import { formatWalletAmount, formPlainPrice, formPrice, getDecimalPrice, getIntPrice, toFixedDecimal } from './price';

describe('prices in fen', () => {
  it.each([
    [199, '1.99', '1', '99'],
    [5, '0.05', '0', '05'],
    [100, '1.00', '1', '00'],
    [1005, '10.05', '10', '05'],
    [123456789, '1234567.89', '1234567', '89'],
    ['2990', '29.90', '29', '90'],
    [-150, '-1.50', '-1', '50'],
  ])('%j fen', (fen, text, yuan, cents) => {
    expect(formPrice(fen)).toBe(text);
    expect(getIntPrice(fen)).toBe(yuan);
    expect(getDecimalPrice(fen)).toBe(cents);
  });

  // toBe tells '0' from 0, so the type of the parts is pinned too.
  it('shows zero as text but gives the number 0 for its parts', () => {
    expect(formPrice(0)).toBe('0.00');
    expect(getIntPrice(0)).toBe(0);
    expect(getDecimalPrice(0)).toBe(0);
  });

  // 2 ** 53 is one above the largest safe integer, the smallest amount here that is refused for
  // its size.
  it.each([null, undefined, '', Number.NaN, Infinity, -Infinity, 1e300, -1e300, 2 ** 53, '1e300'])(
    'gives the number 0 for a missing or implausible amount (%j)',
    (fen) => {
      expect(formPrice(fen)).toBe(0);
      expect(getIntPrice(fen)).toBe(0);
      expect(getDecimalPrice(fen)).toBe(0);
    },
  );
});

// Cutting goes towards minus infinity: -1.25 becomes -1.3, not -1.2.
it.each([
  [3.14159, 2, 3.14],
  [1.13, 2, 1.13],
  [2.999, 1, 2.9],
  [-1.25, 1, -1.3],
  [7, 2, 7],
])('toFixedDecimal(%d, %i) cuts down', (x, places, expected) => {
  expect(toFixedDecimal(x, places)).toBe(expected);
});

// Trailing zeros go, so 1990 reads 19.9 and 2000 reads 20.
describe('formPlainPrice', () => {
  it.each([
    [1990, '19.9'],
    [2000, '20'],
    ['1999', '19.99'],
    [1990.7, '19.9'],
    [5, '0.05'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [1e300, ''],
    [-Infinity, ''],
  ])('%s fen', (fen, text) => {
    expect(formPlainPrice(fen)).toBe(text);
  });
});

// Whole amounts lose their decimals, but others keep both: 1050 reads 10.50.
describe('formatWalletAmount', () => {
  it.each([
    [0, '0'],
    [1, '0.01'],
    [1000, '10'],
    [1005, '10.05'],
    [1050, '10.50'],
    ['2990', '29.90'],
    [null, '0'],
    ['abc', '0'],
    [1e300, '0'],
    [-1e300, '0'],
  ])('%j hundredths read %s', (hundredths, text) => {
    expect(formatWalletAmount(hundredths)).toBe(text);
  });
});
