import { useQuery } from '@tanstack/react-query';
import { searchApi } from '@/common/api';
import { searchRootComments } from '@/common/comments';
import { advisoryPostSchema, type AdvisoryPost } from '@/common/posts';
import { isRecord } from '@/common/isRecord';

export const postKeys = {
  detail: (kid: string) => ['circle', 'post', kid] as const,
  firstComments: (kid: string) => ['circle', 'post', kid, 'firstComments'] as const,
};

/** How many root comments the detail asks for: three shown, a fourth tells that there are more. */
export const FIRST_COMMENTS = 4;

/** The post; an empty answer is a failure, as the server sends no post. */
async function getPost(kid: string): Promise<AdvisoryPost> {
  const answer = await searchApi.advisory.detail({ kid });
  if (!isRecord(answer)) throw new Error('no post');
  return advisoryPostSchema.parse(answer);
}

export function usePostDetail(kid: string) {
  return useQuery({ queryKey: postKeys.detail(kid), queryFn: () => getPost(kid), enabled: kid !== '' });
}

export function useFirstComments(kid: string) {
  return useQuery({
    queryKey: postKeys.firstComments(kid),
    queryFn: async () =>
      (
        await searchRootComments({
          targetType: 'cms-advisory',
          targetKid: kid,
          schemeType: 'tree',
          pageNo: 1,
          pageSize: FIRST_COMMENTS,
        })
      ).entities,
    enabled: kid !== '',
  });
}
