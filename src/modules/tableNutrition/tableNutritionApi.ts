import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi, searchApi } from '@/common/api';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListPage, FlowListQuery } from '@/components/kit';
import { dishRecordSchema, type DishRecord } from './naming/dishNaming';

/** Keys of what the dining-table screens load. */
export const tableNutritionKeys = {
  orderInfo: (orderKid: string) => ['tableNutrition', 'orderInfo', orderKid] as const,
  vipRecord: ['tableNutrition', 'vipRecord'] as const,
};

/** The user's dining-table membership state: free uses left and the card's validity against the server's time. */
export const vipRecordSchema = record({
  beginTime: text,
  endTime: text,
  freeTimes: optionalNumber.transform((value) => value ?? 0),
  currentDateTime: text,
});
export type TableNutritionVipRecord = z.output<typeof vipRecordSchema>;

const NO_MEMBERSHIP: TableNutritionVipRecord = { beginTime: '', endTime: '', freeTimes: 0, currentDateTime: '' };

/** The membership state of the user; `data` stays unset until one load of theirs has succeeded. */
export function useVipRecord() {
  const client = useQueryClient();
  return useQuery({
    queryKey: tableNutritionKeys.vipRecord,
    queryFn: async (): Promise<TableNutritionVipRecord> => {
      const answer = await evaluateApi.tableNutritionVipRecords.getTableNutritionVipRecord();
      // An empty answer keeps what was known, at first no free uses and no card.
      if (typeof answer !== 'object' || answer === null) {
        return client.getQueryData<TableNutritionVipRecord>(tableNutritionKeys.vipRecord) ?? NO_MEMBERSHIP;
      }
      return vipRecordSchema.parse(answer);
    },
    enabled: false,
  });
}

/** A batch sent for analysis: the dining city (empty when none) and the dishes. */
export interface BatchRequest {
  address: string;
  diets: unknown[];
}

/** Analyses the batch at no charge; its `batchNo`, or empty text when the server gave none. */
export function useFreeAnalysis() {
  return useMutation({
    mutationFn: async (batch: BatchRequest) => id.parse(await evaluateApi.userBookInfos.freeNutritionAnalysis(batch)),
  });
}

/** Turns the batch into a pending paid dish order; its `orderKid`. */
export function useCreateDishOrder() {
  return useMutation({
    mutationFn: async (batch: BatchRequest) => id.parse(await evaluateApi.userBookInfos.analysisOrder(batch)),
  });
}

const recognisedSchema = record({ entities: list(dishRecordSchema) });

/** The dishes recognised on an uploaded photo; a failure carries its code. */
export async function recogniseDish(imgUrl: string, checkSum: string): Promise<DishRecord[]> {
  return recognisedSchema.parse(await searchApi.nutritionSearch.searchdish({ imgUrl, checkSum })).entities;
}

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
