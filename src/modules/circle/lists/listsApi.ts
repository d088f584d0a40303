/*
 * Reads the pages of the circle and group lists and sends the follow, join and leave writes. The
 * page hooks return a callback instead of query state: a list calls it with its page query, the
 * shared query client fetches, and the answer is parsed before the list gets it. The write hooks
 * hand the server's answer to `requireDone` and touch no cached page, so changing the rows on
 * display is left to the caller.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { cmsApi } from '@/common/api';
import { list, number, record } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { circleSchema, type Circle } from '../home/circleApi';
import { circleGroupSchema, type CircleGroup } from '../group/groupApi';
import { requireDone } from '@/common/writeDone';

/**
 * The whole query is part of the key, so queries that differ in one field are cached apart.
 */
export const listKeys = {
  circles: (query: FlowListQuery) => ['circle', 'lists', 'circles', query] as const,
  categorySearch: (query: FlowListQuery) => ['circle', 'lists', 'categorySearch', query] as const,
  groupsOfType: (query: FlowListQuery) => ['circle', 'lists', 'groupsOfType', query] as const,
};

const circlePageSchema = record({ count: number, entities: list(circleSchema) });
const groupPageSchema = record({ count: number, entities: list(circleGroupSchema) });

/** The page calls of the circle lists: all circles, circles of a category name, and the groups of a category. */
export function useCirclePages(kind: 'all' | 'categorySearch') {
  const client = useQueryClient();
  // The callback stays the same function between renders until the client or `kind` changes.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: kind === 'all' ? listKeys.circles(query) : listKeys.categorySearch(query),
        queryFn: async () =>
          circlePageSchema.parse(
            kind === 'all'
              ? await cmsApi.communityCircles.circleClassify(query)
              : await cmsApi.classifyInfos.morePage(query),
          ),
      }),
    [client, kind],
  );
}

export function useGroupsOfTypePages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: listKeys.groupsOfType(query),
        queryFn: async () => groupPageSchema.parse(await cmsApi.groups.listType(query)),
      }),
    [client],
  );
}

/** Follows the circle (`follow` true) or stops following it; fails unless the server did it. */
export function useCircleFollow() {
  return useMutation({
    // Following takes a list of ids, so the one circle is wrapped in an array; leaving takes a
    // single id.
    mutationFn: async ({ circle, follow }: { circle: Circle; follow: boolean }) =>
      requireDone(
        follow
          ? await cmsApi.circleUsers.followCircle({ kidList: [circle.kid] })
          : await cmsApi.circleUsers.exitCircle({ circleKid: circle.kid }),
      ),
  });
}

/** Joins the group (`join` true) or leaves it; fails unless the server did it. */
export function useGroupJoin() {
  return useMutation({
    // The two calls name the same id differently: `groupKid` to join, `groupId` to leave.
    mutationFn: async ({ group, join }: { group: CircleGroup; join: boolean }) =>
      requireDone(
        join
          ? await cmsApi.groupUsers.appJoin({ groupKid: group.kid })
          : await cmsApi.groupUsers.exitGroup({ groupId: group.kid }),
      ),
  });
}
