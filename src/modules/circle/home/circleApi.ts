/*
 * Fetches a circle's record and the pages of its feed, passing every answer through a schema
 * before it enters the query cache. The record is a subscribed query, while the feed is handed to
 * the list as a function that it calls page by page.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { cmsApi, searchApi } from '@/common/api';
import { advisoryPageSchema, type AdvisoryPage } from '@/common/posts';
import { id, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

export const circleKeys = {
  // The feed key holds the whole request, so each page number and size has its own cache entry.
  detail: (circleId: string) => ['circle', 'detail', circleId] as const,
  feed: (request: Record<string, unknown>) => ['circle', 'feed', request] as const,
};

/** A follow-model circle; counts the page shows as missing stay missing. */
export const circleSchema = record({
  kid: id,
  circleName: text,
  imgUrl: text,
  circleIntroduce: text,
  followCircle: number,
  userFollowStatus: number,
  postNum: optionalNumber,
  videoNum: number,
  followCicleNum: optionalNumber,
  dailyNum: optionalNumber,
  delFlag: number,
  shaveFlag: number,
});
export type Circle = z.output<typeof circleSchema>;

/** The circle record; an empty answer is an empty record. */
async function getCircle(circleId: string): Promise<Circle> {
  return circleSchema.parse(await cmsApi.communityCircles.circleDetail({ circleKid: circleId }));
}

export function useCircleDetail(circleId: string) {
  return useQuery({ queryKey: circleKeys.detail(circleId), queryFn: () => getCircle(circleId) });
}

/** The page call of a circle's feed of posts, articles and videos. */
export function useCircleFeedPages(): (query: FlowListQuery) => Promise<AdvisoryPage> {
  const client = useQueryClient();
  // Keeps the function's identity stable between renders as long as the query client is the same.
  // A failed call or parse rejects, leaving the failure to the caller.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: circleKeys.feed(query),
        queryFn: async () => advisoryPageSchema.parse(await searchApi.advisory.page(query)),
      }),
    [client],
  );
}
