/*
 * Reads service orders from the server and parses them with zod, so screens work with typed
 * ServiceOrder values and not raw answers. The list gets a fetch function to call for each query,
 * the details get an ordinary query hook, and both share the order schema and the keys below.
 */
import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { flag, id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/**
 * Both keys start with 'serviceOrders', so invalidating that prefix reaches pages and details
 * alike.
 */
export const serviceOrderKeys = {
  page: (request: FlowListQuery) => ['serviceOrders', 'page', request] as const,
  detail: (orderNo: string) => ['serviceOrders', 'detail', orderNo] as const,
};

const dishSchema = record({ imageUrl: text, diet: record({ dietName: text }), tableNutritionFee: number });

/** One service order of the user. */
export const serviceOrderSchema = record({
  orderNo: id,
  commodityName: text,
  commodityType: number,
  commodityPrice: number,
  paymentAmount: number,
  payChannel: number,
  createDate: text,
  payTime: text,
  validTimeStart: text,
  validTimeEnd: text,
  priceType: number,
  priceCode: text,
  priceValid: flag,
  dites: list(dishSchema),
});
export type ServiceOrder = z.output<typeof serviceOrderSchema>;
const orderPageSchema = record({ entities: list(serviceOrderSchema) });

export function useServiceOrderPages() {
  const client = useQueryClient();
  // The function keeps its identity between renders while the client stays the same.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: serviceOrderKeys.page(query),
        queryFn: async () => orderPageSchema.parse(await orderApi.questionnaireOrders.orderPage(query)),
      }),
    [client],
  );
}

/** The order of that number, none when the answer holds no order record; asks nothing while `orderNo` is empty. */
export function useServiceOrderDetail(orderNo: string) {
  return useQuery({
    queryKey: serviceOrderKeys.detail(orderNo),
    queryFn: async () => {
      const answer = await orderApi.questionnaireOrders.detail({ orderNo });
      // `null` stands for "no order" because a query function may not resolve to undefined.
      return isRecord(answer) ? serviceOrderSchema.parse(answer) : null;
    },
    enabled: orderNo !== '',
  });
}
