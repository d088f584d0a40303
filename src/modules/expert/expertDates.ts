// Dates and date-times of the schedule and reservation records, read from the text's own parts: they are the
// device's local days and times, and a parse through UTC would move the weekday west of Greenwich.

const SHORT_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const LONG_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const SUNDAY = 7;

const DATE_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const CLOCK_PATTERN = /^\d{4}-\d{1,2}-\d{1,2} (\d{2}):(\d{2})/;

/** The local calendar day a date or date-time text starts with; none for any other text. */
export function localDay(text: string): Date | undefined {
  const parts = DATE_PATTERN.exec(text);
  if (!parts) return undefined;
  const [, year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

/** 1 Monday to 7 Sunday; 0 for a text without a date. */
export function weekNumberOf(text: string): number {
  const day = localDay(text)?.getDay();
  if (day === undefined) return 0;
  return day === 0 ? SUNDAY : day;
}

/** "周一" … "周日"; empty for a text without a date. */
export function shortWeekdayName(text: string): string {
  const day = localDay(text)?.getDay();
  return day === undefined ? '' : SHORT_NAMES[day];
}

/** "星期一" … "星期日"; empty for a text without a date. */
export function longWeekdayName(text: string): string {
  const day = localDay(text)?.getDay();
  return day === undefined ? '' : LONG_NAMES[day];
}

/** The date part of a date or date-time text. */
export function datePart(text: string): string {
  return text.split(' ')[0];
}

/** `HH:mm` of a date-time text, seconds dropped; empty when it has no time of day. */
export function timeOfDay(text: string): string {
  const parts = CLOCK_PATTERN.exec(text);
  return parts ? `${parts[1]}:${parts[2]}` : '';
}

/** Minutes since midnight of a date-time text's time of day; none when it has none. */
export function minutesOfDay(text: string): number | undefined {
  const parts = CLOCK_PATTERN.exec(text);
  if (!parts) return undefined;
  return Number(parts[1]) * 60 + Number(parts[2]);
}

/** "12.28" of "2026-12-28": the date without its year, the first "-" turned into ".". */
export function tabDate(sdate: string): string {
  return datePart(sdate)
    .replace(/^\d{4}-/, '')
    .replace('-', '.');
}

/** "2026/12/28" of "2026-12-28". */
export function slashDate(sdate: string): string {
  return datePart(sdate).replace(/-/g, '/');
}

/** "2026 . 12.28" of a reservation's day. */
export function cardDate(text: string): string {
  const [year = '', month = '', day = ''] = datePart(text).split('-');
  return year ? `${year} . ${month}.${day}` : '';
}
