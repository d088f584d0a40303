import { useMutation } from '@tanstack/react-query';
import type { z } from 'zod';
import { cmsApi, platformUserApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';

/** A person the community suggests to follow; `domain` marks a lecturer. */
export const suggestedFollowUserSchema = record({
  userId: id,
  userImg: text,
  userName: text,
  domain: text,
  circleName: text,
  sum: number,
  followStatus: number,
});
export type SuggestedFollowUser = z.output<typeof suggestedFollowUserSchema>;
const peoplePageSchema = record({ entities: list(suggestedFollowUserSchema) });

export async function suggestedPeople(pageNo: number): Promise<SuggestedFollowUser[]> {
  return peoplePageSchema.parse(await cmsApi.circleUsers.followUser({ pageNo, pageSize: 5 })).entities;
}

/** Follows the circles; fails unless the server did it. */
export function useFollowCircles() {
  return useMutation({
    mutationFn: async (kidList: string[]) => requireDone(await cmsApi.circleUsers.followCircle({ kidList })),
  });
}

/** Follows the people; fails unless the server did it. */
export function useFollowPeople() {
  return useMutation({
    mutationFn: async (kidList: string[]) =>
      requireDone(await platformUserApi.userRelationFollows.batchStar({ kidList })),
  });
}
