/*
 * Checks weekday numbers, weekday names and display texts while the process runs in New York time,
 * so that a parse through UTC would show up as a wrong day. The zone is set before the tests and
 * put back after them.
 */
import {
  cardDate,
  longWeekdayName,
  shortWeekdayName,
  slashDate,
  tabDate,
  timeOfDay,
  weekNumberOf,
} from './expertDates';

// West of Greenwich a date text parsed as UTC midnight falls on the day before.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('week numbers and weekday names', () => {
  it('reads the zone the table is meant for', () => {
    // 300 minutes is five hours behind UTC; if the runtime ignored the zone change, this fails
    // rather than letting the table pass without proving anything.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(300);
  });

  // Read as UTC midnight, "2026-12-28" would be 19:00 on the 27th here and give 7 instead of 1.
  it.each([
    ['2026-12-28', 1, '周一', '星期一'],
    ['2026-12-29', 2, '周二', '星期二'],
    ['2026-12-30', 3, '周三', '星期三'],
    ['2026-12-31', 4, '周四', '星期四'],
    ['2027-01-01', 5, '周五', '星期五'],
    ['2027-01-02', 6, '周六', '星期六'],
    ['2027-01-03', 7, '周日', '星期日'],
    ['2026-12-27 00:00:00', 7, '周日', '星期日'],
    ['2026-12-27 23:59:59', 7, '周日', '星期日'],
    ['2026-12-28 00:30:00', 1, '周一', '星期一'],
    ['2026-2-1', 7, '周日', '星期日'],
  ])('%s is week %s, %s, %s', (text, week, short, long) => {
    expect(weekNumberOf(text)).toBe(week);
    expect(shortWeekdayName(text)).toBe(short);
    expect(longWeekdayName(text)).toBe(long);
  });

  // "2026-02-30" fits the pattern, but `Date` rolls it over to 2 March, and the month comparison
  // in `localDay` rejects it.
  it.each(['', '12-28', 'yesterday', '2026-02-30'])('%j has no week', (text) => {
    expect(weekNumberOf(text)).toBe(0);
    expect(shortWeekdayName(text)).toBe('');
    expect(longWeekdayName(text)).toBe('');
  });
});

describe('date and time texts', () => {
  it.each([
    ['2026-12-28 09:05:59', '09:05'],
    ['2026-12-28 23:00:00', '23:00'],
    ['2026-12-28 00:00', '00:00'],
    ['2026-12-28', ''],
    ['', ''],
  ])('the time of day of %j is %j', (text, clock) => {
    expect(timeOfDay(text)).toBe(clock);
  });

  it.each([
    ['2026-12-28', '12.28', '2026/12/28', '2026 . 12.28'],
    ['2027-01-03 10:00:00', '01.03', '2027/01/03', '2027 . 01.03'],
    ['', '', '', ''],
  ])('%j is tab %j, row %j and card %j', (text, tab, row, card) => {
    expect(tabDate(text)).toBe(tab);
    expect(slashDate(text)).toBe(row);
    expect(cardDate(text)).toBe(card);
  });
});
