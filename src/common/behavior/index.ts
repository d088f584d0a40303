export {
  BehaviorTargetType,
  behaviorBody,
  sendUserBehavior,
  useUserBehavior,
  type BehaviorActionType,
  type UserBehaviorAction,
} from './userBehavior';
export { followUser, isFollowedMark, useFollowAction } from './follow';
export { useBehaviorToggle } from './useBehaviorToggle';
