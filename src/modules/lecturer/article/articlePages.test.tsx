/*
 * Opens the two article screens over a home page against a mocked gateway and checks what they
 * draw, request and track. The logged-in user is set before a screen opens, because ownership and
 * the own list's user id come from it. Tests that need a special answer install their handler
 * before opening the screen; the others use the gateway's sample data. `articleShare` is tested
 * directly, without a screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  requestsTo,
  settle,
  trackedEvents,
} from '@platform/testing';
import { articleShare } from './articleShare';
import { lecturerArticleSchema } from './articleApi';

/**
 * Author of the sample articles; logging in with this id makes the reader the owner.
 */
const LECTURER = 10086301;
const BLOCKS = '*/gateway/samples/blocks/:name';

/**
 * Returns a function for the `before` option, so the login changes when the helper calls it and
 * not while the test's arguments are built. `as()` without an id logs out.
 */
const as = (userId?: number) => () =>
  act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId)));

/** Counts the block files read, answering each with `body`. */
function blockFiles(body: () => Response) {
  // Returned while still empty and filled as requests come in, so a test must wait before it looks
  // at the length.
  const read: string[] = [];
  gateway.use(
    http.get(BLOCKS, ({ request }) => {
      read.push(request.url);
      return body();
    }),
  );
  return read;
}

/**
 * Going through the schema gives the shape the screens work with. Overrides are spread last and so
 * win over the defaults; `followFlag: 2` stands for an author not yet followed, which puts +关注 on
 * the button.
 */
const article = (fields: object = {}) =>
  lecturerArticleSchema.parse({
    kid: '1740000000000000001',
    title: '一日三餐',
    content: 'http://127.0.0.1:5173/gateway/samples/blocks/article-1.json',
    userId: String(LECTURER),
    userName: '周老师',
    followFlag: 2,
    ...fields,
  });

