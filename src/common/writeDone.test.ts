/*
 * Checks which answers count as a done write, each one with no option, with `minusOne` and with
 * `zero`, and what kind of error a refused answer raises.
 */
import { failureText } from '@/common/network/failure';
import { isDone, requireDone, WriteRefused } from './writeDone';

describe('isDone', () => {
  // [answer, plain, with -1 refused, with 0 refused]
  it.each([
    [true, true, true, true],
    [{ kid: '1' }, true, true, true],
    [{}, true, true, true],
    [[], true, true, true],
    ['1491000000000000002', true, true, true],
    [1, true, true, true],
    [0, true, true, false],
    [Number.NaN, true, true, false],
    [-1, true, false, true],
    ['-1', true, false, true],
    ['0', true, true, true],
    ['false', true, true, true],
    [false, false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    ['', false, false, false],
  ])('%j: done %s, with -1 refused %s, with 0 refused %s', (answer, plain, minusOne, zero) => {
    // The options are tried apart: -1 is refused only under `minusOne`, while the text '0' stays
    // done under `zero`, which looks for the number 0 or NaN.
    expect(isDone(answer)).toBe(plain);
    expect(isDone(answer, { minusOne: true })).toBe(minusOne);
    expect(isDone(answer, { zero: true })).toBe(zero);
  });
});

describe('requireDone', () => {
  it('passes a done answer and fails a refused one with a refusal that shows the general failure text', () => {
    expect(() => requireDone({ kid: '1' })).not.toThrow();
    expect(() => requireDone(-1, { minusOne: true })).toThrow(WriteRefused);
    // Caught by hand because three checks look at the same error; if nothing were thrown, it would
    // stay `undefined` and fail the first.
    let refusal: unknown;
    try {
      requireDone(false);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(WriteRefused);
    expect((refusal as Error).message).toBe('');
    expect(failureText(refusal)).toBe('网络出小差啦');
  });
});
