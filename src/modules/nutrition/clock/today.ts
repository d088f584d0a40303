import { formatDate } from '@/components/utils/date';

/** Today's date, "yyyy-MM-dd", in local time. */
export const todayText = (): string => formatDate(new Date(), 'yyyy-MM-dd');
