/*
 * Pins down how a typed amount becomes whole fen or a refusal, and which text the form starts
 * with. The limits are in fen while the typed texts are in yuan.
 */
import { AMOUNT_MISSING, AMOUNT_OVER_LIMIT, initialAmountText, refundFenOf } from './refundAmount';

describe('refundFenOf', () => {
  it.each([
    ['19.99', 1999, 1999],
    ['12.5', 1999, 1250],
    ['0.01', 1999, 1],
    ['1.005', 1999, 101],
    ['1.0049', 1999, 100],
    ['0.015', 1999, 2],
    [' 5. ', 1999, 500],
    ['.5', 1999, 50],
    ['10.2', 1020, 1020],
  ])('%j within %i is %i fen', (amount, payAmount, fen) => {
    // '1.005' has 100 whole fen and a third decimal of 5, so it gives 101; '1.0049' has a 4 there
    // and stays at 100.
    expect(refundFenOf(amount, payAmount)).toEqual({ fen });
  });

  it.each([
    ['0.001', 1999, AMOUNT_MISSING],
    ['0.009', 1999, AMOUNT_MISSING],
    ['0', 1999, AMOUNT_MISSING],
    ['', 1999, AMOUNT_MISSING],
    ['.', 1999, AMOUNT_MISSING],
    ['1e2', 1999, AMOUNT_MISSING],
    ['1.2.3', 1999, AMOUNT_MISSING],
    ['-1', 1999, AMOUNT_MISSING],
    ['12,5', 1999, AMOUNT_MISSING],
    ['20', 1999, AMOUNT_OVER_LIMIT],
    ['19.995', 1999, AMOUNT_OVER_LIMIT],
    ['123456789012345678901234567890', 1999, AMOUNT_OVER_LIMIT],
    ['0.01', undefined, AMOUNT_OVER_LIMIT],
    ['0.01', 0, AMOUNT_OVER_LIMIT],
  ])('%j within %s is refused with %s', (amount, payAmount, refusal) => {
    // '0.009' is refused because its whole fen are 0 before rounding; '19.995' rounds up to 2000
    // and so exceeds 1999.
    expect(refundFenOf(amount, payAmount)).toEqual({ refusal });
  });
});

it.each([
  [1999, '19.99'],
  [5, '0.05'],
  [undefined, '0'],
])('a line paid %s starts the form at %j', (payAmount, text) => {
  expect(initialAmountText(payAmount)).toBe(text);
});
