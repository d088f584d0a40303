/*
 * Answers reads of lecturers' articles, as a page for one author or singly by kid, and serves the
 * block lists that make up their bodies. Both article routes pass through `listed`, which adds the
 * author's details and the viewer's follow state at request time, so an article itself stores only
 * its author's id. The body is not in the reply: `content` names a block file, which is fetched
 * separately.
 */
import { fail, longInt, ok } from '../envelope';
import { followsOf, SAMPLE_LECTURER_ID, userOf } from '../homePageData';
import { route } from '../route';
import { SAMPLE_PICTURES } from '../samples';
import { pageOf, textOf as text } from '../userGuard';

// Lecturers' articles, and the block files their bodies are read from (served as files, outside the gateway's
// operations, as the object storage serves them).

const NUTRITION = '/nutrition/v3.2';
const BAD_INPUT = 1002;
const PICTURES = `${SAMPLE_PICTURES}/notice`;
const BLOCKS = `${SAMPLE_PICTURES}/blocks`;

/**
 * Kids are kept as strings because 19 digits are beyond what a JavaScript number holds exactly;
 * `listed` converts them with `longInt` for the reply.
 */
const articles = [
  {
    kid: '1740000000000000001',
    title: '糖尿病人的一日三餐怎么安排',
    content: `${BLOCKS}/article-1.json`,
    userId: SAMPLE_LECTURER_ID,
    imageSource: `${PICTURES}/article-1?w=300&h=200`,
    viewCount: 1024,
    lastUpdateDate: '2026-12-21 09:00:00',
  },
  {
    kid: '1740000000000000002',
    title: '读懂食品营养成分表：能量、蛋白质、脂肪、碳水化合物和钠，每一项都说明了什么',
    content: `${BLOCKS}/article-2.json`,
    userId: SAMPLE_LECTURER_ID,
    imageSource: `${PICTURES}/article-2?w=300&h=200`,
    viewCount: 0,
    lastUpdateDate: '2026-12-12 20:30:00',
  },
];

/**
 * Each key must equal the last path segment of an article's `content`; an article without its
 * entry here would get a 404 for its body.
 */
const blockFiles: Record<string, unknown[]> = {
  'article-1.json': [
    { text: '控制血糖并不意味着什么都不能吃，关键在于搭配和分量。' },
    { image: `${PICTURES}/meal-plate?w=690&h=460` },
    { text: '早餐：全麦面包一片、鸡蛋一个、牛奶一杯，再配一小份蔬菜。' },
    { text: '午餐和晚餐：一拳主食、一掌蛋白质、两拳蔬菜。' },
  ],
  'article-2.json': [
    { image: `${PICTURES}/label?w=690&h=920` },
    { text: '营养成分表按每100克或每份列出能量和核心营养素。' },
  ],
};

export const handlers = [
  route('GET', `${NUTRITION}/pb/lecturer-articles/action/list`, ({ user, params }) => {
    const userId = text(params.userId);
    // A request without a user id gets an empty page, not every author's articles.
    const own = articles.filter((article) => userId !== '' && String(article.userId) === userId);
    return ok(
      pageOf(
        own.map((article) => listed(article, user?.userId)),
        params,
      ),
    );
  }),

  route('GET', `${NUTRITION}/pb/lecturer-articles/:kid`, ({ user, pathParams }) => {
    const article = articles.find((entry) => entry.kid === pathParams.kid);
    return article ? ok(listed(article, user?.userId)) : fail(BAD_INPUT, '文章不存在');
  }),

  route('GET', '/samples/blocks/:name', ({ pathParams }) => {
    // Answered as a file would be: a bare JSON array without the envelope, and a real 404 status
    // for an unknown name.
    const blocks = blockFiles[String(pathParams.name)];
    return blocks ? Response.json(blocks) : new Response(null, { status: 404 });
  }),
];

/** An article with its author and whether the viewer follows them. */
function listed(article: (typeof articles)[number], viewerId: number | undefined) {
  // An empty nickname falls back to the user name, and an unknown author gives empty texts. The
  // follow flag is 1 or 2, never 0; a signed-out viewer gets 2.
  const author = userOf(article.userId);
  return {
    ...article,
    kid: longInt(article.kid),
    userName: author?.userNickName || author?.userName || '',
    iconImg: author?.userImg ?? '',
    followFlag: viewerId !== undefined && followsOf(viewerId, article.userId) ? 1 : 2,
  };
}
