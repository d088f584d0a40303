import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { loginBridge } from '@/common/login';
import { deferredLoad } from '@/common/deferredLoad';
import type { vipRecordListSchema, vipRecordSchema } from './servicesRequests';

// The hook of the user's purchase records. Its request and answer schemas (servicesRequests) load when it first asks,
// so the first screen draws without the schema library.

export type VipRecord = z.output<typeof vipRecordSchema>;
export type VipRecordList = z.output<typeof vipRecordListSchema>;

export const EMPTY_RECORDS: VipRecordList = { validList: [], invalidList: [] };

export const servicesKeys = {
  records: (checkLogin: boolean) => ['evaluateVipRecords', 'listRecord', { checkLogin }] as const,
};

/**
 * The user's purchase records; with `checkLogin` a logged-out user has none and nothing is asked. A reply of
 * nothing keeps the records held, as a failure does.
 */
export function useVipRecordsQuery(checkLogin: boolean) {
  const client = useQueryClient();
  const queryKey = servicesKeys.records(checkLogin);
  return useQuery({
    queryKey,
    queryFn: async (): Promise<VipRecordList> => {
      if (checkLogin && (await loginBridge.getLogin()).isLogin !== true) return EMPTY_RECORDS;
      const { fetchVipRecords } = await deferredLoad(() => import('./servicesRequests'));
      return (await fetchVipRecords()) ?? client.getQueryData<VipRecordList>(queryKey) ?? EMPTY_RECORDS;
    },
  });
}
