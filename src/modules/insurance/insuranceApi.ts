/*
 * Loads pages of products and of bought policies, each fetched through nutritionApi, parsed by its
 * schema and kept in the query cache. usePages holds the shared part, and the two exported hooks
 * fix its source name and loader. Parsing happens inside the query function, so the cache holds
 * parsed pages and a parse error rejects the load.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { count, decimalText, id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** A product on sale; `prodPrice` is the premium in yuan, shown and passed on as the server wrote it. */
export const insuranceShowSchema = record({
  kid: id,
  prodPic: text,
  prodName: text,
  prodDesc: text,
  prodPrice: decimalText,
  insuranceCompanyName: text,
  insuranceCompanyId: number,
});
export type InsuranceShow = z.output<typeof insuranceShowSchema>;

/** A policy bought; `premium` is yuan as text. */
export const insuranceOrderSchema = record({
  insuranceProdName: text,
  premium: decimalText,
  policyNo: text,
  startDate: text,
  endDate: text,
  orderStatus: number,
  privatePolicyUrl: text,
});
export type InsuranceOrder = z.output<typeof insuranceOrderSchema>;

const showPageSchema = record({ entities: list(insuranceShowSchema), count });
const orderPageSchema = record({ entities: list(insuranceOrderSchema), count });

const insuranceKeys = {
  // Both lists may ask with an equal query; `source` keeps their pages from sharing one cache
  // entry.
  page: (source: string, query: FlowListQuery) => ['insurance', source, query] as const,
};

/**
 * `load` must keep its identity between renders, as the module-level loaders do; an inline one
 * would give the list a new callback on each render.
 */
function usePages<P>(source: string, load: (query: FlowListQuery) => Promise<P>) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({ queryKey: insuranceKeys.page(source, query), queryFn: () => load(query) }),
    [client, source, load],
  );
}

const loadShows = async (query: FlowListQuery) =>
  showPageSchema.parse(await nutritionApi.insuranceShows.listPage(query));
const loadOrders = async (query: FlowListQuery) =>
  orderPageSchema.parse(await nutritionApi.insuranceOrders.listPage(query));

export const useInsuranceShowPages = () => usePages('shows', loadShows);
export const useInsuranceOrderPages = () => usePages('orders', loadOrders);
