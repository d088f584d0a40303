import { useCallback, useRef, useState } from 'react';
import { loginBridge } from '@/common/login';
import { useStillOpen } from '@/components/useStillOpen';
import { NutritionHomeState, type NutritionHomeRecord } from '../nutritionHomeState';
import { fetchSmartNutrition } from './homeApi';

/**
 * The home's copy of the user's plan state. Loads may overlap: only the latest one's answer is applied, so an answer
 * sent before a logout (which starts a load of its own, or `forget`) never fills the home afterwards.
 */
export function useHomeLoad() {
  const stillOpen = useStillOpen();
  const [record, setRecord] = useState<NutritionHomeRecord>({});
  const [loggedIn, setLoggedIn] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const current = ++latest.current;
    const counts = () => stillOpen.current && current === latest.current;
    let isLogin = false;
    try {
      isLogin = (await loginBridge.getLogin()).isLogin === true;
    } catch {
      // An unreadable login counts as none.
    }
    if (!counts()) return;
    setLoggedIn(isLogin);
    if (!isLogin) return setRecord({});
    try {
      const answer = await fetchSmartNutrition();
      if (!counts() || !answer) return;
      NutritionHomeState.set(answer);
      setRecord(answer);
    } catch {
      if (counts()) setRecord({});
    }
  }, [stillOpen]);

  /** The user has gone: whatever is still on its way is dropped. */
  const forget = useCallback(() => {
    latest.current++;
    setLoggedIn(false);
    setRecord({});
  }, []);

  return { record, loggedIn, load, forget };
}
