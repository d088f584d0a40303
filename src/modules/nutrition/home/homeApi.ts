import { useQuery } from '@tanstack/react-query';
import { loginBridge } from '@/common/login';
import { deferredLoad } from '@/common/deferredLoad';
import type { NutritionHomeRecord } from '../nutritionHomeState';

// The home's hooks and keys. Its requests and their answer schemas (homeRequests) load when a hook first asks, so the
// first screen draws without the schema library.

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
        const answer = await (await deferredLoad(() => import('./homeRequests'))).fetchSmartNutrition();
        const held = client.getQueryData<HomePlan>(homeKeys.plan);
        return { loggedIn: true, record: answer ?? (held?.loggedIn ? held.record : {}) };
      } catch {
        return { loggedIn: true, record: {} };
      }
    },
    enabled: false,
  });
}
