import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

export const orderKeys = {
  listPage: (query: FlowListQuery) => ['orders', 'listClient', query] as const,
};

/** One goods line of a mall order. */
export const mallOrderLineSchema = record({
  orderDetailKid: id,
  productKid: id,
  skuKid: id,
  productName: text,
  skuPic: text,
  skuSpec: text,
  num: number,
  unitAmount: number,
  payAmount: number,
  refundStatus: number,
  refundNo: text,
});
export type MallOrderLine = z.output<typeof mallOrderLineSchema>;

/** Pre-sale information; an empty record when the order holds no pre-sale goods. */
const preSaleSchema = record({ kid: id, deliveryStartTime: text });

/** One merchant's order as the order lists and the order detail give it; a missing status stays absent. */
export const mallOrderSchema = record({
  orderKid: id,
  orderNo: text,
  status: optionalNumber,
  evaluateStatus: optionalNumber,
  payStatus: number,
  merchantKid: id,
  merchantName: text,
  shopLogo: text,
  totalNum: number,
  totalAmount: number,
  modifiedAmount: number,
  expressAmount: number,
  modifiedExpressAmount: number,
  payAmount: number,
  payTimeoutSeconds: number,
  placeTime: text,
  payTime: text,
  payPlatformDesc: text,
  invoiceType: number,
  province: text,
  city: text,
  area: text,
  addressDetail: text,
  receiver: text,
  phone: text,
  latestExpressInfo: text,
  latestExpressTime: text,
  productPrepareSimpleAppVO: preSaleSchema,
  orderListVOProductVOList: list(mallOrderLineSchema),
});
export type MallOrder = z.output<typeof mallOrderSchema>;

const orderPageSchema = record({ entities: list(mallOrderSchema) });

/** Pages of the user's orders of one list (0 all, 1 to 4 by status). */
export function useOrderPages(tableType: number) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { tableType, ...query };
      return client.fetchQuery({
        queryKey: orderKeys.listPage(request),
        queryFn: async () => orderPageSchema.parse(await orderApi.orders.listClient(request)),
      });
    },
    [client, tableType],
  );
}

const orderChanges = {
  cancel: (orderKid: string) => orderApi.orders.cancel({ orderKid }),
  remove: (orderKid: string) => orderApi.orders.removeFinishedOrder({ orderKid }),
  confirm: (orderKid: string) => orderApi.orders.confirm({ orderKid }),
};
export type OrderChange = keyof typeof orderChanges;

/** A change of an order; completes with whether the server made it. */
export function useOrderChange() {
  return useMutation({
    mutationFn: async ({ change, orderKid }: { change: OrderChange; orderKid: string }) =>
      (await orderChanges[change](orderKid)) === true,
  });
}
