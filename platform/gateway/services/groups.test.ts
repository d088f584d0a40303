/*
 * Runs the circle group requests of the sample gateway as an owner, an administrator, a member and
 * an outsider, and checks what each may do. call signs its user in before every request, so one
 * case can switch viewers freely, and members, memberOf and detail read the state back after a
 * change. The cases need the sample group in its first state: the hand-over leaves OWNER an
 * ordinary member, while a later case edits the group as its owner.
 */
import { gatewayData } from '../data';
import { SAMPLE_GROUP_ID } from '../groupData';

const BASE = 'http://127.0.0.1:5173/gateway';
const USERS = `${BASE}/cms/v3.2/pt/group-users/action`;
const OWNER = 10086001;
const ADMIN = 10086401;
const MEMBER = 10086402;
const OUTSIDER = 10086101;

function signIn(userId: number): string {
  const token = `token-${userId}`;
  gatewayData.sessions[token] = userId;
  return token;
}

/**
 * Without the quoting, JSON.parse would round ids above 9007199254740991, and a kid sent back in a
 * later request would no longer match. Only runs of at least 16 digits are quoted, so a userId
 * such as 10086001 stays a number.
 */
async function call(url: string, userId: number, method = 'GET', body?: object) {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', token: signIn(userId) },
    body: body && JSON.stringify(body),
  });
  // Long ids as text, as the app's network module reads them.
  const text = (await response.text()).replace(/:(\d{16,})/g, ':"$1"');
  return JSON.parse(text) as { code: number; msg: string; data?: unknown };
}

interface Member {
  kid: string;
  userId: number;
  groupUserRole: number;
  groupId: string;
}

/**
 * The viewer must belong to the group, or the answer carries no data and reading entities throws.
 */
async function members(viewer = OWNER): Promise<Member[]> {
  const answer = await call(`${USERS}/search-Members?kid=${SAMPLE_GROUP_ID}&pageNo=1&pageSize=20`, viewer);
  return (answer.data as { entities: Member[] }).entities;
}

/**
 * Gives undefined, despite the cast, for a user who is not in the group.
 */
const memberOf = async (userId: number) => (await members()).find((entry) => entry.userId === userId) as Member;
const detail = async (userId: number) =>
  (await call(`${BASE}/cms/v3.2/pt/groups/action/app-detail?groupKid=${SAMPLE_GROUP_ID}`, userId)).data as {
    groupName: string;
    groupUserRole: number;
    groupUserCount: number;
  };

