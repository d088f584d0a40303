/*
 * Answers the circle group requests out of the lists that groupData hands out, and changes those
 * lists in place, so a change by one handler shows in the next answer of another. Handlers wrapped
 * in signedIn receive a user; the others may have none. A role is looked up in the held
 * memberships and not taken from the request. Ids stay text while records are matched and pass
 * through longInt on the way out, and lists are cut by pageOf once filtered and sorted.
 */
import { fail, longInt, ok } from '../envelope';
import type { GatewayUser } from '../data';
import {
  ADMINISTRATOR,
  clockedInToday,
  groupCategories,
  groupDynamics,
  groupOf,
  groups,
  groupUsers,
  membersOf,
  membershipOf,
  ORDINARY,
  OWNER,
  type GatewayGroupUser,
} from '../groupData';
import { followsOf, userOf } from '../homePageData';
import { NO_RIGHT, NO_RIGHT_MESSAGE } from '../roles';
import { route } from '../route';
import { pageOf, signedIn, textOf } from '../userGuard';

// The circle groups: a group's record and fields, its members with their roles, and its posts. Who may do what is
// the server's own rule: the owner edits, sets administrators and transfers; owner and administrators manage posts
// and remove members below them.

const CMS = '/cms/v3.2';
const BAD_INPUT = 1002;

const refused = () => fail(NO_RIGHT, NO_RIGHT_MESSAGE);
const noSuchGroup = () => fail(BAD_INPUT, '圈子不存在');

const ROLE_NAMES: Record<number, string> = { [OWNER]: '圈主', [ADMINISTRATOR]: '管理员', [ORDINARY]: '普通用户' };
/**
 * Only these fields are copied in an update; anything else in the request, such as groupTypeName,
 * is ignored.
 */
const EDITABLE = ['groupName', 'groupImage', 'groupUserNickname', 'groupDescribe', 'groupNotice'] as const;

/** The viewer's follow relation to a user: 1 follows, 2 followed by, 3 both, 0 neither. */
function relation(viewer: GatewayUser | undefined, userId: number): number {
  if (!viewer) return 0;
  const follows = followsOf(viewer.userId, userId);
  const followed = followsOf(userId, viewer.userId);
  return follows && followed ? 3 : follows ? 1 : followed ? 2 : 0;
}

function memberRecord(entry: GatewayGroupUser, viewer: GatewayUser | undefined) {
  const user = userOf(entry.userId);
  const name = user?.userNickName || user?.userName || '';
  return {
    kid: longInt(entry.kid),
    groupId: longInt(entry.groupId),
    userId: entry.userId,
    userImg: user?.userImg ?? '',
    username: name,
    userNickName: name,
    groupUserRole: entry.groupUserRole,
    groupUserRoleName: ROLE_NAMES[entry.groupUserRole] ?? '',
    status: relation(viewer, entry.userId),
  };
}

/** The owner first, then the administrators, then everyone else, each by the time they joined. */
const byRole = (a: GatewayGroupUser, b: GatewayGroupUser) =>
  b.groupUserRole - a.groupUserRole || a.createDate.localeCompare(b.createDate);

function memberPage(groupId: string, params: Record<string, unknown>, viewer: GatewayUser | undefined) {
  const rows = membersOf(groupId)
    .sort(byRole)
    .map((entry) => memberRecord(entry, viewer));
  // A missing, zero or unreadable pageNo becomes 1, and a negative one is raised to 1.
  return { pageNo: Math.max(1, Number(textOf(params.pageNo)) || 1), ...pageOf(rows, params) };
}

/** The membership a request names by its `kid`, within the group it names. */
const namedMember = (params: Record<string, unknown>) =>
  groupUsers().find((entry) => entry.kid === textOf(params.kid) && entry.groupId === textOf(params.groupId));

/**
 * target must be the held object itself, not a copy: indexOf compares by identity, and its -1 for
 * a stranger would make splice remove the last membership.
 */
const dropMembership = (target: GatewayGroupUser) => {
  const all = groupUsers();
  all.splice(all.indexOf(target), 1);
};

