import { accountLogRange } from './accountLogRange';

describe('accountLogRange', () => {
  it.each([
    [
      'one untouched day',
      '2026-12-26',
      '2026-12-26',
      { timeStart: '2026-12-26 00:00:00', timeEnd: '2026-12-26 23:59:59' },
    ],
    [
      'a span of days',
      '2026-11-30',
      '2026-12-02',
      { timeStart: '2026-11-30 00:00:00', timeEnd: '2026-12-02 23:59:59' },
    ],
    // A month picked as the end reports one day of it; the range is not widened to the month's end.
    [
      'a month as the end',
      '2026-10-05',
      '2026-11-01',
      { timeStart: '2026-10-05 00:00:00', timeEnd: '2026-11-01 23:59:59' },
    ],
    ['a start after the end', '2026-12-27', '2026-12-26', undefined],
    ['a start a year after the end', '2027-01-01', '2026-12-31', undefined],
  ])('%s', (_case, start, end, range) => {
    expect(accountLogRange(start, end)).toEqual(range);
  });
});