describe('circle groups of the sample gateway', () => {
  it('lists the owner, then the administrator, then the members, and gives each viewer their role', async () => {
    const listed = await members();
    expect(listed).toHaveLength(13);
    expect(listed.slice(0, 3).map((entry) => [entry.userId, entry.groupUserRole])).toEqual([
      [OWNER, 2],
      [ADMIN, 1],
      [MEMBER, 0],
    ]);
    expect(await detail(OWNER)).toMatchObject({ groupName: '控糖互助小组', groupUserRole: 2, groupUserCount: 13 });
    expect((await detail(ADMIN)).groupUserRole).toBe(1);
    expect((await call(`${USERS}/search-Members?kid=${SAMPLE_GROUP_ID}`, OUTSIDER)).code).toBe(1403);
  });

  it.each([
    ['an administrator sets an administrator', ADMIN, 'admin-update', MEMBER],
    ['a member removes a member', MEMBER, 'remove-user', 10086403],
    ['an administrator removes the administrator', ADMIN, 'remove-user', ADMIN],
    ['an administrator removes the owner', ADMIN, 'remove-user', OWNER],
    ['an administrator transfers the group', ADMIN, 'transfer-user', MEMBER],
    ['the owner makes themself an administrator', OWNER, 'admin-update', OWNER],
  ])('refuses when %s, and nothing changes', async (_case, viewer, action, target) => {
    // Comparing the whole list before and after catches a handler that changes a role before it
    // refuses.
    const before = await members();
    // The full member row is sent as the body; its kid and groupId name the target, while the
    // viewer's role comes from their own membership.
    const answer = await call(`${USERS}/${action}`, viewer, 'PUT', await memberOf(target));
    expect(answer).toEqual({ code: 1403, msg: '没有权限' });
    expect(await members()).toEqual(before);
  });

  it('the owner sets and takes back an administrator, removes one, and hands the group over', async () => {
    const member = await memberOf(MEMBER);
    expect((await call(`${USERS}/admin-update`, OWNER, 'PUT', member)).data).toBe(true);
    expect((await memberOf(MEMBER)).groupUserRole).toBe(1);
    // The same request toggles: the row sent still says role 0, yet the role goes from 1 back to
    // 0, because the handler reads the held role.
    expect((await call(`${USERS}/admin-update`, OWNER, 'PUT', member)).data).toBe(true);
    expect((await memberOf(MEMBER)).groupUserRole).toBe(0);

    expect((await call(`${USERS}/remove-user`, ADMIN, 'PUT', await memberOf(10086403))).data).toBe(true);
    // 13 members less the one removed.
    expect((await detail(OWNER)).groupUserCount).toBe(12);

    // member was read before all these changes and still works, since a membership keeps its kid.
    expect((await call(`${USERS}/transfer-user`, OWNER, 'PUT', member)).data).toBe(true);
    expect((await detail(MEMBER)).groupUserRole).toBe(2);
    expect((await detail(OWNER)).groupUserRole).toBe(0);
  });

  it('lists the groups a user manages apart from those they joined as a member', async () => {
    const mine = async (roleType: number) =>
      (
        await call(
          `${BASE}/cms/v3.2/pt/groups/action/app-myjoingroup-all?roleType=${roleType}&pageNo=1&pageSize=20`,
          OWNER,
        )
      ).data as { groupList: { groupName: string; groupUserRole: number }[]; count: number };
    const managed = await mine(0);
    expect(managed.count).toBe(4);
    // An administrator counts as managing, hence the 1; the order is not by role.
    expect(managed.groupList.map((group) => group.groupUserRole)).toEqual([2, 2, 1, 2]);
    expect((await mine(1)).groupList.map((group) => group.groupName)).toEqual(['低盐饮食交流']);
  });

  it('creates a group owned by its creator, refusing a blank name and an unknown category', async () => {
    // fields override the valid defaults, so each call breaks one thing at a time.
    const create = (fields: object) =>
      call(`${BASE}/cms/v3.2/pt/groups/action/create`, MEMBER, 'POST', {
        groupName: '新圈子',
        groupTypeKid: '3',
        groupImage: 'http://x/a.png?w=1&h=1',
        ...fields,
      });
    expect((await create({ groupName: '  ' })).msg).toBe('请输入圈子名字');
    expect((await create({ groupTypeKid: '9' })).msg).toBe('请选择圈子分类');
    const kid = (await create({})).data as string;
    const group = (await call(`${BASE}/cms/v3.2/pt/groups/action/app-detail?groupKid=${kid}`, MEMBER)).data;
    // The category name is looked up from groupTypeKid 3, and the creator is the one member.
    expect(group).toMatchObject({
      groupName: '新圈子',
      groupTypeName: '早餐搭配',
      groupUserRole: 2,
      groupUserCount: 1,
    });
  });

  it('only the owner edits the group, never its category, and a blank name is refused', async () => {
    const update = (userId: number, fields: object) =>
      call(`${BASE}/cms/v3.2/pt/groups/action/update`, userId, 'PUT', { kid: SAMPLE_GROUP_ID, ...fields });
    expect(await update(ADMIN, { groupName: '改名' })).toEqual({ code: 1403, msg: '没有权限' });
    expect((await update(OWNER, { groupName: '  ' })).msg).toBe('请输入圈子名字');
    // The extra groupTypeName does not make the request fail; it is ignored and the name alone
    // changes.
    expect((await update(OWNER, { groupName: '新名字', groupTypeName: '别的分类' })).data).toBe(true);
    expect(await detail(OWNER)).toMatchObject({ groupName: '新名字', groupTypeName: '慢病饮食' });
  });

  it('owner and administrators pin and block posts; a member is refused', async () => {
    const posts = async () =>
      (
        (await call(`${BASE}/cms/v3.2/pb/group-dynamics/action/list-group?groupKid=${SAMPLE_GROUP_ID}`, MEMBER))
          .data as { entities: { kid: string; topFlag: number; shieldFlag: number }[] }
      ).entities;
    // Pinned posts come first, so the last row is one not yet pinned, and pinning it brings the
    // count to 2.
    const last = (await posts()).at(-1) as { kid: string };
    const update = (userId: number, flags: object) =>
      call(`${BASE}/cms/v3.2/pt/group-dynamics/action/update`, userId, 'PUT', {
        groupKid: SAMPLE_GROUP_ID,
        kid: last.kid,
        ...flags,
      });
    expect(await update(MEMBER, { topFlag: 1, shieldFlag: 0 })).toEqual({ code: 1403, msg: '没有权限' });
    expect((await update(ADMIN, { topFlag: 1, shieldFlag: 0 })).data).toBe(true);
    expect((await posts()).filter((entry) => entry.topFlag === 1)).toHaveLength(2);
    expect((await update(OWNER, { topFlag: 1, shieldFlag: 1 })).data).toBe(true);
    expect((await posts()).find((entry) => entry.kid === last.kid)).toMatchObject({ shieldFlag: 1 });
  });
});
