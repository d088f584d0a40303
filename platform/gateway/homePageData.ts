import { collection, gatewayData, type GatewayUser } from './data';
import { longInt } from './envelope';
import { SAMPLE_CIRCLE_ID } from './circleData';
import { behaviors, commentsOn, type Behavior } from './commentData';
import { SAMPLE_PICTURES } from './samples';

// What people's home pages show: their posts of the advisory index with the viewer's likes and favourites, who
// follows whom, and the published details of the sample people.

const PICTURES = `${SAMPLE_PICTURES}/notice`;

/** The sample lecturer (signs in with 13800138003). */
export const SAMPLE_LECTURER_ID = 10086301;

/** A post of the advisory index as the server keeps it; likes and favourites count on top of the users' own. */
export interface AdvisoryPost {
  kid: string;
  resourceType: number;
  title: string;
  texts: string;
  images: string;
  coverImg: string;
  createUserId: number;
  special: string;
  createDate: string;
  lastUpdateDate: string;
  topicName: string;
  likes: number;
  favorites: number;
  comments: number;
  topIndexFlag: number;
  shieldFlag: number;
  /** The circle whose feed lists the post. */
  circleId?: string;
  /** The JSON text of the post's blocks, as the host's publisher writes it. */
  content?: string;
}

const picture = (name: string, w = 690, h = 460) => `${PICTURES}/${name}?w=${w}&h=${h}`;

/** The publisher's block list of a post of paragraphs and pictures, as JSON text. */
const blocksOf = (paragraphs: string[], pictures: string[]) =>
  JSON.stringify([...paragraphs.map((text) => ({ text })), ...pictures.map((image) => ({ image }))]);

const BREAKFAST_TEXTS = ['一份好早餐有主食、蛋白质和蔬果。', '主食选全谷物，蛋白质选鸡蛋或牛奶，再加一份蔬菜或水果。'];
const HOME_DISHES = ['dish-1', 'dish-2', 'dish-3', 'dish-4', 'dish-5'].map((name) => picture(name, 300, 300));

