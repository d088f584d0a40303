import { perUserState } from '@/common/login/userState';
import { ORDINARY } from './groupRoles';
import type { GroupMember } from './groupApi';

/** The members of the group whose member list was opened last, by the membership's `kid`. */
export interface MemberState {
  /** The owner and the administrators, in the order the list gave them. */
  adminIds: string[];
  members: Record<string, GroupMember>;
  /** All members of the group, as the list counted them. */
  memberCount: number;
}

export const NO_MEMBERS: MemberState = { adminIds: [], members: {}, memberCount: 0 };

/** The store's content after a first page. */
export function initMembers(count: number, entities: GroupMember[]): MemberState {
  const members: Record<string, GroupMember> = {};
  const adminIds: string[] = [];
  for (const member of entities) {
    if (member.kid === '' || Object.hasOwn(members, member.kid)) continue;
    members[member.kid] = member;
    if (member.groupUserRole !== ORDINARY) adminIds.push(member.kid);
  }
  return { adminIds, members, memberCount: count };
}

/** The latest copy of a member. */
export function memberOf(state: MemberState, record: GroupMember): GroupMember {
  return record.kid !== '' && Object.hasOwn(state.members, record.kid) ? state.members[record.kid] : record;
}

/**
 * The store with a member's new copy. A promoted member joins the owner and administrators and a demoted one leaves
 * them, so each shows once; a removed member stays counted as loaded.
 */
export function withMember(state: MemberState, record: GroupMember): MemberState {
  if (record.kid === '') return state;
  const members = { ...state.members, [record.kid]: record };
  const listed = state.adminIds.includes(record.kid);
  let adminIds = state.adminIds;
  if (!record.delFlag && record.groupUserRole !== ORDINARY && !listed) adminIds = [...adminIds, record.kid];
  if (!record.delFlag && record.groupUserRole === ORDINARY && listed) {
    adminIds = adminIds.filter((kid) => kid !== record.kid);
  }
  return { ...state, members, adminIds };
}

const store = perUserState<MemberState>(NO_MEMBERS);

/** The one member store of the app: every row that draws a member draws the store's copy of it. */
export const useMemeberState = {
  init: (count: number, entities: GroupMember[]) => store.setShareState(initMembers(count, entities)),
  getMember: (record: GroupMember) => memberOf(store.getShareState(), record),
  setMembers: (record: GroupMember) => store.setShareState((state) => withMember(state, record)),
  get state(): MemberState {
    return store.getShareState();
  },
  /** The store's content, redrawing the caller on every change. */
  useShareState: () => store.useShareState()[0],
};

/** The follow relation after a follow (`followed` true) or an unfollow of a member whose relation was `status`. */
export function statusAfter(status: number, followed: boolean): number {
  if (followed) return 1;
  return status === 3 ? 2 : 0;
}

/** Whether the viewer follows the member: relation 1, or 3 when they follow each other. */
export const isFollowing = (status: number): boolean => status === 1 || status === 3;
