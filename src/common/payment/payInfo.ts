import { z } from 'zod';
import { id, number, record, text } from '@/common/schema';

/** Channel parameters handed to the host unread; anything that is no record is an empty one. */
const ext = z
  .unknown()
  .transform((value): Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {},
  )
  .catch({});

/** The pay ticket the server returns for a payable order. */
export const payInfoSchema = record({
  payNo: id,
  ext,
  amount: number,
  createDate: text,
  orderNo: id,
  /** 0 when the ticket names no channel: it then matches none. */
  payChannel: number,
});
export type PayInfo = z.output<typeof payInfoSchema>;
