export {
  BehaviorTargetType,
  behaviorBody,
  behaviorTaken,
  sendUserBehavior,
  useUserBehavior,
  type BehaviorActionType,
  type UserBehaviorAction,
} from './userBehavior';
export { followUser, isDone, isFollowedMark, useFollowAction } from './follow';
export { useBehaviorToggle } from './useBehaviorToggle';
