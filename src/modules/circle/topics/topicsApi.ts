import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { cmsApi } from '@/common/api';
import { advisoryPageSchema } from '@/common/posts';
import { id, list, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { circleSchema } from '../home/circleApi';

export const topicKeys = {
  home: (topicId: string) => ['circle', 'topic', topicId] as const,
  circles: () => ['circle', 'topic', 'circles'] as const,
  list: (kind: string, query: FlowListQuery) => ['circle', 'topic', kind, query] as const,
};

/** A topic of a circle. */
export const topicSchema = record({
  kid: id,
  topicName: text,
  communityKid: id,
  circleName: text,
  // Absent counts stay absent: the analytics event sends them as "".
  topicPost: optionalNumber,
  topicUsers: optionalNumber,
  topicUserImages: list(text),
});
export type Topic = z.output<typeof topicSchema>;
const topicPageSchema = record({ entities: list(topicSchema) });

export function useTopicHome(topicId: string) {
  return useQuery({
    queryKey: topicKeys.home(topicId),
    queryFn: async () => topicSchema.parse(await cmsApi.communityTopics.home({ kid: topicId })),
  });
}

/** The circles the picker makes its tabs of; a failure leaves only "全部". */
export function useTopicCircles(enabled: boolean) {
  return useQuery({
    queryKey: topicKeys.circles(),
    enabled,
    queryFn: async () =>
      record({ entities: list(circleSchema) }).parse(
        await cmsApi.communityCircles.circleClassify({ pageNo: 1, pageSize: 100 }),
      ).entities,
  });
}

/** The page calls of topics: of a circle or all (`list`), or the user's own (`mine`). */
export function useTopicPages(kind: 'list' | 'mine') {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: topicKeys.list(kind, query),
        queryFn: async () =>
          topicPageSchema.parse(
            kind === 'list' ? await cmsApi.communityTopics.listPage(query) : await cmsApi.communityTopics.myList(query),
          ),
      }),
    [client, kind],
  );
}

/** The page call of a topic's posts, newest or hottest first. */
export function useTopicPostPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: topicKeys.list('posts', query),
        queryFn: async () => advisoryPageSchema.parse(await cmsApi.communityPosts.listTopic(query)),
      }),
    [client],
  );
}
