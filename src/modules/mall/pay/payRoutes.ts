import { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';

/** A number as the route gave it; anything else is absent. */
const optionalNumber = z
  .unknown()
  .transform((value): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined))
  .catch(undefined);

/** What a payment's result shows of its order. */
const paidOrderSchema = record({ payAmount: number, placeTime: text, orderNo: id });

/** Properties of `PayResult`: a status only 2 of which is a success, and where the purchase began. */
export const payResultPropsSchema = record({
  payResult: optionalNumber,
  orderResult: paidOrderSchema,
  payChannel: optionalNumber,
  isFromCart: number,
});
export type PayResultProps = z.output<typeof payResultPropsSchema>;

/** The submitted order `PayOrder` pays: what order confirmation hands over, or what the order detail gives. */
export const orderResultSchema = record({
  orderNoList: list(id),
  payAmount: number,
  payTimeoutSeconds: number,
  placeTime: text,
});
export type OrderResult = z.output<typeof orderResultSchema>;

/** Properties of `PayOrder`. */
export const payOrderPropsSchema = record({
  orderResult: orderResultSchema,
  /** 0 the cart; absent or any other value, a goods page. */
  isFromCart: optionalNumber,
  errorInfo: record({ msg: text }),
  orderKid: id,
  fromOrder: z
    .unknown()
    .transform((value) => value === true)
    .catch(false),
});
export type PayOrderProps = z.output<typeof payOrderPropsSchema>;
