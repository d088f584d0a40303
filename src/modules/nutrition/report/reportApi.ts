import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi, nutritionApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { foodTags } from './foodTags';
import { decimalText } from './reportRecord';

/** The price of an evaluation kind; `timeUnit` "once" marks the single purchase, `salePrice` is in fen. */
export const classifyPriceInfoSchema = record({
  saleName: text,
  itemList: list(record({ kid: id, salePrice: number, validTime: number, timeUnit: text })),
});
export type ClassifyPriceInfo = z.output<typeof classifyPriceInfoSchema>;

/** The price of the evaluation kind of a report, for unlocking it. */
export async function getClassifyPrice(classifyCode: string): Promise<ClassifyPriceInfo> {
  const answer = await evaluateApi.evaluateClassifyPrices.detailForApp({ priceType: '1', priceCode: classifyCode });
  return classifyPriceInfoSchema.parse(answer);
}

/** The explanation of a nutrition term, for as long as the asking view shows that term. */
export function useNounExplain(nounName: string) {
  return useQuery({
    queryKey: ['nounInfos.singleExplain', nounName],
    queryFn: async () => text.parse(await evaluateApi.nounInfos.singleExplain({ nounName })),
  });
}

export const foodCompositionSchema = record({
  foodName: text,
  tags: text.transform(foodTags),
  compPartVOList: list(record({ name: text, normalValue: decimalText, normalUnit: text })),
});
export type FoodComposition = z.output<typeof foodCompositionSchema>;

/** A food's main composition per 100 g, for as long as the asking view shows that food. */
export function useFoodComposition(foodKid: string) {
  return useQuery({
    queryKey: ['foodComps.compPartByFoodKid', foodKid],
    queryFn: async () => foodCompositionSchema.parse(await nutritionApi.foodComps.compPartByFoodKid({ foodKid })),
  });
}
