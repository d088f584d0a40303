import { useMutation } from '@tanstack/react-query';
import { platformBehaviorApi } from '@/common/api';
import { isDone } from '@/common/writeDone';

/** What a like, favourite or comment is about. */
export const BehaviorTargetType = {
  advisory: 'cms-advisory',
  news: 'news',
  comment: 'comment',
  product: 'product',
  shop: 'shop',
} as const;
export type BehaviorTargetType = (typeof BehaviorTargetType)[keyof typeof BehaviorTargetType];

export type BehaviorActionType = 'like' | 'favorite';

/** One like or favourite: POST sets it, DELETE with the same body clears it. */
export interface UserBehaviorAction {
  actionType: BehaviorActionType;
  sync?: true;
  targetKid: string;
  targetType: BehaviorTargetType | string;
  targetUserId?: string;
}

/**
 * The body of a like or favourite: a like names the target's author and is counted at once (`sync`); a favourite
 * names no author, and is counted at once only where `sync` is asked for.
 */
export function behaviorBody(
  actionType: BehaviorActionType,
  target: { targetKid: string; targetType: string; targetUserId?: string },
  { sync = actionType === 'like' }: { sync?: boolean } = {},
): UserBehaviorAction {
  const body: UserBehaviorAction = { actionType, targetKid: target.targetKid, targetType: target.targetType };
  if (sync) body.sync = true;
  if (actionType === 'like') body.targetUserId = target.targetUserId ?? '';
  return body;
}

/**
 * Sets the action (`on`) or clears it; completes with whether the server took it. -1 says it was already so, and is
 * not done, as is an empty or `false` answer.
 */
export async function sendUserBehavior({ action, on }: { action: UserBehaviorAction; on: boolean }): Promise<boolean> {
  const answer = on
    ? await platformBehaviorApi.userBehavior.post({ ...action })
    : await platformBehaviorApi.userBehavior.delete({ ...action });
  return isDone(answer, { minusOne: true });
}

export function useUserBehavior() {
  return useMutation({ mutationFn: sendUserBehavior });
}
