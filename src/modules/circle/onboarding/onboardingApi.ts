import { useMutation, useQuery } from '@tanstack/react-query';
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

export const onboardingKeys = { people: (pageNo: number) => ['circle', 'onboarding', 'people', pageNo] as const };

/** One page of five people to follow; a page left behind is dropped, so coming back to it asks again. */
export function useSuggestedPeople(pageNo: number) {
  return useQuery({
    queryKey: onboardingKeys.people(pageNo),
    queryFn: async () => peoplePageSchema.parse(await cmsApi.circleUsers.followUser({ pageNo, pageSize: 5 })).entities,
    gcTime: 0,
  });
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
