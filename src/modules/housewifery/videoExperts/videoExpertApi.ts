import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { sitNutritionistInfoSchema, type SitNutritionistInfo } from '@/common/expert/sitNutritionistInfo';
import { list, number, record } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

export type { SitNutritionistInfo };

const sitNutritionistPageSchema = record({ entities: list(sitNutritionistInfoSchema), count: number });
export type SitNutritionistPage = z.output<typeof sitNutritionistPageSchema>;

/** The page call of the video-guidance experts, for the kit's paged list; the filter goes to the server as given. */
export function useVideoExpertPages(): (query: FlowListQuery) => Promise<SitNutritionistPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['videoExperts', 'listPage', query],
        queryFn: async () =>
          sitNutritionistPageSchema.parse(await platformUserApi.userSitNutritionistInfos.listPage(query)),
      }),
    [client],
  );
}
