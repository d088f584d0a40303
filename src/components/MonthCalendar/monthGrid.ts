import { zeroize } from '@/components/utils/number';

/** A month of a year, months counted 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

export interface DayCell {
  kind: 'previous' | 'current';
  day: number;
}

export type CalendarDate = Date | string;

/** The day of a date text "yyyy-MM-dd" or of a date. */
export function dayOf(date: CalendarDate): YearMonth & { day: number } {
  if (typeof date !== 'string') return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  return { year, month, day };
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export const monthBefore = ({ year, month }: YearMonth): YearMonth =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };

export const monthAfter = ({ year, month }: YearMonth): YearMonth =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

/** The cells of a month in Sunday-first weeks: the last days of the month before, then the month's own days. */
export function monthGrid(shown: YearMonth): DayCell[] {
  const lead = new Date(shown.year, shown.month - 1, 1).getDay();
  const before = monthBefore(shown);
  const lengthBefore = monthLength(before.year, before.month);
  return [
    ...Array.from({ length: lead }, (_, index): DayCell => ({
      kind: 'previous',
      day: lengthBefore - lead + 1 + index,
    })),
    ...Array.from({ length: monthLength(shown.year, shown.month) }, (_, index): DayCell => ({
      kind: 'current',
      day: index + 1,
    })),
  ];
}

const monthIndex = ({ year, month }: YearMonth) => year * 12 + month;
const dayIndex = (date: YearMonth & { day: number }) => monthIndex(date) * 32 + date.day;

export interface DayLimits {
  minDate?: CalendarDate;
  /** The current day when missing. */
  maxDate?: CalendarDate;
}

/** A cell may not be picked when it belongs to the month before, or its whole date lies outside the limits. */
export function isDayDisabled(cell: DayCell, shown: YearMonth, { minDate, maxDate = new Date() }: DayLimits): boolean {
  if (cell.kind === 'previous') return true;
  const at = dayIndex({ ...shown, day: cell.day });
  if (at > dayIndex(dayOf(maxDate))) return true;
  return minDate !== undefined && at < dayIndex(dayOf(minDate));
}

/** No month after the one of `maxDate` is shown. */
export function isForwardDisabled(shown: YearMonth, maxDate: CalendarDate = new Date()): boolean {
  return monthIndex(shown) >= monthIndex(dayOf(maxDate));
}

export const monthTitle = ({ year, month }: YearMonth) => `${year}年${zeroize(month)}月`;

export const dateText = ({ year, month }: YearMonth, day: number) => `${year}-${zeroize(month)}-${zeroize(day)}`;

/** The date text of the month before, the day part kept as it is (callers read only the year and the month). */
export function previouMonth(text: string): string {
  const [year, month, ...rest] = text.split('-');
  const before = monthBefore({ year: Number(year), month: Number(month) });
  return [String(before.year), zeroize(before.month), ...rest].join('-');
}
