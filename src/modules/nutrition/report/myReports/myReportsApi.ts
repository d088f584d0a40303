import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import type { FlowListQuery } from '@/components/kit';

/** One record of the user's reports. */
export const reportCollectSchema = record({
  kid: id,
  type: text,
  batchNo: text,
  memberKid: id,
  memberName: text,
  memberType: text,
  name: text,
  createDate: text,
});
export type ReportCollect = z.output<typeof reportCollectSchema>;

const reportCollectPageSchema = record({ entities: list(reportCollectSchema), count: number });
export type ReportCollectPage = z.output<typeof reportCollectPageSchema>;

/** The page call of the report list of the logged-in user, for the kit's paged list. */
export function useReportCollectPages(): (query: FlowListQuery) => Promise<ReportCollectPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['evaluateReportCollects', 'pageList', query],
        queryFn: async () => reportCollectPageSchema.parse(await evaluateApi.evaluateReportCollects.pageList(query)),
      }),
    [client],
  );
}

/** Deletes the reports; fails unless the server did it. */
export function useDeleteReports() {
  return useMutation({
    mutationFn: async (kids: string[]) => requireDone(await evaluateApi.evaluateReportCollects.batchDelete(kids)),
  });
}
