import { zeroize } from './number';

/** A time in milliseconds, or a server date text yyyy-MM-dd HH:mm:ss (or its date part). */
export type DateInput = number | string | null | undefined;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Milliseconds of a server date text read as local time; 0 for an empty or unreadable text. */
export function getDateTimeStamp(text: string | null | undefined): number {
  if (!text) return 0;
  const time = new Date(text.replace(/-/g, '/')).getTime();
  return Number.isNaN(time) ? 0 : time;
}

/** The date part of a date-time text. */
export function getDateStr(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.split(' ')[0];
}

function toTime(t: DateInput): number {
  if (!t) return 0;
  return typeof t === 'string' ? getDateTimeStamp(t) : t;
}

const monthDay = (d: Date) => `${zeroize(d.getMonth() + 1)}-${zeroize(d.getDate())}`;
const yearMonthDay = (d: Date) => `${d.getFullYear()}-${monthDay(d)}`;
const clock = (d: Date) => `${zeroize(d.getHours())}:${zeroize(d.getMinutes())}`;

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** MM-dd  HH:mm (two blanks). */
export function transformTimeNormoal(t: DateInput): string {
  const time = toTime(t);
  if (!time) return '';
  const d = new Date(time);
  return `${monthDay(d)}  ${clock(d)}`;
}

/** yyyy-MM-dd. */
export function transformYearMouthdayNormoal(t: DateInput): string {
  const time = toTime(t);
  if (!time) return '';
  return yearMonthDay(new Date(time));
}

/** Relative time: "刚刚", minutes ago, today, yesterday, then the date; `withClock` adds the time to older dates. */
export function transformTime(t: DateInput, withClock?: boolean): string {
  const time = toTime(t);
  if (!time) return '';
  const now = Date.now();
  const d = now - time;
  const date = new Date(time);
  if (d < 0) return `${monthDay(date)}  ${clock(date)}`;
  if (d < MINUTE) return '刚刚';
  if (d < HOUR) return `${Math.floor(d / MINUTE)}分钟前`;
  if (sameDate(date, new Date(now))) return `今天${clock(date)}`;
  const withTime = (text: string, joiner = ' ') => (withClock ? `${text}${joiner}${clock(date)}` : text);
  if (sameDate(date, new Date(now - DAY))) return withTime('昨天', '');
  if (date.getFullYear() === new Date(now).getFullYear()) return withTime(monthDay(date));
  return withTime(yearMonthDay(date));
}

/**
 * Relative time in whole days, hours or minutes; older moments as a Chinese date with the time. A missing or
 * unreadable date gives nothing rather than a date in 1970.
 */
export function getDateDiff(text: string | null | undefined): string {
  const stamp = getDateTimeStamp(text);
  if (!stamp) return '';
  const then = stamp / 1000;
  const elapsed = Math.floor(Date.now() / 1000) - then;
  const days = Math.trunc(elapsed / 86400);
  const hours = Math.trunc(elapsed / 3600);
  const minutes = Math.trunc(elapsed / 60);
  if (days === 1 || days === 2) return `${days}天前`;
  if (days === 0 && hours >= 1) return `${hours}小时前`;
  if (hours === 0 && minutes >= 1) return `${minutes}分钟前`;
  if (elapsed < 60) return '刚刚';
  const date = new Date(stamp);
  const monthAndDay = `${zeroize(date.getMonth() + 1)}月${zeroize(date.getDate())}日${clock(date)}`;
  return days < 30 ? monthAndDay : `${date.getFullYear()}年${monthAndDay}`;
}

/**
 * Writes a date by pattern: y year, M month, d day, h hour (0 to 23), m minute, s second, q quarter, S milliseconds.
 * Only the first run of each letter is replaced; a run of two or more gives two digits.
 */
export function formatDate(date: Date | number, pattern: string): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  if (Number.isNaN(d.getTime())) return '';
  let out = pattern.replace(/y+/, (run) => String(d.getFullYear()).slice(-run.length));
  const tokens: [RegExp, number][] = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor(d.getMonth() / 3) + 1],
    [/S/, d.getMilliseconds()],
  ];
  for (const [token, value] of tokens) {
    out = out.replace(token, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0')));
  }
  return out;
}

/** Age in whole years on today's date; -1 for a birthday in a later year (callers show nothing). */
export function transformAge(birthday: string | null | undefined): number {
  const [year, month, day] = (birthday ?? '').split(/[/,-]/).map((part) => parseInt(part, 10));
  const today = new Date();
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const thisDay = today.getDate();
  if (thisYear === year) return 0;
  const h = thisYear - year;
  if (!(h > 0)) return -1;
  if (thisMonth === month) return thisDay < day ? h - 1 : h;
  return thisMonth < month ? h - 1 : h;
}

/** "星期日" to "星期六". */
export function getWeekday(date: Date | number): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  return WEEKDAYS[d.getDay()];
}
