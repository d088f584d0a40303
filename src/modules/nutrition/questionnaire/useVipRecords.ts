import { useEffect } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNewestLoad } from '@/common/query';
import { useLatest } from '@/components/pickers/hooks';
import { EMPTY_RECORDS, servicesKeys, useVipRecordsQuery, type VipRecordList } from './servicesApi';

export const LOGIN_CHANGE_EVENT = 'onLoginChange';
export const LIST_RECORD_EVENT = 'getListRecord';
export const NUTRITION_PAY_SUCCESS_EVENT = 'NutritionPaySuccess';

export interface VipRecordsOptions {
  /** Loads only for a logged-in user and empties the lists otherwise. */
  checkLogin: boolean;
  /** App-wide events that load the records again while the holder lives; a list that keeps its identity. */
  reloadOn: readonly string[];
  /** Told of each new reply that is held. */
  onLoad?: (records: VipRecordList) => void;
}

/**
 * The user's purchase records, loaded at once and on the given events. A new load drops the one still running, so a
 * reply that arrives after a logout or a newer load changes nothing; a failure or a missing reply keeps the lists.
 */
export function useVipRecords({ checkLogin, reloadOn, onLoad }: VipRecordsOptions) {
  const query = useVipRecordsQuery(checkLogin);
  const records = query.data ?? EMPTY_RECORDS;
  const onLoadRef = useLatest(onLoad);

  const load = useNewestLoad(servicesKeys.records(checkLogin), query);

  useEffect(() => {
    if (query.data) onLoadRef.current?.(query.data);
  }, [query.data, onLoadRef]);

  useEffect(() => {
    const subscriptions = reloadOn.map((name) => DeviceEventEmitter.addListener(name, () => void load()));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [load, reloadOn]);

  return { records, load };
}
