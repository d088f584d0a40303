import { evaluateApi } from '@/common/api';
import { mealDayOf, type MealDay } from './mealModel';
import { isDone } from '@/common/writeDone';

// The clock-in day's records on the server. Adds, changes and deletes answer a truthy value when they took effect.

export async function fetchDailyDiets(markDate: string): Promise<MealDay> {
  return mealDayOf(await evaluateApi.dailyDiets.list({ markDate }));
}

export async function postDailyDiet(body: Record<string, unknown>): Promise<boolean> {
  return isDone(await evaluateApi.dailyDiets.post(body), { zero: true });
}

export async function putDailyDiet(kid: string | undefined, body: Record<string, unknown>): Promise<boolean> {
  return (await evaluateApi.dailyDiets.put({ kid: kid ?? '' }, body)) === true;
}

export async function deleteDailyDiet(kid: string | undefined): Promise<boolean> {
  return (await evaluateApi.dailyDiets.delete({ kid: kid ?? '' })) === true;
}
