import { useMutation } from '@tanstack/react-query';
import { platformBehaviorApi } from '@/common/api';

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

/** Whether the server took a like or favourite being set or cleared: -1 says it was already so, and is not done. */
export const behaviorTaken = (answer: unknown): boolean => answer !== -1 && answer !== '-1';

/** Sets the action (`on`) or clears it; completes with the server's answer. */
export function sendUserBehavior({ action, on }: { action: UserBehaviorAction; on: boolean }): Promise<unknown> {
  return on
    ? platformBehaviorApi.userBehavior.post({ ...action })
    : platformBehaviorApi.userBehavior.delete({ ...action });
}

export function useUserBehavior() {
  return useMutation({ mutationFn: sendUserBehavior });
}
