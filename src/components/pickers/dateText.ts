import { formatDate } from '@/components/utils/date';

export const DAY_PATTERN = 'yyyy-MM-dd';
export const MONTH_PATTERN = 'yyyy-MM';

/** Read once, as the app comes up: the default first and latest date of the popup picker. */
export const appStartTime = new Date();
export const DEFAULT_MIN_DATE = new Date(1990, 0, 1);

/** Hours are written `hh` (00 to 23) by the formatter; `HH` in a caller's pattern means the same. */
export const normalizePattern = (pattern: string): string => pattern.replace(/HH/g, 'hh');

/** The text a picker reports: the date in the caller's pattern, else yyyy-MM-dd. */
export const pickedText = (date: Date, timeFormat?: string): string =>
  formatDate(date, normalizePattern(timeFormat ?? DAY_PATTERN));

const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})(?:[-/](\d{1,2}))?(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A date text of the host as a date. Texts in the pickers' own patterns are read as local time (the engine reads a
 * bare yyyy-MM-dd as UTC, a day off west of Greenwich); other texts as the engine reads them, then with "/" for "-".
 * A text that reads neither way gives an invalid date.
 */
export function readDateText(text: string): Date {
  const m = LOCAL_TEXT.exec(text.trim());
  if (m) {
    const [y, mo, d, h, mi, s] = m.slice(1).map((part, i) => Number(part ?? (i === 2 ? 1 : 0)));
    const local = new Date(y, mo - 1, d, h, mi, s);
    // A day or hour past its end would roll over into another date; such a text is not one of ours.
    const exact = local.getMonth() === mo - 1 && local.getDate() === d && local.getHours() === h && mi < 60 && s < 60;
    if (exact) return local;
  }
  const direct = new Date(text);
  return Number.isNaN(direct.getTime()) ? new Date(text.replace(/-/g, '/')) : direct;
}

export type NativeDateViewName = 'WemMonthPickerView' | 'WemHourMinuteView' | 'WemDatePickerView';

/** Which of the host's inline views shows a `DateView` on Android. */
export function nativeDateViewName(
  withinMonth: boolean | undefined,
  timeFormat: string | undefined,
): NativeDateViewName {
  if (withinMonth || timeFormat === MONTH_PATTERN) return 'WemMonthPickerView';
  if (timeFormat === 'yyyy-MM-dd HH:mm' || timeFormat === 'yyyy-MM-dd hh:mm') return 'WemHourMinuteView';
  return 'WemDatePickerView';
}

/**
 * What a wheel can show of a date, as text: its minute. A caller that passes a fresh `new Date()` on every render
 * thus does not restart the wheels each time.
 */
export const minuteKey = (...dates: (Date | undefined)[]): string =>
  dates.map((d) => (d ? Math.floor(d.getTime() / 60000) : '')).join();

/** Milliseconds of a date, or nothing for an absent one. */
export const timeOf = (date: Date | undefined): number | undefined => date?.getTime();
