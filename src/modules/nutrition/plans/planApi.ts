import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { flag, id, list, record, text } from '@/common/schema';

/** A nutrition plan or a diet plan of the user's evaluations. */
export const nutritionPlanItemSchema = record({
  kid: id,
  name: text,
  defaultNutritionPlan: flag,
  defaultDiet: flag,
  daily: flag,
  batchNo: id,
  memberNo: id,
  reportKid: id,
});
export type NutritionPlanItem = z.output<typeof nutritionPlanItemSchema>;

export const nutritiousListSchema = record({
  diets: list(nutritionPlanItemSchema),
  nutritious: list(nutritionPlanItemSchema),
});
export type NutritiousList = z.output<typeof nutritiousListSchema>;

export const planKeys = { nutritious: ['nutritious', 'get'] as const };

/** The user's plans and diet plans, read each time the plan page opens; a failed read shows no earlier lists. */
export function useNutritious() {
  return useQuery({
    queryKey: planKeys.nutritious,
    queryFn: async () => nutritiousListSchema.parse(await evaluateApi.nutritious.get()),
    gcTime: 0,
  });
}

/** Makes a diet plan the default clock-in recipe; the server answers whether it did. */
export function useSaveDefaultDiet() {
  return useMutation({ mutationFn: (kid: string) => evaluateApi.action.diet({ kid }) });
}

/** Makes a plan the main one; the server answers whether it did. */
export function useSaveDefaultPlan() {
  return useMutation({ mutationFn: (kid: string) => evaluateApi.action.plan({ kid }) });
}
