import type { ReportDietPlan } from './dietPlanApi';
import { textListOf } from './planFields';

/** The fields the whole plan shows: those of the first food of the first meal that has foods. */
export function shownPlanFields(plan: ReportDietPlan): string[] {
  const meal = plan.mealList.find((entry) => entry.foodList.length > 0);
  return meal ? textListOf(meal.foodList[0].showFields) : [];
}
