import { collection, gatewayData } from './data';
import { samplePicture, DEMO_USER_ID } from './samples';

// The join-model circle groups: the demo user owns one, with an administrator, a dozen members and their posts.

/** The demo user's group. */
export const SAMPLE_GROUP_ID = '1820000000000000001';

/** A group of the same category that the demo user has not joined, and one they joined as a plain member. */
export const OPEN_GROUP_ID = '1820000000000000002';
export const JOINED_GROUP_ID = '1820000000000000003';

/** Three more groups the demo user manages: two as their owner, one as an administrator. */
const MORE_MANAGED = [
  ['1820000000000000004', '午餐轻食会'],
  ['1820000000000000005', '夜跑营养站'],
  ['1820000000000000006', '家庭控糖厨房'],
] as const;

/** The members of the sample group, who sign in with 13800138010 to 13800138021; the first is its administrator. */
const MEMBER_IDS = Array.from({ length: 12 }, (_, i) => 10086401 + i);

export const OWNER = 2;
export const ADMINISTRATOR = 1;
export const ORDINARY = 0;

export interface GatewayGroup {
  kid: string;
  groupName: string;
  groupImage: string;
  groupTypeKid: string;
  groupTypeName: string;
  groupBackgroundCard: string;
  groupUserNickname: string;
  groupDescribe: string;
  groupNotice: string;
}

/** A membership: who belongs to which group in which role. */
export interface GatewayGroupUser {
  kid: string;
  groupId: string;
  userId: number;
  groupUserRole: number;
  createDate: string;
}

export interface GatewayGroupDynamic {
  kid: string;
  groupKid: string;
  userId: number;
  title: string;
  lastUpdateDate: string;
  topFlag: number;
  shieldFlag: number;
}

const seedGroups: GatewayGroup[] = [
  {
    kid: SAMPLE_GROUP_ID,
    groupName: '控糖互助小组',
    groupImage: samplePicture('circle/diabetes', 120, 120),
    groupTypeKid: '1',
    groupTypeName: '慢病饮食',
    groupBackgroundCard: '#A5C0D3',
    groupUserNickname: '糖友',
    groupDescribe: '控糖路上互相鼓励，分享每天的三餐搭配。',
    groupNotice: '每周日晚上八点线上交流，欢迎准时参加。',
  },
  {
    kid: OPEN_GROUP_ID,
    groupName: '早餐打卡小组',
    groupImage: samplePicture('circle/oats', 120, 120),
    groupTypeKid: '1',
    groupTypeName: '慢病饮食',
    groupBackgroundCard: '#D3C5A5',
    groupUserNickname: '早餐人',
    groupDescribe: '每天一张早餐照，吃好一天的第一顿。',
    groupNotice: '',
  },
  {
    kid: JOINED_GROUP_ID,
    groupName: '低盐饮食交流',
    groupImage: samplePicture('circle/noodles', 120, 120),
    groupTypeKid: '1',
    groupTypeName: '慢病饮食',
    groupBackgroundCard: '#A5D3B8',
    groupUserNickname: '',
    groupDescribe: '少盐也好吃：调味的小窍门。',
    groupNotice: '',
  },
  ...MORE_MANAGED.map(([kid, groupName], i) => ({
    kid,
    groupName,
    groupImage: samplePicture(`circle/${['apple', 'walnut', 'sesame'][i]}`, 120, 120),
    groupTypeKid: '2',
    groupTypeName: '减脂塑形',
    groupBackgroundCard: '#808CD7',
    groupUserNickname: '伙伴',
    groupDescribe: '一起吃得清淡，动得起来。',
    groupNotice: '',
  })),
];

const membership = (index: number, userId: number, groupUserRole: number, groupId = SAMPLE_GROUP_ID) => ({
  kid: `18210000000000000${String(index + 1).padStart(2, '0')}`,
  groupId,
  userId,
  groupUserRole,
  createDate: `2026-12-${String(1 + (index % 28)).padStart(2, '0')} 09:00:00`,
});

