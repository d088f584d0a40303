import { z } from 'zod';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';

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
  /** Fen; absent when no amount came, and then the order cannot be paid. */
  payAmount: optionalNumber,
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
