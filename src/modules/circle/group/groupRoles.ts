// Who may do what in a circle group. Role values as the server sends them, on the group (the viewer's own) and on
// every member record.

export const OWNER = 2;
export const ADMINISTRATOR = 1;
export const ORDINARY = 0;

/** The owner alone changes the group's fields. */
export const mayEditFields = (role: number | undefined): boolean => role === OWNER;

/** Owner and administrators manage the group's members and posts. */
export const mayManage = (role: number | undefined): boolean => role === OWNER || role === ADMINISTRATOR;

export const SET_ADMIN = '设置管理员';
export const UNSET_ADMIN = '取消管理员';
export const REMOVE = '移出圈子';
export const CANCEL = '取消';

interface MemberRole {
  userId: string;
  groupUserRole: number;
}

/**
 * The lines of a member's management sheet, the cancel line last; none when the viewer has nothing to do with the
 * member. `viewerRole` is the viewer's role in the member's group, none when it is not known.
 */
export function memberManageOptions(
  viewerRole: number | undefined,
  member: MemberRole,
  viewerUserId: string,
): string[] | undefined {
  if (!mayManage(viewerRole) || member.groupUserRole === OWNER) return undefined;
  if (viewerUserId !== '' && member.userId === viewerUserId) return undefined;
  if (viewerRole === OWNER) {
    return [member.groupUserRole === ADMINISTRATOR ? UNSET_ADMIN : SET_ADMIN, REMOVE, CANCEL];
  }
  return member.groupUserRole === ORDINARY ? [REMOVE, CANCEL] : undefined;
}

/** Only the owner hands the group over, to a member who is not the owner. */
export function mayTransferTo(viewerRole: number | undefined, member: MemberRole, viewerUserId: string): boolean {
  return viewerRole === OWNER && member.groupUserRole !== OWNER && member.userId !== viewerUserId;
}