// Loads the screen modules once, before any test switches to fake timers, so the dynamic imports
// don't have to finish under a fake clock.
beforeAll(async () => {
  await Promise.all([import('./ArticleDetailPage'), import('./PublishedArticleList')]);
});
// The fake clock moves along with real time; otherwise `waitFor` and delays inside the screens
// could wait on timers nobody advances.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('ArticleDetailPage', () => {
  it('opened with the owner’s row shows no follow button and reads the block file once', async () => {
    const read = blockFiles(() =>
      HttpResponse.json([{ text: '第一段' }, { image: 'https://a.example/p.png?w=0&h=3' }]),
    );
    const view = await openOverHome('ArticleDetailPage', { item: article(), isOwner: true }, { before: as(LECTURER) });
    expect(view.screen().getByText('一日三餐')).toBeInTheDocument();
    await waitFor(() => expect(view.screen().getByText('第一段')).toBeInTheDocument());
    expect(view.screen().getByTestId('article-picture')).toBeInTheDocument();
    await settle();
    // Checked after `settle`, so that a second read set off by a later render would have been
    // counted.
    expect(read).toHaveLength(1);
    expect(view.screen().queryByText('+关注')).toBeNull();
    // The record is requested even though a row was handed over, since the follow mark is
    // refreshed from it.
    expect(requestsTo('/lecturer-articles/1740000000000000001')).toHaveLength(1);
  });

  // Neither a row nor `isOwner` is passed: the button is hidden because the fetched `userId`
  // equals the login id.
  it('opened by kid alone shows the record once it arrives, and the owner flag comes from the login', async () => {
    const view = await openOverHome('ArticleDetailPage', { kid: '1740000000000000001' }, { before: as(LECTURER) });
    await waitFor(() => expect(view.screen().getByText('糖尿病人的一日三餐怎么安排')).toBeInTheDocument());
    await waitFor(() =>
      expect(view.screen().getByText('午餐和晚餐：一拳主食、一掌蛋白质、两拳蔬菜。')).toBeInTheDocument(),
    );
    expect(view.screen().queryByText('+关注')).toBeNull();
  });

  // Three ways for the block file to be unusable: an error status, text that doesn't parse, and
  // valid JSON that is an object where a list is needed.
  it.each([
    ['a refused answer', () => new HttpResponse(null, { status: 403 })],
    ['a body that is no JSON', () => new HttpResponse('<b>正文</b>', { headers: { 'Content-Type': 'text/html' } })],
    ['a JSON record', () => HttpResponse.json({ text: '正文' })],
  ])('%s draws no body', async (_case, body) => {
    blockFiles(body);
    const view = await openOverHome('ArticleDetailPage', { item: article() }, { before: as(10086001) });
    // The text is missing at first in any case, so the answer must have been handled before its
    // absence proves anything.
    await settle(3);
    expect(view.screen().queryByText('正文')).toBeNull();
    expect(view.screen().queryByText('<b>正文</b>')).toBeNull();
  });

  // The handler would answer with a good body, so an empty `read` shows that no request was made,
  // not that one failed.
  it('an address the app may not fetch is never read', async () => {
    const read = blockFiles(() => HttpResponse.json([{ text: '正文' }]));
    await openOverHome(
      'ArticleDetailPage',
      { item: article({ content: 'javascript:alert(1)' }) },
      { before: as(10086001) },
    );
    await settle(3);
    expect(read).toEqual([]);
  });

  // The reader's id differs from the author's, so the button is there. The request body names the
  // author as text, as ids are kept in the parsed article.
  it('another reader follows the author', async () => {
    const view = await openOverHome('ArticleDetailPage', { item: article() }, { before: as(10086001) });
    await view.user.click(view.screen().getByText('+关注'));
    await waitFor(() => expect(view.screen().getByText('已关注')).toBeInTheDocument());
    expect(requestsTo('/action/star')).toEqual([{ targetUserId: String(LECTURER) }]);
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
  });

  // The held answer keeps the first request running during the second tap. The button still reads
  // +关注 then, as its state changes on success alone.
  it('a follow tap while one runs sends nothing more', async () => {
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.post('*/gateway/platform-user/v3.2/pt/user-relation-follows/action/star', held.reply));
    const view = await openOverHome('ArticleDetailPage', { item: article() }, { before: as(10086001) });
    await view.user.click(view.screen().getByText('+关注'));
    await settle(1, 900);
    await view.user.click(view.screen().getByText('+关注'));
    await settle(1);
    expect(requestsTo('/action/star')).toHaveLength(1);
    await act(async () => held.release());
    await waitFor(() => expect(view.screen().getByText('已关注')).toBeInTheDocument());
  });

  // The refusal comes as a code inside an ordinary HTTP 200 answer, so it has to be recognised
  // from the body.
  it('a failed follow shows the server’s message and keeps the button', async () => {
    gateway.use(
      http.post('*/gateway/platform-user/v3.2/pt/user-relation-follows/action/star', () =>
        HttpResponse.json({ code: 1002, msg: '关注失败了' }),
      ),
    );
    const view = await openOverHome('ArticleDetailPage', { item: article() }, { before: as(10086001) });
    await view.user.click(view.screen().getByText('+关注'));
    expect(await screen.findByText('关注失败了')).toBeInTheDocument();
    expect(view.screen().getByText('+关注')).toBeInTheDocument();
  });

  // The content host ends in a slash here while the expected picture address has a single one,
  // which covers the trimming in `articleShare`.
  it('shares the article’s page with its first text, or "图文" when it opens with a picture', () => {
    const share = (blocks: object[]) =>
      articleShare(article(), blocks as never, 'https://web.example', 'https://cdn.example/').sharemodel;
    expect(share([{ text: '开头', image: '' }])).toMatchObject({
      content: '开头',
      url: 'https://web.example/lecturerarticle/share/1740000000000000001',
      imgUrl: 'https://cdn.example/quorbit/image/default/static/icon.png',
    });
    expect(share([{ image: 'https://a.example/p.png', text: '' }]).content).toBe('图文');
  });
});

describe('PublishedArticleList', () => {
  // A count of 0 is the telling case: it must show as 0人阅读 and be tracked as '0', not vanish as a
  // falsy value. The numeric `uid` is expected in the request as text.
  it('lists another lecturer’s articles; a row opens the article and sends its view count as text', async () => {
    const view = await openOverHome('PublishedArticleList', { uid: LECTURER }, { before: as(10086001) });
    await waitFor(() => expect(view.screen().getByText('糖尿病人的一日三餐怎么安排')).toBeInTheDocument());
    expect(view.screen().getByText('0人阅读')).toBeInTheDocument();
    expect(requestsTo('/lecturer-articles/action/list')[0]).toEqual({
      userId: String(LECTURER),
      pageNo: 1,
      pageSize: 20,
    });
    await view.user.click(view.screen().getByText('0人阅读'));
    await settle();
    expect(view.opened()).toEqual([
      { route: 'ArticleDetailPage', props: { item: expect.objectContaining({ viewCount: 0 }), isOwner: false } },
    ]);
    expect(trackedEvents('article_check')).toEqual([
      {
        view_num: '0',
        article_title: '读懂食品营养成分表：能量、蛋白质、脂肪、碳水化合物和钠，每一项都说明了什么',
        master_name: '周老师',
      },
    ]);
  });

  // Logged out, the login id is empty, so the request must lack the `userId` key entirely;
  // `toEqual` on the recorded body would fail on an empty string.
  it('one’s own list while logged out asks with no user id', async () => {
    const view = await openOverHome('PublishedArticleList', { isOwner: true }, { before: as() });
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
    expect(requestsTo('/lecturer-articles/action/list')[0]).toEqual({ pageNo: 1, pageSize: 20 });
  });
});
