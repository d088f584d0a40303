import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { flag, id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { textListOf } from './planFields';

export const dietPlanKeys = {
  reportPlan: (reportKid: string) => ['dietPlan', 'reportPlan', reportKid] as const,
  plan1200: ['dietPlan', 'plan1200'] as const,
  plan358: (energy: number) => ['dietPlan', 'plan358', energy] as const,
  exchangePage: (kid: string, query: FlowListQuery) => ['dietPlan', 'exchange', kid, query] as const,
};

export const planFoodSchema = record({
  kid: id,
  foodClassifyName: text,
  foodName: text,
  foodWeight: number,
  energy: number,
  carbohydrate: number,
  fat: number,
  glycemicLoad: number,
  protein: number,
  showFields: text,
});
export type PlanFood = z.output<typeof planFoodSchema>;

export const planMealSchema = record({ mealTimes: number, foodList: list(planFoodSchema) });
export type PlanMeal = z.output<typeof planMealSchema>;

/** A plan; `tips` is JSON text of the remarks, read into a list (a text that is no such list gives none). */
export const reportDietPlanSchema = record({
  mealList: list(planMealSchema),
  tips: text.transform(textListOf),
  diseaseCode: text,
  diseaseName: text,
  totalEnergy: number,
  totalCarbohydrate: number,
  totalFat: number,
  totalGlycemicLoad: number,
  totalProtein: number,
});
export type ReportDietPlan = z.output<typeof reportDietPlanSchema>;

/** The report's plan; none when the answer holds no plan record, so the page keeps its no-data message. */
async function getReportPlan(reportKid: string): Promise<ReportDietPlan | null> {
  const answer = await evaluateApi.evaluateDietPlans.getReportPlan({ reportKid });
  return isRecord(answer) ? reportDietPlanSchema.parse(answer) : null;
}

export function useReportPlan(reportKid: string) {
  return useQuery({ queryKey: dietPlanKeys.reportPlan(reportKid), queryFn: () => getReportPlan(reportKid) });
}

/** The foods of a plan's first meal; none when the plan has no meal. */
const firstMealFoods = (plan: ReportDietPlan): PlanFood[] => plan.mealList[0]?.foodList ?? [];

export function usePlan1200() {
  return useQuery({
    queryKey: dietPlanKeys.plan1200,
    queryFn: async () => reportDietPlanSchema.parse(await evaluateApi.evaluateDietPlans.getPlan1200()),
    select: firstMealFoods,
  });
}

/** The plan of an extra energy, asked for once: a later change of `energy` loads nothing new. */
export function usePlan358(energy: number) {
  return useQuery({
    queryKey: dietPlanKeys.plan358(energy),
    queryFn: async () => reportDietPlanSchema.parse(await evaluateApi.evaluateDietPlans.getPlan358({ energy })),
    select: firstMealFoods,
  });
}

export const exchangeFoodSchema = record({ foodName: text, foodWeight: number });
export type ExchangeFood = z.output<typeof exchangeFoodSchema>;
const exchangePageSchema = record({ entities: list(exchangeFoodSchema), count: number });

/** The page call of one food class's exchange list, for the kit's paged list. */
export function useExchangePages(kid: string) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: dietPlanKeys.exchangePage(kid, query),
        queryFn: async () =>
          exchangePageSchema.parse(
            await evaluateApi.evaluateDietPlans.getPlanExchange({ ...query, dietPlanDetailKid: kid }),
          ),
      }),
    [client, kid],
  );
}

export const dietaryRecommendPropsSchema = record({ reportKid: id, pageTitle: text });
export const foodsMoreChoicesPropsSchema = record({ kid: id, foodClassifyName: text, dismissOnBack: flag });

/** One page of the self-chosen food list: a food class and the address of its picture. */
export const modularDietTabSchema = record({ name: text, uri: text });
export type ModularDietTab = z.output<typeof modularDietTabSchema>;

export const food1200PropsSchema = record({ moduleDiet: list(modularDietTabSchema) });
export const modularDietPropsSchema = record({ data: list(modularDietTabSchema), selectedIndex: number });
