/*
 * Checks the pure rules of the certification with tables of inputs: which states show a result,
 * how the record sent is built, and which answers count as taken.
 */
import { applyRecord, emptyApplication, evidencePropsSchema, isAnswered, showsResult } from './certificationRules';

describe('the wizard or the result', () => {
  // The text '0' is read as the number 0 and shows a result, while a status that is no record
  // parses without throwing and leaves no state. State 9 fails because the table has no entry for
  // it.
  it.each([
    [{}, false],
    [{ status: { state: 0 } }, true],
    [{ status: { state: 1 } }, true],
    [{ status: { state: 2, message: '证书不清晰' } }, true],
    [{ status: { state: 3 } }, false],
    [{ status: { state: -1 } }, false],
    [{ status: { state: 9 } }, false],
    [{ status: { state: '0' } }, true],
    [{ status: 'x' }, false],
  ])('properties %j show the result: %s', (props, shown) => {
    expect(showsResult(evidencePropsSchema.parse(props).status)).toBe(shown);
  });
});

describe('the application sent', () => {
  // The largest case gives 99999999999900 fen, still below 2^53, so the number stays exact.
  it.each([
    ['the 600 tile', 600, 0, 60000, 0],
    ['a custom 1500', 1500, 88, 150000, 8800],
    ['the longest custom amount', 999999999999, 1, 99999999999900, 100],
  ])('%s: yuan become fen as integers', (_case, feeMonth, feeTime, monthFen, timeFen) => {
    expect(applyRecord({ ...emptyApplication(), feeMonth, feeTime }, '13800138000')).toMatchObject({
      feeMonth: monthFen,
      feeTime: timeFen,
      userPhone: '13800138000',
    });
  });

  it('keeps a phone the application names', () => {
    expect(applyRecord({ ...emptyApplication(), userPhone: '13900000000' }, '13800138000').userPhone).toBe(
      '13900000000',
    );
  });

  it.each([
    [true, true],
    ['1720000000000000001', true],
    [{ kid: '1' }, true],
    [null, false],
    ['', false],
    [{}, false],
    [[], false],
  ])('an answer %j is taken: %s', (answer, taken) => {
    expect(isAnswered(answer)).toBe(taken);
  });
});
