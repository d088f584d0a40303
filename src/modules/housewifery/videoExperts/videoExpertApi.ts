import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** The video-guidance profile of an expert. */
export const sitNutritionistInfoSchema = record({
  kid: id,
  userId: id,
  userImg: text,
  userName: text,
  goodAt: text,
  synopsis: text,
  servedNum: number,
});
export type SitNutritionistInfo = z.output<typeof sitNutritionistInfoSchema>;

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
