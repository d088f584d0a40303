import { useMutation } from '@tanstack/react-query';
import type { z } from 'zod';
import { orderApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';
import { mallOrderLineSchema } from '../orders/ordersApi';
import type { GoodsEvaluation, ShopScores } from './evaluationRules';

/** The order handed to the evaluation: its kid and the goods lines to grade. */
export const orderCommentDataSchema = record({
  orderKid: id,
  shopLogo: text,
  goodsInfos: list(mallOrderLineSchema),
});
export type OrderCommentData = z.output<typeof orderCommentDataSchema>;

export type OrderEvaluation = ShopScores & { orderKid: string; submitProductDTO: GoodsEvaluation[] };

/** Sends the evaluation; true when the server stored it. */
export function useSubmitEvaluation() {
  return useMutation({
    mutationFn: async (evaluation: OrderEvaluation) => (await orderApi.orders.submitEvaluation(evaluation)) === true,
  });
}
