/*
 * Checks that hundredths become shells without trailing zeros, and that 0 still reads '0'.
 */
import { shellAmount } from './shellWallet';

describe('shellAmount', () => {
  it.each([
    [1990, '19.9'],
    [1999, '19.99'],
    [2000, '20'],
    [1, '0.01'],
    [5, '0.05'],
    [0, '0'],
  ])('%i hundredths of a shell read %s', (hundredths, text) => {
    expect(shellAmount(hundredths)).toBe(text);
  });
});
