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
  sync: true;
  targetKid: string;
  targetType: BehaviorTargetType;
  targetUserId: string;
}

/** Sets the action (`on`) or clears it; completes with the server's answer. */
export function sendUserBehavior({ action, on }: { action: UserBehaviorAction; on: boolean }): Promise<unknown> {
  return on
    ? platformBehaviorApi.userBehavior.post({ ...action })
    : platformBehaviorApi.userBehavior.delete({ ...action });
}

export function useUserBehavior() {
  return useMutation({ mutationFn: sendUserBehavior });
}
