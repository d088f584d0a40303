import { SAMPLE_CIRCLE_ID } from './circleData';
import { collection, gatewayData, type GatewayUser } from './data';
import { userOf } from './homePageData';
import { DEMO_USER_ID } from './samples';

// The topics of the follow-model circles and the posts published under them.

/** The topic a topic page shows when it is opened without one. */
export const DEFAULT_TOPIC_ID = '510593080279040';
const DIET_CIRCLE_ID = '1730000000000000004';

export interface GatewayTopic {
  kid: string;
  topicName: string;
  communityKid: string;
  circleName: string;
  createUserId: number;
}

export interface GatewayTopicPost {
  kid: string;
  topicId: string;
  createUserId: number;
  title: string;
  content: string;
  createDate: string;
  likes: number;
  selfFlag: number;
}

const seedTopics: GatewayTopic[] = [
  {
    kid: DEFAULT_TOPIC_ID,
    topicName: '控糖早餐',
    communityKid: SAMPLE_CIRCLE_ID,
    circleName: '控糖饮食',
    createUserId: DEMO_USER_ID,
  },
  {
    kid: '1830000000000000002',
    topicName: '晚餐怎么吃',
    communityKid: SAMPLE_CIRCLE_ID,
    circleName: '控糖饮食',
    createUserId: 10086402,
  },
  {
    kid: '1830000000000000003',
    topicName: '一周减脂餐',
    communityKid: DIET_CIRCLE_ID,
    circleName: '减脂食谱',
    createUserId: 10086403,
  },
];

const paragraphs = (...texts: string[]) => JSON.stringify(texts.map((text) => ({ text })));

const seedPosts: GatewayTopicPost[] = [
  {
    kid: '1831000000000000001',
    topicId: DEFAULT_TOPIC_ID,
    createUserId: 10086402,
    title: '燕麦加鸡蛋的早餐',
    content: paragraphs('燕麦煮五分钟↵', '再配一个水煮蛋'),
    createDate: '2026-12-24 07:30:00',
    likes: 3,
    selfFlag: 0,
  },
  {
    kid: '1831000000000000002',
    topicId: DEFAULT_TOPIC_ID,
    createUserId: 10086403,
    title: '只给自己看的早餐记录',
    content: paragraphs('这条只有我自己能看到'),
    createDate: '2026-12-25 07:40:00',
    likes: 0,
    selfFlag: 1,
  },
  {
    kid: '1831000000000000003',
    topicId: DEFAULT_TOPIC_ID,
    createUserId: DEMO_USER_ID,
    title: '全麦面包配牛奶',
    content: paragraphs('全麦面包两片，牛奶一杯'),
    createDate: '2026-12-26 07:10:00',
    likes: 8,
    selfFlag: 0,
  },
  {
    kid: '1831000000000000004',
    topicId: DEFAULT_TOPIC_ID,
    createUserId: 10086403,
    title: '杂粮粥当早餐',
    content: paragraphs('小米、燕麦和红豆一起煮粥，再配一份青菜'),
    createDate: '2026-12-23 07:20:00',
    likes: 2,
    selfFlag: 0,
  },
];

function seeded<T>(name: string, seed: T[]): T[] {
  if (!Array.isArray(gatewayData[name])) gatewayData[name] = structuredClone(seed);
  return collection<T>(name);
}

export const topics = (): GatewayTopic[] => seeded('communityTopics', seedTopics);
export const topicPosts = (): GatewayTopicPost[] => seeded('communityTopicPosts', seedPosts);

/** Whether the reader is shown the post: an own-eyes-only post goes to its author alone. */
export const isShownTo = (post: GatewayTopicPost, viewer: GatewayUser | undefined): boolean =>
  post.selfFlag !== 1 || post.createUserId === viewer?.userId;

/** How many posts and people a topic has for the reader, who is told of no post they are not shown. */
export function topicCounts(topic: GatewayTopic, viewer: GatewayUser | undefined) {
  const posts = topicPosts().filter((post) => post.topicId === topic.kid && isShownTo(post, viewer));
  const people = [...new Set([topic.createUserId, ...posts.map((post) => post.createUserId)])];
  return {
    topicPost: posts.length,
    topicUsers: people.length,
    topicUserImages: people.map((userId) => userOf(userId)?.userImg ?? '').filter((image) => image !== ''),
  };
}

/** The circles' topics as searches list them to the reader. */
export const circleTopics = (viewer: GatewayUser | undefined) =>
  topics().map((topic) => ({ ...topic, ...topicCounts(topic, viewer) }));