const seedPosts: AdvisoryPost[] = [
  {
    kid: '1720000000000000001',
    resourceType: 1,
    title: '控糖早餐的三个搭配原则',
    texts: BREAKFAST_TEXTS.join(''),
    images: picture('breakfast'),
    coverImg: picture('breakfast'),
    createUserId: SAMPLE_LECTURER_ID,
    special: '慢病膳食',
    createDate: '2026-12-20 08:30:00',
    lastUpdateDate: '2026-12-20 08:30:00',
    topicName: '控糖饮食',
    likes: 12,
    favorites: 5,
    comments: 3,
    topIndexFlag: 1,
    shieldFlag: 0,
    circleId: SAMPLE_CIRCLE_ID,
    content: blocksOf(BREAKFAST_TEXTS, [picture('breakfast')]),
  },
  {
    kid: '1720000000000000002',
    resourceType: 1,
    title: '',
    texts: '周末的家常菜：少油少盐也能有滋味',
    images: HOME_DISHES.join(','),
    coverImg: '',
    createUserId: SAMPLE_LECTURER_ID,
    special: '慢病膳食',
    createDate: '2026-12-18 19:00:00',
    lastUpdateDate: '2026-12-18 19:00:00',
    topicName: '家常菜',
    likes: 0,
    favorites: 0,
    comments: 0,
    topIndexFlag: 0,
    shieldFlag: 0,
    circleId: SAMPLE_CIRCLE_ID,
    content: blocksOf(['周末的家常菜：少油少盐也能有滋味'], HOME_DISHES),
  },
  {
    kid: '1720000000000000003',
    resourceType: 2,
    title: '一分钟看懂食品营养标签',
    texts: '',
    images: '',
    coverImg: picture('label'),
    createUserId: SAMPLE_LECTURER_ID,
    special: '慢病膳食',
    createDate: '2026-12-10 12:00:00',
    lastUpdateDate: '2026-12-10 12:00:00',
    topicName: '',
    likes: 30,
    favorites: 8,
    comments: 1,
    topIndexFlag: 0,
    shieldFlag: 0,
    circleId: SAMPLE_CIRCLE_ID,
  },
  {
    kid: '1720000000000000004',
    resourceType: 1,
    title: '平台屏蔽的一篇动态',
    texts: '',
    images: '',
    coverImg: '',
    createUserId: SAMPLE_LECTURER_ID,
    special: '',
    createDate: '2026-12-01 09:00:00',
    lastUpdateDate: '2026-12-01 09:00:00',
    topicName: '',
    likes: 0,
    favorites: 0,
    comments: 0,
    topIndexFlag: 0,
    shieldFlag: 1,
    circleId: SAMPLE_CIRCLE_ID,
  },
  {
    kid: '1720000000000000005',
    resourceType: 1,
    title: '今天的午餐打卡',
    texts: '',
    images: picture('lunch', 300, 300),
    coverImg: '',
    createUserId: 10086001,
    special: '',
    createDate: '2026-12-22 12:10:00',
    lastUpdateDate: '2026-12-22 12:10:00',
    topicName: '打卡',
    likes: 1,
    favorites: 0,
    comments: 0,
    topIndexFlag: 0,
    shieldFlag: 0,
  },
  {
    kid: '1720000000000000006',
    resourceType: 1,
    title: '我的控糖一周：早餐和晚餐这样吃',
    texts: '这一周早餐换成了燕麦和鸡蛋，餐后血糖稳了不少。晚餐主食减半，多吃蔬菜。',
    images: [picture('circle/dish-breakfast', 750, 1000), picture('circle/fruit', 750, 500)].join(','),
    coverImg: '',
    createUserId: 10086101,
    special: '孕期营养',
    createDate: '2026-12-24 20:15:00',
    lastUpdateDate: '2026-12-24 20:15:00',
    topicName: '控糖饮食',
    likes: 6,
    favorites: 2,
    comments: 0,
    topIndexFlag: 0,
    shieldFlag: 0,
    circleId: SAMPLE_CIRCLE_ID,
    // The report ids are bare long integers, as the host's publisher writes them.
    content:
      '[{"text":"这一周早餐换成了[noun datakid=\\"1\\" datatype=\\"food\\"]燕麦[noun]和鸡蛋，餐后血糖稳了不少。"},' +
      `{"image":"${picture('circle/dish-breakfast', 750, 1000)}"},` +
      '{"text":"晚餐主食减半，多吃蔬菜。"},' +
      `{"image":"${picture('circle/fruit', 750, 500)}"},` +
      '{"report":{"type":"daily","time":"2026-12-24","name":"每日打卡报告","targetScreen":"ClockDailyScreen","id":2100000000000000002}},' +
      '{"report":{"type":"mealsDaily","time":"2026-12-24","name":"今日饮食","targetScreen":"MealsAndSportMsgScreen","subType":"mealsDaily","id":10086001}}]',
  },
];

/** The published details of the sample people, by user id. */
const people: Record<number, { userDesc: string; baseFans: number; lecturerInfo?: object; nutritionist?: object }> = {
  [SAMPLE_LECTURER_ID]: {
    userDesc: '',
    baseFans: 128,
    lecturerInfo: {
      totalLecture: 36,
      learnNumber: 12345,
      userDesc: '注册营养师，从事临床营养工作十余年，擅长糖尿病、高血压等慢病的膳食管理。',
      userExt: JSON.stringify({ special: '慢病膳食', unit: '示例市人民医院' }),
    },
  },
  10086101: {
    userDesc: '',
    baseFans: 56,
    nutritionist: {
      introduce: '国家二级公共营养师，关注孕产与儿童营养。',
      conditioningList: [{ conditioningName: '孕期营养' }, { conditioningName: '儿童膳食' }],
    },
  },
};

interface Follow {
  userId: number;
  targetUserId: number;
}

export const follows = () => collection<Follow>('userRelationFollows');

export function posts(): AdvisoryPost[] {
  if (!Array.isArray(gatewayData.advisoryPosts)) gatewayData.advisoryPosts = structuredClone(seedPosts);
  return gatewayData.advisoryPosts as AdvisoryPost[];
}

