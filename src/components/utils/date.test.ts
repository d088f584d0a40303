/*
 * Checks the date helpers against local times, with the clock frozen wherever a result depends on
 * the current moment. Expected moments are built by the helper at, and they reach the code either
 * as milliseconds or as server text, two forms that must give the same result. The suites that
 * freeze time do so before each case, and the shared teardown hands the real clock back.
 */
import {
  formatDate,
  getDateDiff,
  getDateStr,
  getDateTimeStamp,
  getWeekday,
  transformAge,
  transformTime,
  transformTimeNormoal,
  transformYearMouthdayNormoal,
} from './date';

/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor, which counts from 0; the
 * result is local time, as in the helpers.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

// Without this the frozen clock of one suite would carry over into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('getDateTimeStamp', () => {
  it('reads a server text as local time', () => {
    expect(getDateTimeStamp('2024-03-05 08:09:10')).toBe(at(2024, 3, 5, 8, 9, 10));
    // A date alone is why the dashes become slashes: JavaScript reads yyyy-MM-dd as UTC, which is
    // not local midnight in other zones.
    expect(getDateTimeStamp('2024-03-05')).toBe(at(2024, 3, 5));
  });

  it.each(['', null, undefined, 'not a date'])('gives 0 for %j', (text) => {
    expect(getDateTimeStamp(text)).toBe(0);
  });
});

it('getDateStr keeps the date part', () => {
  expect(getDateStr('2024-03-05 08:09:10')).toBe('2024-03-05');
  expect(getDateStr('')).toBeUndefined();
});

describe('transformTime', () => {
  // Half past midnight puts yesterday within the last hour, so the order of the minute and date
  // checks shows.
  const now = at(2024, 6, 15, 0, 30);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  // At 00:30, 23:59 is 31 minutes back and stays in minutes, while 22:00 is past the hour and
  // becomes yesterday. Future moments ignore withClock and carry no year, even for 2025.
  it.each([
    ['59 seconds ago', now - 59_000, false, '刚刚'],
    ['yesterday 23:59 (minutes go before dates)', at(2024, 6, 14, 23, 59), false, '31分钟前'],
    ['yesterday 22:00', at(2024, 6, 14, 22, 0), false, '昨天'],
    ['yesterday 22:00 with the clock', at(2024, 6, 14, 22, 0), true, '昨天22:00'],
    ['earlier this year', at(2024, 2, 3, 7, 8), false, '02-03'],
    ['earlier this year with the clock', at(2024, 2, 3, 7, 8), true, '02-03 07:08'],
    ['an earlier year', at(2023, 12, 31, 9, 5), false, '2023-12-31'],
    ['an earlier year with the clock', at(2023, 12, 31, 9, 5), true, '2023-12-31 09:05'],
    ['a future moment', at(2024, 6, 15, 9, 5), false, '06-15  09:05'],
    ['a future moment with the clock', at(2025, 1, 2, 9, 5), true, '01-02  09:05'],
    ['a server text', '2024-06-14 22:00:00', true, '昨天22:00'],
    ['an empty value', '', false, ''],
    ['an unreadable text', 'soon', false, ''],
  ])('%s', (_case, t, withClock, expected) => {
    expect(transformTime(t, withClock)).toBe(expected);
  });

  it('gives today and the time from an hour on', () => {
    // Moves the clock to 15:00, so 13:59 is 61 minutes back and falls under today, while 14:01 is
    // 59 minutes back.
    vi.setSystemTime(at(2024, 6, 15, 15, 0));
    expect(transformTime(at(2024, 6, 15, 13, 59))).toBe('今天13:59');
    expect(transformTime(at(2024, 6, 15, 14, 1))).toBe('59分钟前');
  });
});

describe('getDateDiff', () => {
  const now = at(2024, 6, 15, 12, 0);
  // getDateDiff takes only text, so moments are written out in whole seconds first.
  const text = (t: number) => formatDate(t, 'yyyy-MM-dd hh:mm:ss');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  // Whole days are cut, not rounded: 25 hours is one day. From three days on the date is written,
  // and from 30 days on the year joins it. A future moment has negative elapsed seconds, so it
  // ends in the branch for under a minute.
  it.each([
    ['30 seconds ago', now - 30_000, '刚刚'],
    ['a future moment', now + 2 * 3600_000, '刚刚'],
    ['5 minutes ago', now - 5 * 60_000, '5分钟前'],
    ['23 hours ago', now - 23 * 3600_000, '23小时前'],
    ['25 hours ago', now - 25 * 3600_000, '1天前'],
    ['2 days ago', now - 2 * 86400_000, '2天前'],
    ['3 days ago', at(2024, 6, 12, 8, 5), '06月12日08:05'],
    ['40 days ago', at(2024, 5, 6, 8, 5), '2024年05月06日08:05'],
  ])('%s', (_case, t, expected) => {
    expect(getDateDiff(text(t))).toBe(expected);
  });

  it.each([
    ['an unreadable text', 'soon'],
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('gives nothing for %s', (_case, text) => {
    expect(getDateDiff(text)).toBe('');
  });
});

describe('formatDate', () => {
  const date = new Date(2024, 2, 5, 14, 5, 9, 7);
  // The run length sets the width: yy keeps the last two year digits and M stays unpadded. The
  // second yyyy survives because only the first run is replaced.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM', '2024-03'],
    ['MM-dd', '03-05'],
    ['yyyy-MM-dd hh', '2024-03-05 14'],
    ['yyyy-MM-dd hh:mm', '2024-03-05 14:05'],
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 14:05:09'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['yyyy年MM月dd日 hh:mm', '2024年03月05日 14:05'],
    ['yy/M/d', '24/3/5'],
    ['q S', '1 7'],
    ['yyyy-yyyy', '2024-yyyy'],
  ])('%s', (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('takes a time in milliseconds', () => {
    expect(formatDate(date.getTime(), 'hh:mm')).toBe('14:05');
  });
});

it.each([
  [at(2024, 3, 5, 8, 9), '03-05  08:09', '2024-03-05'],
  ['2024-03-05 08:09:00', '03-05  08:09', '2024-03-05'],
  ['', '', ''],
  [null, '', ''],
])('plain date texts of %j', (t, monthDayClock, yearMonthDay) => {
  expect(transformTimeNormoal(t)).toBe(monthDayClock);
  expect(transformYearMouthdayNormoal(t)).toBe(yearMonthDay);
});

describe('transformAge', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 6, 15, 10));
  });

  // On 15 June 2024 a birthday on 16 June 1959 is still 64, one day short of 65. The current year
  // gives 0 even for December, and an empty text parses to NaN, which fails the h > 0 check and
  // gives -1.
  it.each([
    ['1959-06-16', 64],
    ['1959-06-15', 65],
    ['1959/07/01', 64],
    ['1959,05,30', 65],
    ['2024-12-01', 0],
    ['2025-01-01', -1],
    ['', -1],
  ])('%s gives %i', (birthday, age) => {
    expect(transformAge(birthday)).toBe(age);
  });
});

// Covers both input forms; the Date constructor's month 5 is June, as is month 6 in at.
it('getWeekday starts on Sunday', () => {
  expect(getWeekday(new Date(2024, 5, 16))).toBe('星期日');
  expect(getWeekday(at(2024, 6, 15))).toBe('星期六');
});
