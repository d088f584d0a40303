/*
 * Checks the calendar's date arithmetic without rendering anything. The grid tests read the cells
 * that monthGrid returns, and the limit tests run those cells through isDayDisabled together with
 * the month they were built for. The remaining tests cover the forward check, stepping a date text
 * back by a month, and the title. Expected values are literal dates, so the results do not depend
 * on the day the tests run.
 */
import { isDayDisabled, isForwardDisabled, monthGrid, monthTitle, previouMonth, type DayLimits } from './monthGrid';

const days = (year: number, month: number) => monthGrid({ year, month });

describe('the month grid', () => {
  // 1 March 2024 is a Friday, so getDay gives 5 leading cells. February has 29 days, and the first
  // of them is 29 - 5 + 1 = 25.
  it('March 2024 starts with the last five days of February on a Friday', () => {
    const grid = days(2024, 3);
    expect(grid.slice(0, 6)).toEqual([
      ...[25, 26, 27, 28, 29].map((day) => ({ kind: 'previous', day })),
      { kind: 'current', day: 1 },
    ]);
    expect(grid.filter((cell) => cell.kind === 'current')).toHaveLength(31);
  });

  // 2000 is a leap year because 400 divides it, while 2100 is not, since 100 divides it and 400
  // does not.
  it.each([
    [2000, 29],
    [2024, 29],
    [2023, 28],
    [2100, 28],
  ])('February %i has %i days', (year, length) => {
    expect(days(year, 2).filter((cell) => cell.kind === 'current')).toHaveLength(length);
  });

  it('January looks back to December of the year before', () => {
    // 2023-01-01 was a Sunday, 2022-01-01 a Saturday.
    expect(days(2023, 1)[0]).toEqual({ kind: 'current', day: 1 });
    // A Saturday start gives the longest lead, six cells: 31 - 6 + 1 = 26 up to 31.
    expect(
      days(2022, 1)
        .slice(0, 6)
        .map((cell) => cell.day),
    ).toEqual([26, 27, 28, 29, 30, 31]);
  });
});

describe('days that may be picked', () => {
  // Leading cells count as disabled, so the numbers left here belong to the shown month alone.
  const enabled = (year: number, month: number, limits: DayLimits) =>
    monthGrid({ year, month })
      .filter((cell) => !isDayDisabled(cell, { year, month }, limits))
      .map((cell) => cell.day);

  // Each row ends with the count of open days, then the first and last of them. A day compares as
  // (year * 12 + month) * 32 + day: 2024-02-15 gives 777295 and 2024-03-01 gives 777313, so the
  // later month is closed although its day number is smaller.
  it.each([
    ['after maxDate in its own month', 2024, 2, { maxDate: '2024-02-15' }, 15, 1, 15],
    ['every day of a month after maxDate, not only in today’s month', 2024, 3, { maxDate: '2024-02-15' }, 0],
    ['a whole month before maxDate', 2024, 1, { maxDate: '2024-02-15' }, 31, 1, 31],
    ['before minDate in its month', 2024, 1, { minDate: '2024-01-10', maxDate: '2024-02-15' }, 22, 10, 31],
    ['every day of months before minDate', 2023, 12, { minDate: '2024-01-10', maxDate: '2024-02-15' }, 0],
    ['dates given as dates', 2024, 2, { minDate: new Date(2024, 1, 3), maxDate: new Date(2024, 1, 5) }, 3, 3, 5],
  ] as const)('%s', (_, year, month, limits, count, first?: number, last?: number) => {
    const open = enabled(year, month, limits);
    expect(open).toHaveLength(count);
    // Rows that expect no open day carry no first and last value to compare.
    if (count) expect([open[0], open.at(-1)]).toEqual([first, last]);
  });

  // Months compare as year * 12 + month. December 2023 gives 24288 and January 2024 gives 24289,
  // so the step across the year end stays open.
  it.each([
    [{ year: 2024, month: 2 }, '2024-02-15', true],
    [{ year: 2024, month: 3 }, '2024-02-15', true],
    [{ year: 2024, month: 1 }, '2024-02-15', false],
    [{ year: 2023, month: 12 }, '2024-01-01', false],
  ])('forward from %j with maxDate %s is disabled: %s', (shown, maxDate, disabled) => {
    expect(isForwardDisabled(shown, maxDate)).toBe(disabled);
  });
});

// The day part is copied as text, so 31 March becomes 2024-02-31, which is no real date.
it.each([
  ['2024-01-15', '2023-12-15'],
  ['2024-11-05', '2024-10-05'],
  ['2024-03-31', '2024-02-31'],
])('previouMonth(%s) is %s', (text, before) => {
  expect(previouMonth(text)).toBe(before);
});

it('titles a month with two digits', () => {
  expect(monthTitle({ year: 2024, month: 3 })).toBe('2024年03月');
});
