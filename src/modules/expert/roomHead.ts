import { formatDate } from '@/components/utils';
import { longWeekdayName, timeOfDay } from './expertDates';

/** Today's date of the device and its long weekday name: "2026-12-23 星期三", whatever day the server's list is of. */
export function todayLine(now: Date): string {
  const today = formatDate(now, 'yyyy-MM-dd');
  return `${today} ${longWeekdayName(today)}`;
}

/** The left text of a room row: "09:00～09:30 王小营". */
export function roomRowText(row: { beginTimeRange: string; endTimeRange: string; userName: string }): string {
  return `${timeOfDay(row.beginTimeRange)}～${timeOfDay(row.endTimeRange)} ${row.userName}`;
}
