export {
  BehaviorTargetType,
  sendUserBehavior,
  useUserBehavior,
  type BehaviorActionType,
  type UserBehaviorAction,
} from './userBehavior';
export { followUser, isDone, isFollowedMark, useFollowAction } from './follow';
