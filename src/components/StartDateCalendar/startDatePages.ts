import { dateText, monthAfter, monthLength, type YearMonth } from '@/components/MonthCalendar/monthGrid';

/** How many days after today may still be chosen. */
const DAYS_AHEAD = 7;

const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** One month of the calendar: its days, the blank cells before day 1, and the days that may be chosen. */
export interface StartDatePage extends YearMonth {
  days: number;
  /** Weekday of day 1, Sunday 0: that many blank cells come first. */
  lead: number;
  firstSelectable: number;
  lastSelectable: number;
}

function pageOf(shown: YearMonth, firstSelectable: number, lastSelectable: number): StartDatePage {
  return {
    ...shown,
    days: monthLength(shown.year, shown.month),
    lead: new Date(shown.year, shown.month - 1, 1).getDay(),
    firstSelectable,
    lastSelectable,
  };
}

/** Today and the seven days after it: this month, and the next one when the eight days run past its end. */
export function startDatePages(today: Date): StartDatePage[] {
  const shown = { year: today.getFullYear(), month: today.getMonth() + 1 };
  const day = today.getDate();
  const left = monthLength(shown.year, shown.month) - day;
  const first = pageOf(shown, day, Math.min(day + DAYS_AHEAD, day + left));
  return left >= DAYS_AHEAD ? [first] : [first, pageOf(monthAfter(shown), 1, DAYS_AHEAD - left)];
}

export const isSelectable = (page: StartDatePage, day: number) =>
  day >= page.firstSelectable && day <= page.lastSelectable;

export const startDateText = (page: StartDatePage, day: number) => dateText(page, day);

export const monthName = ({ month }: YearMonth) => MONTH_NAMES[month - 1] ?? '';
