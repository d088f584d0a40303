import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { evaluateApi } from '@/common/api';
import type { FlowListQuery } from '@/components/kit';
import { consultationPageSchema, type ConsultationPage } from '@/common/consultation';

const subseriesPageKey = (request: Record<string, unknown>) => ['dietician', 'subseriesPage', request] as const;

/** The page call of the user's period services of one role and state, for the kit's paged list. */
export function useSubseriesPages(
  roleType: string,
  status: string,
): (query: FlowListQuery) => Promise<ConsultationPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { roleType, status, ...query };
      return client.fetchQuery({
        queryKey: subseriesPageKey(request),
        queryFn: async () =>
          consultationPageSchema.parse(await evaluateApi.nutritionConsultationRecords.myConsultations(request)),
      });
    },
    [client, roleType, status],
  );
}
