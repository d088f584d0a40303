import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi, nutritionApi } from '@/common/api';
import { decimalText, list, record, text } from '@/common/schema';
import { foodTags } from './foodTags';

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
