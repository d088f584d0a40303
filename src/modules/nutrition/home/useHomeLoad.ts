import { useCallback, useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useNewestLoad } from '@/common/query';
import { NutritionHomeState } from '../nutritionHomeState';
import { homeKeys, LOGGED_OUT_PLAN, useHomePlan } from './homeApi';

/**
 * The home's copy of the user's plan state. A new load drops the one still running, so an answer sent before a
 * logout (which starts a load of its own, or `forget`) never fills the home afterwards.
 */
export function useHomeLoad() {
  const client = useQueryClient();
  const query = useHomePlan();
  const { loggedIn, record } = query.data ?? LOGGED_OUT_PLAN;
  const load = useNewestLoad(homeKeys.plan, query);

  useEffect(() => {
    if (loggedIn && Object.keys(record).length > 0) NutritionHomeState.set(record);
  }, [loggedIn, record]);

  /** The user has gone: whatever is still on its way is dropped. */
  const forget = useCallback(() => {
    // A cancelled load puts back what it found, so the plan is emptied after it.
    void client
      .cancelQueries({ queryKey: homeKeys.plan, exact: true })
      .then(() => client.setQueryData(homeKeys.plan, LOGGED_OUT_PLAN));
  }, [client]);

  return { record, loggedIn, load, forget };
}
