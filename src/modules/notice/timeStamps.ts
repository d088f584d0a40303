import { formatDate, getDateTimeStamp } from '@/components/utils/date';
import type { PushMessage } from '@/common/jpush';

const MINUTES_APART = 5;

/**
 * Which cards of a newest-first list carry a time pill: the first; one whose date and hour differ from the card
 * above; and one whose card above is at least five minutes later within the hour.
 */
export function timeStampFlags(messages: readonly Pick<PushMessage, 'messageDate'>[]): boolean[] {
  const stamps = messages.map((message) => getDateTimeStamp(message.messageDate));
  return stamps.map((stamp, index) => {
    if (index === 0) return true;
    const above = stamps[index - 1];
    if (formatDate(above, 'yyyy-MM-dd hh') !== formatDate(stamp, 'yyyy-MM-dd hh')) return true;
    return new Date(above).getMinutes() - new Date(stamp).getMinutes() >= MINUTES_APART;
  });
}