export const handlers = [
  route(
    'GET',
    `${CMS}/pt/groups/action/app-detail`,
    signedIn(({ params }, user) => {
      const group = groupOf(textOf(params.groupKid));
      if (!group) return noSuchGroup();
      // An outsider gets the same role as an ordinary member, so wasJoin is what tells the two
      // apart.
      const own = membershipOf(group.kid, user.userId);
      return ok({
        ...group,
        kid: longInt(group.kid),
        groupUserCount: membersOf(group.kid).length,
        groupUserRole: own?.groupUserRole ?? ORDINARY,
        wasJoin: own ? 1 : 0,
      });
    }),
  ),

  route(
    'PUT',
    `${CMS}/pt/groups/action/update`,
    signedIn(({ params }, user) => {
      const group = groupOf(textOf(params.kid));
      if (!group) return noSuchGroup();
      if (membershipOf(group.kid, user.userId)?.groupUserRole !== OWNER) return refused();
      // A request without groupName passes, since an update may carry some fields only. The check
      // stands before the copying, so a blank name leaves every field as it was.
      if (typeof params.groupName === 'string' && params.groupName.trim() === '') {
        return fail(BAD_INPUT, '请输入圈子名字');
      }
      // The category is chosen at creation and stays.
      for (const field of EDITABLE) if (typeof params[field] === 'string') group[field] = params[field];
      return ok(true);
    }),
  ),

  // The viewer's groups: `roleType` 0 those they manage, 1 those they joined as a member.
  route(
    'GET',
    `${CMS}/pt/groups/action/app-myjoingroup-all`,
    signedIn(({ params }, user) => {
      const managed = textOf(params.roleType) === '0';
      // The comparison with ORDINARY is evaluated first and its result matched against managed:
      // role 1 gives true and is kept for roleType 0, role 0 gives false and is kept for roleType
      // 1.
      const rows = groupUsers()
        .filter((entry) => entry.userId === user.userId && entry.groupUserRole > ORDINARY === managed)
        .flatMap((entry) => {
          const group = groupOf(entry.groupId);
          // A membership whose group is not found is left out instead of breaking the list.
          if (!group) return [];
          const groupUserCount = membersOf(group.kid).length;
          return [
            { ...group, kid: longInt(group.kid), groupUserCount, groupUserRole: entry.groupUserRole, wasJoin: 1 },
          ];
        });
      const page = pageOf(rows, params);
      return ok({ groupList: page.entities, entities: page.entities, count: page.count });
    }),
  ),

  route('GET', `${CMS}/pt/classify-infos/action/list-page`, ({ params }) =>
    ok(
      pageOf(
        groupCategories.map((category) => ({ ...category, kid: longInt(category.kid) })),
        params,
      ),
    ),
  ),

  // A new group, owned by its creator; completes with its id.
  route(
    'POST',
    `${CMS}/pt/groups/action/create`,
    signedIn(({ params }, user) => {
      const category = groupCategories.find((entry) => entry.kid === textOf(params.groupTypeKid));
      const groupName = typeof params.groupName === 'string' ? params.groupName : '';
      // The name is judged before the category, so a request with both wrong is told about the
      // name. It is trimmed for this test only and stored as sent.
      if (groupName.trim() === '') return fail(BAD_INPUT, '请输入圈子名字');
      if (!category) return fail(BAD_INPUT, '请选择圈子分类');
      const field = (name: string) => (typeof params[name] === 'string' ? (params[name] as string) : '');
      const serial = String(groups().length + 1).padStart(6, '0');
      // Four fixed digits, the last nine of the time in milliseconds and a six-digit serial make
      // 19 digits: at 1767225600000 with 4 groups held, 1820225600000000005. That is beyond the
      // exact range of a number, so it is kept as text.
      const kid = `1820${String(Date.now()).slice(-9)}${serial}`;
      groups().push({
        kid,
        groupName,
        groupImage: field('groupImage'),
        groupTypeKid: category.kid,
        groupTypeName: category.classifyName,
        groupBackgroundCard: field('groupBackgroundCard'),
        groupUserNickname: field('groupUserNickname') || '圈友',
        groupDescribe: field('groupDescribe'),
        groupNotice: field('groupNotice'),
      });
      // The creator must get this membership: ownership is read from the members' roles, and
      // without it nobody could edit the new group. createDate is UTC cut to the form 2026-12-20
      // 09:30:00, which sorts by time when compared as text, as byRole does.
      groupUsers().push({
        kid: `1821${String(Date.now()).slice(-9)}${String(groupUsers().length + 1).padStart(6, '0')}`,
        groupId: kid,
        userId: user.userId,
        groupUserRole: OWNER,
        createDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return ok(longInt(kid));
    }),
  ),

  // Who of a group clocked in today (`dailyStatus` 1) or did not (0).
  route('GET', `${CMS}/pb/group-users/action/daily-user`, ({ params }) => {
    const groupId = textOf(params.groupId);
    const done = clockedInToday(groupId);
    const wanted = textOf(params.dailyStatus) === '1';
    const rows = membersOf(groupId)
      .sort(byRole)
      .filter((entry) => done.includes(entry.userId) === wanted)
      .map((entry) => {
        const user = userOf(entry.userId);
        return {
          userId: entry.userId,
          userImg: user?.userImg ?? '',
          username: '',
          userNickName: user?.userNickName ?? '',
        };
      });
    return ok(pageOf(rows, params));
  }),

  // The groups of a category, with the viewer's membership.
  route('GET', `${CMS}/pb/groups/action/list-type`, ({ params, user }) => {
    const rows = groups()
      .filter((group) => group.groupTypeKid === textOf(params.typeKid))
      .map((group) => ({
        ...group,
        kid: longInt(group.kid),
        groupUserCount: membersOf(group.kid).length,
        wasJoin: membershipOf(group.kid, user?.userId) ? 1 : 0,
      }));
    return ok(pageOf(rows, params));
  }),

  route(
    'GET',
    `${CMS}/pt/group-users/action/app-join`,
    signedIn(({ params }, user) => {
      const group = groupOf(textOf(params.groupKid));
      if (!group) return noSuchGroup();
      // Refusing a second join keeps one membership per user and group, which the member count
      // relies on.
      if (membershipOf(group.kid, user.userId)) return fail(BAD_INPUT, '你已加入该圈子');
      const at = groupUsers().length + 1;
      groupUsers().push({
        kid: `1821${String(Date.now()).slice(-9)}${String(at).padStart(6, '0')}`,
        groupId: group.kid,
        userId: user.userId,
        groupUserRole: ORDINARY,
        createDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return ok(true);
    }),
  ),

  route(
    'PUT',
    `${CMS}/pt/group-users/action/exit-group`,
    signedIn(({ params }, user) => {
      const own = membershipOf(textOf(params.groupId), user.userId);
      if (!own) return fail(BAD_INPUT, '你不在该圈子中');
      dropMembership(own);
      return ok(true);
    }),
  ),

  route('GET', `${CMS}/pb/group-users/action/group-Members`, ({ params, user }) =>
    groupOf(textOf(params.kid)) ? ok(memberPage(textOf(params.kid), params, user)) : noSuchGroup(),
  ),

  route(
    'GET',
    `${CMS}/pt/group-users/action/search-Members`,
    signedIn(({ params }, user) => {
      const groupId = textOf(params.kid);
      if (!groupOf(groupId)) return noSuchGroup();
      return membershipOf(groupId, user.userId) ? ok(memberPage(groupId, params, user)) : refused();
    }),
  ),

  route(
    'PUT',
    `${CMS}/pt/group-users/action/admin-update`,
    signedIn(({ params }, user) => {
      const target = namedMember(params);
      if (!target) return fail(BAD_INPUT, '该用户不在圈子中');
      // The caller's role is taken from the target's group, so owning another group gives no right
      // here.
      if (membershipOf(target.groupId, user.userId)?.groupUserRole !== OWNER) return refused();
      if (target.groupUserRole === OWNER) return refused();
      // Sending the same request twice restores the role: 0 becomes 1, then 1 becomes 0. The
      // refusal above must come first, or an owner could demote themself and leave the group
      // without one.
      target.groupUserRole = target.groupUserRole === ADMINISTRATOR ? ORDINARY : ADMINISTRATOR;
      return ok(true);
    }),
  ),

  route(
    'PUT',
    `${CMS}/pt/group-users/action/remove-user`,
    signedIn(({ params }, user) => {
      const target = namedMember(params);
      if (!target) return fail(BAD_INPUT, '该用户不在圈子中');
      // This is undefined for an outsider and needs its own test below, because comparing a role
      // with undefined is false and would let the outsider through. With roles 2, 1 and 0, an
      // administrator may remove 0 but not 1, as 1 >= 1 refuses.
      const role = membershipOf(target.groupId, user.userId)?.groupUserRole;
      // Owner removes administrators and members, an administrator members only; nobody the owner or themself.
      if (role === undefined || role === ORDINARY || target.groupUserRole >= role) return refused();
      dropMembership(target);
      return ok(true);
    }),
  ),

  route(
    'PUT',
    `${CMS}/pt/group-users/action/transfer-user`,
    signedIn(({ params }, user) => {
      const target = namedMember(params);
      if (!target) return fail(BAD_INPUT, '该用户不在圈子中');
      const own = membershipOf(target.groupId, user.userId);
      // target === own compares the held objects. Without it an owner naming themself would be
      // made owner and then ordinary by the next two lines, leaving no owner.
      if (own?.groupUserRole !== OWNER || target === own) return refused();
      target.groupUserRole = OWNER;
      own.groupUserRole = ORDINARY;
      return ok(true);
    }),
  ),

  route('GET', `${CMS}/pb/group-dynamics/action/list-group`, ({ params }) => {
    const groupKid = textOf(params.groupKid);
    // filter makes a new array, so sort does not reorder the held posts. Pinned posts come first,
    // then the latest update; blocked ones stay in, with their shieldFlag.
    const rows = groupDynamics()
      .filter((entry) => entry.groupKid === groupKid)
      .sort((a, b) => b.topFlag - a.topFlag || b.lastUpdateDate.localeCompare(a.lastUpdateDate))
      .map((entry) => {
        const author = userOf(entry.userId);
        return {
          ...entry,
          kid: longInt(entry.kid),
          groupKid: longInt(entry.groupKid),
          userName: author?.userNickName || author?.userName || '',
          userImg: author?.userImg ?? '',
        };
      });
    return ok(pageOf(rows, params));
  }),

  route(
    'PUT',
    `${CMS}/pt/group-dynamics/action/update`,
    signedIn(({ params }, user) => {
      const target = groupDynamics().find(
        (entry) => entry.kid === textOf(params.kid) && entry.groupKid === textOf(params.groupKid),
      );
      if (!target) return fail(BAD_INPUT, '话题不存在');
      if ((membershipOf(target.groupKid, user.userId)?.groupUserRole ?? ORDINARY) === ORDINARY) return refused();
      // Only the numbers 0 and 1 are taken; a missing flag or the text '1' keeps the held value,
      // so one flag can be sent alone. lastUpdateDate is not touched, so an unpinned post returns
      // to its old place.
      const flag = (value: unknown, held: number) => (value === 0 || value === 1 ? value : held);
      target.topFlag = flag(params.topFlag, target.topFlag);
      target.shieldFlag = flag(params.shieldFlag, target.shieldFlag);
      return ok(true);
    }),
  ),

  // Members of a group by a part of their name; a blank keyword finds nobody.
  route('POST', '/search/v3.2/pb/groupUse-searchs/action/list', ({ params, user }) => {
    const keyword = textOf(params.userName).trim();
    const groupId = textOf(params.groupId);
    // The name searched is the one shown, nickname before userName, so matching waits until
    // memberRecord has built it. The blank test is needed because every text includes the empty
    // one.
    const rows = membersOf(groupId)
      .sort(byRole)
      .map((entry) => memberRecord(entry, user))
      .filter((member) => keyword !== '' && member.username.includes(keyword));
    return ok(pageOf(rows, params));
  }),
];
