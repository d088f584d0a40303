import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, number, optionalNumber, record } from '@/common/schema';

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
