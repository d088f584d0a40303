import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';
import type { FlowListPage, FlowListQuery } from '@/components/kit';

export const infoKeys = {
  advisers: (query: FlowListQuery) => ['circleInfo', 'advisers', query] as const,
  partners: ['circleInfo', 'partners'] as const,
};

/** An expert adviser of the service. */
export const expertAdviserSchema = record({ userId: id, userName: text, userSpecial: text, userImg: text });
export type ExpertAdviser = z.output<typeof expertAdviserSchema>;

/** A partner organisation; `type` may be absent. */
export const cooperationOrganizationSchema = record({ name: text, type: text });
export type CooperationOrganization = z.output<typeof cooperationOrganizationSchema>;

const adviserPageSchema = record({ entities: list(expertAdviserSchema) });
const partnerPageSchema = record({ entities: list(cooperationOrganizationSchema) });

/** The pages of expert advisers, in the server's order. */
export function useAdviserPages(): (query: FlowListQuery) => Promise<FlowListPage<ExpertAdviser>> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: infoKeys.advisers(query),
        queryFn: async () =>
          adviserPageSchema.parse(
            await platformUserApi.lecturerInfos.listRecomend({ pageNo: query.pageNo, pageSize: query.pageSize }),
          ),
      }),
    [client],
  );
}

/** How many partner organisations are asked for: the one page shown. */
export const PARTNER_PAGE_SIZE = 150;

/** The partner organisations of one page of 150. */
export function usePartners() {
  return useQuery({
    queryKey: infoKeys.partners,
    queryFn: async () =>
      partnerPageSchema.parse(
        await platformUserApi.lecturerInfos.listCooperationOrganization({ pageNo: 1, pageSize: PARTNER_PAGE_SIZE }),
      ).entities,
  });
}
