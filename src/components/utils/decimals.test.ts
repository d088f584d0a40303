/*
 * Checks decimal rounding at ties that binary floats miss, then custom rounding and the numeric
 * form.
 */
import { roundAt, roundedTo } from './decimals';

describe('rounding shown decimals', () => {
  // At 1e21 toFixed itself switches to exponent notation; 1.5e-7 arrives with an exponent, which
  // shift must add to.
  it.each([
    [2.675, 2, '2.68'],
    [1.005, 2, '1.01'],
    [1.45, 1, '1.5'],
    [16.45, 1, '16.5'],
    [1.39665, 2, '1.40'],
    [78, 2, '78.00'],
    [0, 1, '0.0'],
    [1e21, 1, '1e+21'],
    [1.5e-7, 2, '0.00'],
  ])('%d at %i decimals is %s', (n, places, text) => {
    expect(roundAt(n, places)).toBe(text);
  });

  it('rounds down and up where asked, and as a number', () => {
    expect([roundAt(5.689, 2, Math.floor), roundAt(5.681, 2, Math.ceil)]).toEqual(['5.68', '5.69']);
    expect([roundedTo(1.005, 2), roundedTo(100.125, 2)]).toEqual([1.01, 100.13]);
  });
});
