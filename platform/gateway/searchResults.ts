import type { GatewayUser } from './data';
import { gatewayData } from './data';
import { longInt } from './envelope';
import { followsOf, listed, posts } from './homePageData';
import { samplePicture } from './samples';
import { circleTopics } from './topicData';
import { allGoods } from './services/mall';
import { textOf } from './userGuard';

// What the global search finds: posts and articles of the advisory index, goods, users and topics, each hit of the
// keyword between two "<em>" marks (the search closes a mark with the same text).

const DEMO_USER_ID = 10086001;

/** The text with every hit of the keyword marked. */
export const marked = (value: string, keyword: string): string =>
  keyword ? value.split(keyword).join(`<em>${keyword}<em>`) : value;

export const keywordOf = (params: Record<string, unknown>, field = 'keyword') => textOf(params[field]).trim();

// An article the platform shielded, which only its author, the demo user, still finds.
const shieldedArticle = {
  kid: '1720000000000000091',
  resourceType: 1,
  title: '被平台屏蔽的午餐打卡',
  texts: '',
  images: '',
  coverImg: '',
  createUserId: DEMO_USER_ID,
  special: '',
  createDate: '2026-12-22 12:00:00',
  lastUpdateDate: '2026-12-22 12:00:00',
  topicName: '',
  likes: 0,
  favorites: 0,
  comments: 0,
  topIndexFlag: 0,
  shieldFlag: 1,
};

/** The advisory entries whose title or text holds the keyword, marked, with the viewer's own marks. */
export function articlesFound(keyword: string, viewer: GatewayUser | undefined) {
  return [...posts(), shieldedArticle]
    .filter((post) => `${post.title}${post.texts}`.includes(keyword))
    .map((post) => {
      const entry = listed(post, viewer);
      return { ...entry, title: marked(entry.title, keyword), texts: marked(entry.texts, keyword) };
    });
}

/** The recommended posts: every post the platform has not shielded; a video's picture is its resource. */
export function recommended(viewer: GatewayUser | undefined) {
  return posts()
    .filter((post) => post.shieldFlag !== 1)
    .map((post) => ({ ...listed(post, viewer), resourceUrl: post.resourceType === 2 ? post.coverImg : '' }));
}

interface GoodsSearch {
  keyword: string;
  orderByType: number;
  destType: number;
  priceLimitStart: number | undefined;
  priceLimitEnd: number | undefined;
}

const yuan = (value: unknown): number | undefined => {
  const number = Number(textOf(value));
  return textOf(value) === '' || !Number.isFinite(number) ? undefined : number;
};

export const goodsSearchOf = (params: Record<string, unknown>): GoodsSearch => ({
  keyword: keywordOf(params, 'productName'),
  orderByType: Number(textOf(params.orderByType)) || 1,
  destType: Number(textOf(params.destType)) || 1,
  priceLimitStart: yuan(params.priceLimitStart),
  priceLimitEnd: yuan(params.priceLimitEnd),
});

/** The goods whose name holds the keyword, in the price range (yuan), by popularity or by price (destType 1 high first). */
export function goodsFound({ keyword, orderByType, destType, priceLimitStart, priceLimitEnd }: GoodsSearch) {
  const found = allGoods()
    .map(({ kid, product }) => ({
      kid,
      productName: String(product.productName ?? ''),
      mainPic: String(product.mainPic ?? ''),
      salePrice: Number(product.salePrice ?? 0),
      originalPrice: Number(product.salePrice ?? 0) + 1000,
      preSaleState: Number((product.productPrepareSimpleAppVO as { state?: number } | undefined)?.state ?? 0),
    }))
    .filter((goods) => goods.productName.includes(keyword))
    .filter((goods) => priceLimitStart === undefined || goods.salePrice >= priceLimitStart * 100)
    .filter((goods) => priceLimitEnd === undefined || goods.salePrice <= priceLimitEnd * 100);
  if (orderByType === 2) found.sort((a, b) => (destType === 1 ? b.salePrice - a.salePrice : a.salePrice - b.salePrice));
  return found.map((goods) => ({ ...goods, kid: longInt(goods.kid), productName: marked(goods.productName, keyword) }));
}

/** The users whose shown name holds the keyword, with whether the viewer follows each (2) or not (1). */
export function usersFound(keyword: string, viewer: GatewayUser | undefined) {
  return gatewayData.users
    .map((user) => ({ user, name: user.userNickName || user.userName }))
    .filter(({ name }) => name !== '' && name.includes(keyword))
    .map(({ user, name }) => ({
      userId: user.userId,
      userImg: user.userImg,
      userName: marked(name, keyword),
      roles: user.roles.map((entry) => entry.role),
      followType: viewer && followsOf(viewer.userId, user.userId) ? 2 : 1,
    }));
}

/** The circles' topics whose name holds the keyword, counted for the reader, the hits marked. */
export const topicsFound = (keyword: string, viewer: GatewayUser | undefined) =>
  circleTopics(viewer)
    .filter((topic) => topic.topicName.includes(keyword))
    .map((topic) => ({
      ...topic,
      kid: longInt(topic.kid),
      communityKid: longInt(topic.communityKid),
      topicName: marked(topic.topicName, keyword),
      topicImg: samplePicture('notice/topic', 120, 120),
    }));
