import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { loginBridge } from '@/common/login';
import { anything, list, record, text } from '@/common/schema';

/** One purchase record; `recordType` is the price type and goes on as it came. */
export const vipRecordSchema = record({ recordName: text, recordCode: text, recordType: anything });
export type VipRecord = z.output<typeof vipRecordSchema>;

/** The user's purchase records: the services still running and those whose term has ended. */
export const vipRecordListSchema = record({ validList: list(vipRecordSchema), invalidList: list(vipRecordSchema) });
export type VipRecordList = z.output<typeof vipRecordListSchema>;

export const EMPTY_RECORDS: VipRecordList = { validList: [], invalidList: [] };

/** The records, or nothing when the server sent no reply. */
async function fetchVipRecords(): Promise<VipRecordList | undefined> {
  const answer = await evaluateApi.evaluateVipRecords.listRecord();
  return answer === null || answer === undefined ? undefined : vipRecordListSchema.parse(answer);
}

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
      const login = await loginBridge.getLogin();
      if (checkLogin && login.isLogin !== true) return EMPTY_RECORDS;
      return (await fetchVipRecords()) ?? client.getQueryData<VipRecordList>(queryKey) ?? EMPTY_RECORDS;
    },
  });
}
