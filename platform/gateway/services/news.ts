/*
 * Answers one sample article and, separately, the blocks that make up its body. The article holds
 * only the address of its block file in `content`; the second route answers the blocks by file
 * name. Login is optional: a reader without one gets a follow flag of 0. Stored view, like and
 * favourite numbers are starting values, and recorded likes and favourites are added on top.
 */
import { behaviorOn, commentsOn } from '../commentData';
import { fail, longInt, ok } from '../envelope';
import { followsOf, SAMPLE_LECTURER_ID, userOf } from '../homePageData';
import { route } from '../route';
import { SAMPLE_PICTURES, samplePicture } from '../samples';

// The news articles of the health encyclopedia, and their block files (served as files, as object storage does).

const NUTRITION = '/nutrition/v3.2';
/**
 * Returned in the envelope when no article has the asked kid.
 */
const BAD_INPUT = 1002;
const BLOCKS = `${SAMPLE_PICTURES}/news-blocks`;

/** The sample news article. */
export const SAMPLE_NEWS_ID = '1760000000000000001';

const articles = [
  {
    kid: SAMPLE_NEWS_ID,
    title: '鸡蛋怎么吃更健康',
    content: `${BLOCKS}/news-1.json`,
    type: '0',
    url: '',
    coverImgUrl: '',
    source: '营养百科',
    createDate: '2026-12-22 08:00:00',
    description: '鸡蛋是优质蛋白的好来源，煮、蒸比煎炸更健康。',
    shareDetail: '',
    linkUrl: 'https://www.example.org/eggs',
    viewFlag: 0,
    publishVirtualUser: SAMPLE_LECTURER_ID,
    createUserId: SAMPLE_LECTURER_ID,
    views: 2048,
    likes: 9,
    favorites: 3,
    advertInfo: {
      createDate: '2026-12-01 00:00:00',
      layout: '1',
      resourceUrl: samplePicture('notice/oats-advert', 690, 230),
      linkType: '1',
      linkUrl: '1440000000000000001',
    },
  },
];

/**
 * Each key must equal the last path segment of an article's `content`, since the block route looks
 * files up by that name.
 */
const blockFiles: Record<string, unknown[]> = {
  'news-1.json': [
    { text: '鸡蛋含有优质蛋白质、维生素和矿物质，是日常饮食中的好帮手。', 'font-weight': 'bold' },
    { image: samplePicture('notice/breakfast', 690, 460), text: '' },
    { text: '水煮蛋和蒸蛋羹最能保留营养；煎蛋用油多，少吃为好。', 'text-align': 'left' },
  ],
};

/** The user who published an article, who may delete every comment under it. */
export const newsAuthorOf = (kid: string): number | undefined =>
  articles.find((entry) => entry.kid === kid)?.createUserId;

export const handlers = [
  route('GET', `${NUTRITION}/pb/news-infos/:kid`, ({ user, pathParams }) => {
    const article = articles.find((entry) => entry.kid === String(pathParams.kid));
    if (!article) return fail(BAD_INPUT, '文章不存在');
    // The counters leave the spread so that they appear only inside `statisticResult`, under other
    // names.
    const { views, likes, favorites, ...shown } = article;
    // With 9 stored likes and a `liked.count` of 2, the answer says 11.
    const liked = behaviorOn('news', article.kid, 'like', user);
    const kept = behaviorOn('news', article.kid, 'favorite', user);
    const author = userOf(article.publishVirtualUser);
    return ok({
      ...shown,
      kid: longInt(article.kid),
      userName: author?.userNickName ?? '',
      userImg: author?.userImg ?? '',
      followFlag: user !== undefined && followsOf(user.userId, article.publishVirtualUser) ? 1 : 0,
      behaviorResult: { likeFlag: liked.mine, favoriteFlag: kept.mine },
      statisticResult: {
        viewCount: views,
        commentCount: commentsOn('news', article.kid, { rootsOnly: true }),
        favoriteCount: favorites + kept.count,
        likeCount: likes + liked.count,
      },
    });
  }),

  route('GET', '/samples/news-blocks/:name', ({ pathParams }) => {
    // Blocks go out as a bare array without the envelope, and a miss is a real HTTP 404.
    const blocks = blockFiles[String(pathParams.name)];
    return blocks ? Response.json(blocks) : new Response(null, { status: 404 });
  }),
];