const seedGroupUsers: GatewayGroupUser[] = [
  membership(0, DEMO_USER_ID, OWNER),
  ...MEMBER_IDS.map((userId, i) => membership(i + 1, userId, i === 0 ? ADMINISTRATOR : ORDINARY)),
  membership(20, MEMBER_IDS[2], OWNER, OPEN_GROUP_ID),
  membership(21, MEMBER_IDS[3], ORDINARY, OPEN_GROUP_ID),
  membership(22, MEMBER_IDS[4], OWNER, JOINED_GROUP_ID),
  membership(23, DEMO_USER_ID, ORDINARY, JOINED_GROUP_ID),
  membership(24, DEMO_USER_ID, OWNER, MORE_MANAGED[0][0]),
  membership(25, MEMBER_IDS[5], OWNER, MORE_MANAGED[1][0]),
  membership(26, DEMO_USER_ID, ADMINISTRATOR, MORE_MANAGED[1][0]),
  membership(27, DEMO_USER_ID, OWNER, MORE_MANAGED[2][0]),
];

const post = (n: number, userId: number, title: string, day: number, topFlag = 0): GatewayGroupDynamic => ({
  kid: `182200000000000000${n}`,
  groupKid: SAMPLE_GROUP_ID,
  userId,
  title,
  lastUpdateDate: `2026-12-${String(day).padStart(2, '0')} 08:30:00`,
  topFlag,
  shieldFlag: 0,
});

const seedDynamics: GatewayGroupDynamic[] = [
  post(1, DEMO_USER_ID, '本周控糖打卡规则', 20, 1),
  post(2, MEMBER_IDS[1], '早餐燕麦怎么吃不升糖', 22),
  post(3, MEMBER_IDS[2], '晚饭后散步半小时的变化', 23),
  post(4, MEMBER_IDS[3], '分享一份低糖午餐食谱', 24),
  post(5, MEMBER_IDS[0], '加餐选坚果还是水果', 25),
];

/** The categories a new group is created in. */
export const groupCategories = [
  { kid: '1', classifyName: '慢病饮食', imgUrl: samplePicture('circle/diabetes', 96, 96) },
  { kid: '2', classifyName: '减脂塑形', imgUrl: samplePicture('circle/weight', 96, 96) },
  { kid: '3', classifyName: '早餐搭配', imgUrl: samplePicture('circle/oats', 96, 96) },
];

function seeded<T>(name: string, seed: T[]): T[] {
  if (!Array.isArray(gatewayData[name])) gatewayData[name] = structuredClone(seed);
  return collection<T>(name);
}

export const groups = (): GatewayGroup[] => seeded('circleGroups', seedGroups);
export const groupUsers = (): GatewayGroupUser[] => seeded('circleGroupUsers', seedGroupUsers);
export const groupDynamics = (): GatewayGroupDynamic[] => seeded('circleGroupDynamics', seedDynamics);

export const groupOf = (kid: string): GatewayGroup | undefined => groups().find((group) => group.kid === kid);

export const membersOf = (groupId: string): GatewayGroupUser[] =>
  groupUsers().filter((entry) => entry.groupId === groupId);

export const membershipOf = (groupId: string, userId: number | undefined): GatewayGroupUser | undefined =>
  userId === undefined ? undefined : membersOf(groupId).find((entry) => entry.userId === userId);

/** Who of the sample group has clocked in today: every other member from the second on. */
export const clockedInToday = (groupId: string): number[] =>
  groupId === SAMPLE_GROUP_ID ? MEMBER_IDS.filter((_, i) => i % 2 === 1) : [];

/** A group as the home page of a circle shows it: name, cover, introduction and member count. */
export function groupAsCircle(kid: string) {
  const group = groupOf(kid);
  if (!group) return undefined;
  return {
    kid: group.kid,
    circleName: group.groupName,
    imgUrl: group.groupImage,
    circleIntroduce: group.groupDescribe,
    followCicleNum: membersOf(kid).length,
    dailyNum: 0,
    delFlag: 0,
    shaveFlag: 0,
  };
}
