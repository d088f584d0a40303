import { useQuery } from '@tanstack/react-query';
import { evaluateApi } from '@/common/api';
import { loginBridge } from '@/common/login';
import { anything, flag, optionalNumber, record, text } from '@/common/schema';
import type { NutritionHomeRecord } from '../nutritionHomeState';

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

/** The home's plan state: whether someone is logged in, and that user's record. */
export interface HomePlan {
  loggedIn: boolean;
  record: NutritionHomeRecord;
}

export const LOGGED_OUT_PLAN: HomePlan = { loggedIn: false, record: {} };

export const homeKeys = { plan: ['smartNutrition', 'home'] as const };

/**
 * The plan state of the logged-in user, loaded when asked (`refetch`). An empty answer keeps the record held; a
 * failure shows none.
 */
export function useHomePlan() {
  return useQuery({
    queryKey: homeKeys.plan,
    queryFn: async ({ client }): Promise<HomePlan> => {
      let isLogin = false;
      try {
        isLogin = (await loginBridge.getLogin()).isLogin === true;
      } catch {
        // An unreadable login counts as none.
      }
      if (!isLogin) return LOGGED_OUT_PLAN;
      try {
        const answer = await fetchSmartNutrition();
        const held = client.getQueryData<HomePlan>(homeKeys.plan);
        return { loggedIn: true, record: answer ?? (held?.loggedIn ? held.record : {}) };
      } catch {
        return { loggedIn: true, record: {} };
      }
    },
    enabled: false,
  });
}
