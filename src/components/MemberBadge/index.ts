export { MemberBadge, type MemberBadgeProps } from './MemberBadge';