/** A person's new post, put first in the index with nothing counted on it yet. */
export function publishPost(
  post: Pick<AdvisoryPost, 'kid' | 'resourceType' | 'title' | 'texts' | 'images' | 'coverImg' | 'createUserId'> &
    Partial<Pick<AdvisoryPost, 'topicName' | 'circleId' | 'content'>>,
  createDate: string,
) {
  posts().unshift({
    special: '',
    topicName: '',
    likes: 0,
    favorites: 0,
    comments: 0,
    topIndexFlag: 0,
    shieldFlag: 0,
    ...post,
    createDate,
    lastUpdateDate: createDate,
  });
}

const behaviorsOn = (kid: string, actionType: string) =>
  behaviors().filter(
    (entry) => entry.targetKid === kid && entry.targetType === 'cms-advisory' && entry.actionType === actionType,
  );

export const userOf = (userId: number) => gatewayData.users.find((entry) => entry.userId === userId);

/** Whether the viewer is told of the post: one the platform shielded is drawn to its author only. */
export const isPostShownTo = (post: AdvisoryPost, viewer: GatewayUser | undefined): boolean =>
  post.shieldFlag !== 1 || post.createUserId === viewer?.userId;

/** A post as the search lists it, with the viewer's own marks. */
export function listed(post: AdvisoryPost, viewer: GatewayUser | undefined) {
  const author = userOf(post.createUserId);
  const roles = author?.roles.map((entry) => entry.role) ?? [];
  const likes = behaviorsOn(post.kid, 'like');
  const favorites = behaviorsOn(post.kid, 'favorite');
  const mine = (list: Behavior[]) => (viewer && list.some((entry) => entry.userId === viewer.userId) ? 1 : 0);
  return {
    ...post,
    kid: longInt(post.kid),
    circleId: post.circleId === undefined ? undefined : longInt(post.circleId),
    userName: author?.userNickName || author?.userName || '',
    userImg: author?.userImg ?? '',
    dietitianFlag: roles.includes('nutritionist') ? 1 : 0,
    lectureFlag: roles.includes('lecture') ? 1 : 0,
    likes: post.likes + likes.length,
    likeFlag: mine(likes),
    favorites: post.favorites + favorites.length,
    favoriteFlag: mine(favorites),
    comments: commentsOn('cms-advisory', post.kid),
    commentFlag: 0,
  };
}

export const followsOf = (userId: number, targetUserId: number) =>
  follows().some((entry) => entry.userId === userId && entry.targetUserId === targetUserId);

/**
 * What a home page adds to a person's profile for a viewer: roles, introduction, counters, and `relation` 1 when the
 * viewer follows the person (3 when both follow each other), else 2.
 */
export function homePageOf(userId: number, viewer: GatewayUser | undefined) {
  const user = userOf(userId);
  const person = people[userId];
  // Counted as the viewer's page shows them.
  const own = posts().filter((post) => post.createUserId === userId && isPostShownTo(post, viewer));
  const followed = viewer !== undefined && followsOf(viewer.userId, userId);
  const followsBack = viewer !== undefined && followsOf(userId, viewer.userId);
  return {
    userNickName: user?.userNickName ?? '',
    userDesc: person?.userDesc ?? '',
    roles: user?.roles ?? [],
    relation: followed ? (followsBack ? 3 : 1) : 2,
    focusNumber: (person?.baseFans ?? 0) + follows().filter((entry) => entry.targetUserId === userId).length,
    postNumber: own.length,
    postLikeNumber: own.reduce((sum, post) => sum + post.likes + behaviorsOn(post.kid, 'like').length, 0),
    lecturerInfo: person?.lecturerInfo ?? null,
  };
}

/** A profile of the personal centre with what its home page shows; a nutritionist's gets the introduction too. */
export function withHomePage<T extends { nutritionist?: object | null }>(
  profile: T,
  userId: number,
  viewer: GatewayUser | undefined,
) {
  const intro = people[userId]?.nutritionist;
  return {
    ...profile,
    ...homePageOf(userId, viewer),
    nutritionist: profile.nutritionist ? { ...profile.nutritionist, ...intro } : null,
  };
}
