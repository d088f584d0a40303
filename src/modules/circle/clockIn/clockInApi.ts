import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { cmsApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** One member in a day's clock-in list. */
export const clockInMemberSchema = record({ userId: id, userImg: text, username: text, userNickName: text });
export type CircleClockInMember = z.output<typeof clockInMemberSchema>;
const clockInPageSchema = record({ entities: list(clockInMemberSchema) });

/** The page call of who of a group clocked in today (`dailyStatus` 1) or did not (0). */
export function useClockInPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['circle', 'clockIn', query],
        queryFn: async () => clockInPageSchema.parse(await cmsApi.groupUsers.dailyUser(query)),
      }),
    [client],
  );
}
