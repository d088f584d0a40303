import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { cmsApi, nutritionApi, searchApi } from '@/common/api';
import { list, number, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import { advisoryPageSchema, type AdvisoryPage } from '@/components/AdvisoryCard';
import type { FlowListQuery } from '@/components/kit';

export const masterKeys = {
  profile: (person: string, isOwner: boolean) => ['lecturer', 'profile', person, isOwner] as const,
  posts: (request: Record<string, unknown>) => ['lecturer', 'posts', request] as const,
};

/** The home-page record of a person: who they are, their roles, counters and introductions. */
export const lecturerProfileSchema = record({
  userName: text,
  userNickName: text,
  userImg: text,
  userDesc: text,
  roles: list(record({ role: text })),
  relation: number,
  focusNumber: number,
  postNumber: number,
  postLikeNumber: number,
  lecturerInfo: record({ totalLecture: number, learnNumber: number, userDesc: text, userExt: text }),
  nutritionist: record({
    introduce: text,
    serverOrder: number,
    conditioningList: list(record({ conditioningName: text })),
  }),
});
export type LecturerProfile = z.output<typeof lecturerProfileSchema>;

/** One's own profile, or another person's as the viewer sees it; an empty answer counts as a failure. */
async function getProfile(person: string, isOwner: boolean): Promise<LecturerProfile> {
  const answer = isOwner
    ? await nutritionApi.personalCenter.get({ id: person })
    : await nutritionApi.personalCenter.index({ id: person });
  if (answer === null || answer === undefined) throw new Error('no profile');
  return lecturerProfileSchema.parse(answer);
}

/** The person's profile; asks nothing without a person. */
export function useLecturerProfile(person: string, isOwner: boolean) {
  return useQuery({
    queryKey: masterKeys.profile(person, isOwner),
    queryFn: () => getProfile(person, isOwner),
    enabled: person !== '',
  });
}

/** The page call of a person's posts. */
export function useUserAdvisoryPages(): (query: FlowListQuery) => Promise<AdvisoryPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: masterKeys.posts(query),
        queryFn: async () => advisoryPageSchema.parse(await searchApi.advisory.user(query)),
      }),
    [client],
  );
}

/** Deletes one of one's own posts; fails unless the server did it. */
export function useDeleteAdvisory() {
  return useMutation({ mutationFn: async (kid: string) => requireDone(await cmsApi.advisory.delete({ kid })) });
}
