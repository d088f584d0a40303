import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { orderApi } from '@/common/api';
import { payInfoSchema, type PayInfo } from '@/common/payment';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';

/** A mall order as the order detail gives it; only the fields the payment reads. */
export const mallOrderSchema = record({
  orderNo: id,
  /** Fen; absent when no amount came. */
  payAmount: optionalNumber,
  payTimeoutSeconds: number,
  placeTime: text,
  orderListVOProductVOList: list(record({ productName: text, payAmount: number, num: number })),
  productPrepareSimpleAppVO: record({ kid: id }),
});
export type MallOrder = z.output<typeof mallOrderSchema>;

export async function getOrderDetail(orderKid: string): Promise<MallOrder> {
  return mallOrderSchema.parse(await orderApi.orders.detailClient({ orderKid }));
}

/** The unpaid order of the kid; nothing is asked without one. */
export function useOrderDetail(orderKid: string) {
  return useQuery({
    queryKey: ['order', 'detailClient', orderKid],
    queryFn: () => getOrderDetail(orderKid),
    enabled: orderKid !== '',
  });
}

interface PayParamsRequest {
  orderNoList: string[];
  payPlatform: number;
}

/** The pay ticket of the orders for the channel. */
async function getPayParams({ orderNoList, payPlatform }: PayParamsRequest): Promise<PayInfo> {
  return payInfoSchema.parse(await orderApi.orders.getPayParams({ orderNoList, payPlatform }));
}

export function usePayParams() {
  return useMutation({ mutationFn: getPayParams });
}
