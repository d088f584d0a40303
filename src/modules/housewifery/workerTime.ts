import { formatDate, getDateTimeStamp } from '@/components/utils/date';

/** A server date-time text as the worker screens write it, "yyyy-MM-dd hh:mm" (hours 00 to 23); '' for none. */
export function workerTimeText(text: string): string {
  const time = getDateTimeStamp(text);
  return time === 0 ? '' : formatDate(time, 'yyyy-MM-dd hh:mm');
}

/** A reservation's period as the worker and the client read it: start " 至 " end, an unreadable end left empty. */
export function reservationPeriod({ startTime, endTime }: { startTime: string; endTime: string }): string {
  return `${workerTimeText(startTime)} 至 ${workerTimeText(endTime)}`;
}
