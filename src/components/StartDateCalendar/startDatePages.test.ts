/*
 * Checks the page model without rendering the calendar: how the eight selectable days split over
 * one or two months, how the first weekday is placed, and how days and months turn into text. The
 * cases concentrate on month ends, the turn of the year and the length of February.
 */
import { isSelectable, monthName, startDatePages, startDateText } from './startDatePages';

/**
 * Takes months counted from 1 and converts them for Date, which counts from 0. The time of 15:30
 * shows that a start in the middle of a day does not shift the range.
 */
const pagesOn = (year: number, month: number, day: number) =>
  startDatePages(new Date(year, month - 1, day, 15, 30)).map((page) => ({
    month: `${page.year}-${page.month}`,
    days: page.days,
    lead: page.lead,
    selectable: [page.firstSelectable, page.lastSelectable],
  }));

describe('the start-date calendar', () => {
  // The split follows from the days left in the month. On 24 March 7 are left, just enough for one
  // page; on 25 March 6 are left, so the next month offers 7 - 6 = 1 day. On the 31st none is
  // left, and the next month offers days 1 to 7.
  it.each([
    ['the 24th of a 31-day month: one page to its end', [2027, 3, 24], [{ month: '2027-3', selectable: [24, 31] }]],
    [
      'the 25th of a 31-day month: day 1 of the next on a second page',
      [2027, 3, 25],
      [
        { month: '2027-3', selectable: [25, 31] },
        { month: '2027-4', days: 30, selectable: [1, 1] },
      ],
    ],
    [
      '31 January: February of a common year follows',
      [2023, 1, 31],
      [
        { month: '2023-1', selectable: [31, 31] },
        { month: '2023-2', days: 28, selectable: [1, 7] },
      ],
    ],
    [
      '31 December: January of the next year follows',
      [2026, 12, 31],
      [
        { month: '2026-12', selectable: [31, 31] },
        { month: '2027-1', days: 31, selectable: [1, 7] },
      ],
    ],
    ['February of 2024, a leap year', [2024, 2, 10], [{ month: '2024-2', days: 29, selectable: [10, 17] }]],
    [
      'February of 2023',
      [2023, 2, 25],
      [
        { month: '2023-2', days: 28 },
        { month: '2023-3', selectable: [1, 4] },
      ],
    ],
    ['February of 2100, no leap year', [2100, 2, 22], [{ month: '2100-2', days: 28 }, { month: '2100-3' }]],
    ['February of 2000, a leap year', [2000, 2, 22], [{ month: '2000-2', days: 29, selectable: [22, 29] }]],
  ] as const)('%s', (_case, [year, month, day], pages) => {
    const shown = pagesOn(year, month, day);
    expect(shown).toHaveLength(pages.length);
    // Compares only the fields a case lists, so a case can leave out days or selectable.
    expect(shown).toMatchObject(pages);
  });

  it('leads each month with blank cells for the weekday of its first day, Sunday first', () => {
    // 1 March 2027 is a Monday, 1 April 2027 a Thursday.
    expect(pagesOn(2027, 3, 25).map((page) => page.lead)).toEqual([1, 4]);
  });

  it('dates a day of the second page with the next month, and names the months', () => {
    // Month 11 is December, as Date counts from 0.
    const [first, second] = startDatePages(new Date(2026, 11, 31));
    expect(startDateText(first, 31)).toBe('2026-12-31');
    expect(startDateText(second, 3)).toBe('2027-01-03');
    // All seven days ahead fall in January, so day 7 is the last open one.
    expect([isSelectable(second, 7), isSelectable(second, 8)]).toEqual([true, false]);
    expect([monthName(first), monthName(second)]).toEqual(['十二月', '一月']);
  });
});
