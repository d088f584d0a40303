import type { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';
import { formatDate, getDateTimeStamp } from '@/components/utils/date';

/** A period service of the user as the list of their dieticians gives it. */
export const myDieticianSchema = record({
  kid: id,
  dietitianId: id,
  dietitian: record({
    userId: id,
    userName: text,
    userDesc: text,
    introduce: text,
    score: number,
    inquiries: number,
    userImg: text,
  }),
  conditioningList: list(record({ conditioningName: text })),
  endTime: text,
});
export type MyDietician = z.output<typeof myDieticianSchema>;

/** The service's last day without leading zeros (2025-3-5); empty without a readable end. */
export function serviceEndText(endTime: string): string {
  const time = getDateTimeStamp(endTime);
  return time ? formatDate(time, 'yyyy-M-d') : '';
}

/** An analytics event's properties, only when every name they carry is there. */
export function namedEvent(names: Record<string, string>): Record<string, string> | undefined {
  return Object.values(names).every((name) => name !== '') ? names : undefined;
}
