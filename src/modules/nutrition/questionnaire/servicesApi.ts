import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { anything, list, record, text } from '@/common/schema';

/** One purchase record; `recordType` is the price type and goes on as it came. */
export const vipRecordSchema = record({ recordName: text, recordCode: text, recordType: anything });
export type VipRecord = z.output<typeof vipRecordSchema>;

/** The user's purchase records: the services still running and those whose term has ended. */
export const vipRecordListSchema = record({ validList: list(vipRecordSchema), invalidList: list(vipRecordSchema) });
export type VipRecordList = z.output<typeof vipRecordListSchema>;

export const EMPTY_RECORDS: VipRecordList = { validList: [], invalidList: [] };

/** The records, or null when the server sent no reply (the query library takes no undefined answer). */
export async function fetchVipRecords(): Promise<VipRecordList | null> {
  const answer = await evaluateApi.evaluateVipRecords.listRecord();
  return answer === null || answer === undefined ? null : vipRecordListSchema.parse(answer);
}

export const servicesKeys = {
  records: (userId: string) => ['evaluateVipRecords', 'listRecord', userId] as const,
};

/**
 * Asks for one user's records through the query client; a load for another user never joins a request still
 * running for the last one.
 */
export function useFetchVipRecords() {
  const client = useQueryClient();
  return useCallback(
    (userId: string) => client.fetchQuery({ queryKey: servicesKeys.records(userId), queryFn: fetchVipRecords }),
    [client],
  );
}
