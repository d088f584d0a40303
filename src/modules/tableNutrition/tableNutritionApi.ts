import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi, searchApi } from '@/common/api';
import { id, list, number, optionalNumber, record } from '@/common/schema';
import type { FlowListPage, FlowListQuery } from '@/components/kit';
import { dishRecordSchema, type DishRecord } from './naming/dishNaming';

/** Keys of what the dining-table screens load. */
export const tableNutritionKeys = {
  orderInfo: (orderKid: string) => ['tableNutrition', 'orderInfo', orderKid] as const,
};

/** A pending paid dish order: the commodity id the payment sends, its price in hundredths of a coin, its dishes. */
export const userBookInfoSchema = record({ kid: id, price: optionalNumber, dietCount: number });
export type UserBookInfo = z.output<typeof userBookInfoSchema>;

/** The dish order, or nothing when the server answered none. */
async function getOrderInfo(orderKid: string): Promise<UserBookInfo | null> {
  const answer = await evaluateApi.userBookInfos.orderInfo({ orderKid });
  return typeof answer === 'object' && answer !== null ? userBookInfoSchema.parse(answer) : null;
}

/** The dish order of `orderKid`; not asked for while there is none. */
export function useOrderInfo(orderKid: string | undefined) {
  return useQuery({
    queryKey: tableNutritionKeys.orderInfo(orderKid ?? ''),
    queryFn: () => getOrderInfo(orderKid ?? ''),
    enabled: orderKid !== undefined,
  });
}

const dishPageSchema = record({ entities: list(dishRecordSchema) });

/** A page of the dish search; `carriesEntities` says whether the answer had an `entities` list at all. */
export async function searchDishPage(
  query: FlowListQuery,
): Promise<FlowListPage<DishRecord> & { carriesEntities: boolean }> {
  const answer = await searchApi.nutritionSearch.searchDiet({
    keyword: typeof query.keyword === 'string' ? query.keyword : '',
    pageNo: query.pageNo,
    pageSize: query.pageSize,
  });
  const carriesEntities =
    typeof answer === 'object' && answer !== null && Array.isArray((answer as { entities?: unknown }).entities);
  return { ...dishPageSchema.parse(answer), carriesEntities };
}
