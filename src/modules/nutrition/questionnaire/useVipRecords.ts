import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { loginBridge } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { useLatest } from '@/components/pickers/hooks';
import { useStillOpen } from '@/components/useStillOpen';
import { EMPTY_RECORDS, useFetchVipRecords, type VipRecordList } from './servicesApi';

export const LOGIN_CHANGE_EVENT = 'onLoginChange';
export const LIST_RECORD_EVENT = 'getListRecord';
export const NUTRITION_PAY_SUCCESS_EVENT = 'NutritionPaySuccess';

export interface VipRecordsOptions {
  /** Loads only for a logged-in user and empties the lists otherwise. */
  checkLogin: boolean;
  /** App-wide events that load the records again while the holder lives; a list that keeps its identity. */
  reloadOn: readonly string[];
  /** Told of each reply before it is held. */
  onLoad?: (records: VipRecordList) => void;
}

/**
 * The user's purchase records, loaded at once and on the given events. Only the latest load's answer counts, so a
 * reply that arrives after a logout or a newer load changes nothing; a failure or a missing reply keeps the lists.
 */
export function useVipRecords({ checkLogin, reloadOn, onLoad }: VipRecordsOptions) {
  const fetchRecords = useFetchVipRecords();
  const stillOpen = useStillOpen();
  const [records, setRecords] = useState<VipRecordList>(EMPTY_RECORDS);
  const latestLoad = useRef(0);
  const onLoadRef = useLatest(onLoad);

  const load = useCallback(async () => {
    const current = ++latestLoad.current;
    const counts = () => stillOpen.current && current === latestLoad.current;
    try {
      const login = await loginBridge.getLogin();
      if (!counts()) return;
      if (checkLogin && login.isLogin !== true) return setRecords(EMPTY_RECORDS);
      const reply = await fetchRecords(userIdOf(login));
      if (!counts() || !reply) return;
      onLoadRef.current?.(reply);
      setRecords(reply);
    } catch {
      // A failed load keeps what is shown.
    }
  }, [checkLogin, fetchRecords, onLoadRef, stillOpen]);

  useEffect(() => {
    void load();
    const subscriptions = reloadOn.map((name) => DeviceEventEmitter.addListener(name, () => void load()));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [load, reloadOn]);

  return { records, load };
}
