/*
 * Defines the shape of a follow list page and gives the list component a loader that turns a page
 * query into a parsed page. The target id alone decides which of the two operations is asked.
 * Loading goes through the query client, with follow type, target and page query in the key, so
 * different lists and pages do not share an entry.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** A user in a follow or fan list; `followFlag` 1 when the viewer follows them. */
export const userRelationFollowSchema = record({
  userId: id,
  userImg: text,
  userName: text,
  followFlag: number,
});
export type UserRelationFollow = z.output<typeof userRelationFollowSchema>;

const followPageSchema = record({ entities: list(userRelationFollowSchema), count: number });
export type FollowPage = z.output<typeof followPageSchema>;

/** Pages of one list: the viewer's own (`targetUserId` absent) or another user's. */
export function useFollowPages(
  followType: string,
  targetUserId: string | undefined,
): (query: FlowListQuery) => Promise<FollowPage> {
  const client = useQueryClient();
  // The loader stays the same function until the client, type or target changes, so a plain
  // re-render does not hand the list a new one.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['mine', 'follows', followType, targetUserId ?? '', query],
        // A failed request or a failed parse rejects the promise given to the list.
        queryFn: async () =>
          followPageSchema.parse(
            targetUserId === undefined
              ? await platformUserApi.userRelationFollows.list({ ...query, followType })
              : await platformUserApi.userRelationFollows.listByUserId({ ...query, followType, targetUserId }),
          ),
      }),
    [client, followType, targetUserId],
  );
}
