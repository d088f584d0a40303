import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { RefundType } from './refundStatus';

export const refundKeys = {
  listPage: (query: FlowListQuery) => ['refundOrders', 'refundListApp', query] as const,
};

/** Voucher pictures: a list of addresses, or one text of addresses separated by commas. */
const pictureList = z
  .unknown()
  .transform((value): string[] => {
    if (typeof value === 'string') return value.split(',').filter((entry) => entry !== '');
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  })
  .catch([]);

/** Pre-sale information; a record with fields marks pre-sale goods. */
const presaleSchema = z
  .unknown()
  .transform(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0,
  )
  .catch(false);

/** A refund record as the refund list and the refund detail give it. */
export const refundOrderSchema = record({
  kid: id,
  orderDetailId: id,
  // A record without a type is a return and refund.
  refundType: optionalNumber.transform((type) => type ?? RefundType.ReturnAndRefund),
  refundStatus: number,
  seconds: z.number().optional().catch(undefined),
  refundMoney: number,
  refundReason: text,
  refundVoucher: pictureList,
  orderNo: text,
  refundNo: text,
  createDate: text,
  merchantKid: id,
  shopName: text,
  productName: text,
  productImage: text,
  specifications: text,
  num: number,
  unitAmount: number,
  productPrepareSimpleAppVO: presaleSchema,
});
export type RefundOrder = z.output<typeof refundOrderSchema>;

const refundPageSchema = record({ entities: list(refundOrderSchema) });

/** Pages of the user's refund records, for the refund tab's list. */
export function useRefundPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: refundKeys.listPage(query),
        queryFn: async () => refundPageSchema.parse(await orderApi.refundOrders.refundListApp(query)),
      }),
    [client],
  );
}
