import { perUserState } from '@/common/login/userState';
import type { CircleGroup } from './groupApi';

/** The group the management screen shows: nothing until its record has come. */
export const withGroupState = perUserState<CircleGroup | null>(null);

/** The viewer's role in the group, when the managed group is that one; nothing for any other group. */
export function viewerRoleIn(group: CircleGroup | null, groupId: string): number | undefined {
  return group && groupId !== '' && group.kid === groupId ? group.groupUserRole : undefined;
}
