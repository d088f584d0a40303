import { formatDate, getDateTimeStamp } from '@/components/utils/date';

/** A server date-time text as the worker screens write it, "yyyy-MM-dd hh:mm" (hours 00 to 23); '' for none. */
export function workerTimeText(text: string): string {
  const time = getDateTimeStamp(text);
  return time === 0 ? '' : formatDate(time, 'yyyy-MM-dd hh:mm');
}
