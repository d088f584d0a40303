import { useMutation, useQuery } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { id, record } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import { refundOrderSchema, type RefundOrder } from './refundApi';

/** How a refund is asked for: by its record's kid, else by its number. */
export type RefundLookup = { refundKid: string } | { refundNo: string };

export const refundDetailKeys = {
  detail: (lookup: RefundLookup | undefined, userId: string) =>
    ['refundOrders', 'refundDetail', lookup, userId] as const,
};

/** The properties the detail is opened with, from a list, an order, a new application or a message. */
export const refundDetailPropsSchema = record({
  refundKid: id,
  refundNo: id,
  orderDetailKid: id,
  popTocomponentId: id,
});

/** The server found no refund for the lookup. */
export class EmptyRefundDetail extends Error {
  constructor() {
    super('no refund detail');
  }
}

async function getRefundDetail(lookup: RefundLookup): Promise<RefundOrder> {
  const answer =
    'refundKid' in lookup
      ? await orderApi.refundOrders.refundDetailApp({ refundKid: lookup.refundKid })
      : await orderApi.refundOrders.refundDetailAppNo({ refundNo: lookup.refundNo });
  if (!isRecord(answer) || Object.keys(answer).length === 0) throw new EmptyRefundDetail();
  return refundOrderSchema.parse(answer);
}

/**
 * One refund; nothing is asked without a lookup. A failed or empty reload keeps the record shown before; another user
 * asks anew and never sees the refund of the user before.
 */
export function useRefundDetail(lookup: RefundLookup | undefined, userId: string) {
  return useQuery({
    queryKey: refundDetailKeys.detail(lookup, userId),
    queryFn: () => getRefundDetail(lookup as RefundLookup),
    enabled: lookup !== undefined,
  });
}

/** Takes back an application under review or a return not yet sent; fails unless the server did it. */
export function useRevokeRefund() {
  return useMutation({
    mutationFn: async (refundOrderKid: string) =>
      requireDone(await orderApi.refundOrders.revokeApplyRefund({ refundOrderKid })),
  });
}
