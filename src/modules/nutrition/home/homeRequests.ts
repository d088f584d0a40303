import { evaluateApi } from '@/common/api';
import { anything, flag, optionalNumber, record, text } from '@/common/schema';
import type { NutritionHomeRecord } from '../nutritionHomeState';

// The home's requests and the schemas of their answers, which its hooks load when they first ask.

/** The user's plan state; fields the home does not read pass through for the screens that do. */
export const smartNutritionSchema = record({
  evaluate: anything,
  weightManagement: flag,
  defaultNutritionTitle: text,
  dailyIntakeNutrition: record({ caloriesMin: optionalNumber, caloriesExactValue: optionalNumber }),
});

const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  typeof answer !== 'object' ||
  Array.isArray(answer) ||
  Object.keys(answer).length === 0;

/** The plan state, or nothing when the server answered with an empty one. */
export async function fetchSmartNutrition(): Promise<NutritionHomeRecord | undefined> {
  const answer: unknown = await evaluateApi.daily.getSmartNutrition();
  return isEmptyAnswer(answer) ? undefined : smartNutritionSchema.parse(answer);
}
