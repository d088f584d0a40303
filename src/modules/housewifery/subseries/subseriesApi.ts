import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { evaluateApi } from '@/common/api';
import type { FlowListQuery } from '@/components/kit';
import { consultationPageSchema, type ConsultationPage } from '@/common/consultation';

const subseriesPageKey = (userId: string, request: Record<string, unknown>) =>
  ['dietician', 'subseriesPage', userId, request] as const;

/**
 * The page call of the logged-in user's (`userId`) period services of one role and state, for the kit's paged list;
 * a page asked for another user never joins the request of the user before.
 */
export function useSubseriesPages(
  roleType: string,
  status: string,
  userId: string,
): (query: FlowListQuery) => Promise<ConsultationPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { roleType, status, ...query };
      return client.fetchQuery({
        queryKey: subseriesPageKey(userId, request),
        queryFn: async () =>
          consultationPageSchema.parse(await evaluateApi.nutritionConsultationRecords.myConsultations(request)),
      });
    },
    [client, roleType, status, userId],
  );
}
