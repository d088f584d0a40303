/*
 * Gives a list a stable function that loads one page of recommended lecturers through the query
 * client. The answer passes the page schema before it is cached and returned.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { searchApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** A lecturer the search recommends; name and speciality may mark the search's hits. */
export const recommendedLecturerSchema = record({
  userId: id,
  userImg: text,
  userName: text,
  userSpecial: text,
  userDesc: text,
  followFlag: number,
});
export type RecommendedLecturer = z.output<typeof recommendedLecturerSchema>;

/**
 * `count` comes from the server beside the page's rows; it isn't worked out from `entities`.
 */
const pageSchema = record({ entities: list(recommendedLecturerSchema), count: number });
type RecommendedPage = z.output<typeof pageSchema>;

/** The page call of the recommended lecturers. */
export function useRecommendedLecturerPages(): (query: FlowListQuery) => Promise<RecommendedPage> {
  // The callback changes only with the client, so effects can depend on it.
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['lecturer', 'recommended', query],
        // Parsing inside `queryFn` turns a malformed answer into a failed query.
        queryFn: async () => pageSchema.parse(await searchApi.lecturerInfos.recommendSearch(query)),
      }),
    [client],
  );
}
