import { useMutation } from '@tanstack/react-query';
import { platformUserApi } from '@/common/api';
import { isDone } from '@/common/writeDone';

/**
 * Follows the user (`follow` true) or stops following; completes with whether the server did it. The server answers
 * a truthy value when it stored the change, so `false`, 0 and an empty answer are not done.
 */
export async function followUser({
  targetUserId,
  follow,
}: {
  targetUserId: string;
  follow: boolean;
}): Promise<boolean> {
  const answer = follow
    ? await platformUserApi.userRelationFollows.star({ targetUserId })
    : await platformUserApi.userRelationFollows.unStar({ targetUserId });
  return isDone(answer, { zero: true });
}

/** The follow action; each screen shows its own toasts. */
export function useFollowAction() {
  return useMutation({ mutationFn: followUser });
}

/** A followed mark as the records send it: `relation` or `followFlag` 1 or 3. */
export const isFollowedMark = (mark: number): boolean => mark === 1 || mark === 3;
