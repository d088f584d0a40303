import { z } from 'zod';
import { PayStatus } from '@/common/payment';
import { list, number, record, text } from '@/common/schema';
import { formatWalletAmount } from '@/components/utils/price';

/** The order the host's course purchase paid. */
const orderResultSchema = record({ payAmount: number, orderNoList: list(text), placeTime: text });

const payResult = z
  .unknown()
  .transform((value): number => (value === undefined ? PayStatus.Success : typeof value === 'number' ? value : -1))
  .catch(-1);

export const lessonPayResultPropsSchema = record({
  payResult,
  orderResult: orderResultSchema,
  isFromLive: number,
});
export type LessonPayResultProps = z.output<typeof lessonPayResultPropsSchema>;

/** The amount paid in the coin: whole when it is, else with two decimals; 0 when the order names none. */
export const paidAmount = (payAmount: number): string => `${formatWalletAmount(payAmount)}营养贝`;
