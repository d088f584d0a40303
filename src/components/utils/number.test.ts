/*
 * Pins the number helpers, including which inputs come back in their own type rather than as text.
 */
import { toFixedDecimal, transformDistance, transformNum, zeroize } from './number';

describe('numbers', () => {
  // 11500 is the tie 1.15, rounded up to 1.2; 9999 is the last count left unchanged.
  it.each([
    [12345, '1.2w'],
    [10000, '1.0w'],
    [11500, '1.2w'],
    [9999, 9999],
    ['20000', '2.0w'],
    ['12', '12'],
    [1e300, '0'],
    [Infinity, '0'],
    [-1e300, '0'],
  ])('transformNum(%j)', (n, expected) => {
    expect(transformNum(n)).toBe(expected);
  });

  it.each([
    [3.14159, 2, '3.14'],
    [2.999, 1, '2.9'],
    [12, 2, 12],
    [1.5, 0, undefined],
  ])('transformDistance(%d, %i)', (n, places, expected) => {
    expect(transformDistance(n, places)).toBe(expected);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    ['', ''],
    ['7', '07'],
  ])('zeroize(%j)', (v, expected) => {
    expect(zeroize(v)).toBe(expected);
  });

  // 0.29 × 100 falls just under 29 in floats, so a bare floor would give 0.28.
  it.each([
    [1.239, 1.23],
    [0.29, 0.29],
    [1.15, 1.15],
    [2.675, 2.67],
    [99, 99],
    [0, 0],
  ])('toFixedDecimal(%d, 2) cuts down in decimal to %d', (value, expected) => {
    expect(toFixedDecimal(value, 2)).toBe(expected);
  });
});
