/*
 * Drives the article screen against a mocked gateway, from loading through likes, favourites and
 * comments to leaving it. Most cases open the sample article and wait for its title; those that
 * need special article data replace the handler first and then open the screen. Besides the drawn
 * text, the cases read the recorded requests, native module calls and tracked events. Controls
 * outside the screen's own view, such as the comment modal, are found through the whole page.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  host,
  journal,
  openOverHome,
  requestsTo,
  settle,
  trackedEvents,
} from '@platform/testing';

const NEWS = '1760000000000000001';
/**
 * The :kid part matches any id, so a replaced handler answers whichever article is opened.
 */
const ARTICLE = '*/gateway/nutrition/v3.2/pb/news-infos/:kid';
const BEHAVIOR = '*/gateway/platform-behavior/v3.2/pt/user-behavior';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));

/**
 * For cases that install their own article answer. It returns without waiting for content, since
 * one of them makes the first load fail; each caller waits for what it expects.
 */
async function open(before = loggedIn) {
  const view = await openOverHome('NewsDetailScreen', { kid: Number('1760000000000') }, { before });
  return view;
}
/**
 * Returns once the sample's title is drawn, so callers can act on a loaded article.
 */
async function openSample() {
  const view = await openOverHome('NewsDetailScreen', { kid: NEWS }, { before: loggedIn });
  await waitFor(() => expect(view.screen().getByText('鸡蛋怎么吃更健康')).toBeInTheDocument());
  return view;
}
async function writeInModal(view: Awaited<ReturnType<typeof openSample>>, text: string) {
  // One pattern covers both placeholders, so the helper serves root comments and replies alike.
  const field = await page.findByPlaceholderText(/^(写评论|回复)/);
  await view.user.type(field, text);
  // Several elements may read 发送; the last one in the page is taken as the modal's.
  await view.user.click(page.getAllByText('发送').at(-1)!);
  // Waiting for the input to vanish means the post has gone through before the caller checks its
  // effects.
  await waitFor(() => expect(page.queryByPlaceholderText(/^(写评论|回复)/)).toBeNull());
}
const commentCounter = () => page.getByLabelText('评论');

beforeAll(async () => {
  await import('./NewsDetailScreen');
});
// The fake clock advances with real time, so waits and timers inside the screen still run.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('NewsDetailScreen', () => {
  it('shows the article, its blocks, its source link, its advert and its comments', async () => {
    const view = await openSample();
    await waitFor(() =>
      expect(view.screen().getByText('水煮蛋和蒸蛋羹最能保留营养；煎蛋用油多，少吃为好。')).toBeInTheDocument(),
    );
    expect(view.screen().getByText('2048阅读')).toBeInTheDocument();
    expect(view.screen().getByText('查看原文')).toBeInTheDocument();
    expect(view.screen().getAllByTestId('news-advert')).toHaveLength(1);
    await waitFor(() => expect(view.screen().getByText('每天一个鸡蛋，坚持了半年。')).toBeInTheDocument());
    expect(commentCounter()).toHaveTextContent('1');
  });

  // Either condition alone hides the link: an empty linkUrl with viewFlag 0, or viewFlag 1 with a
  // usable linkUrl.
  it.each([
    ['an empty link', { linkUrl: '', viewFlag: 0 }],
    ['viewFlag 1', { linkUrl: 'https://www.example.org/a', viewFlag: 1 }],
  ])('with %s shows no source link', async (_case, fields) => {
    gateway.use(http.get(ARTICLE, () => answer({ kid: NEWS, title: '无原文', ...fields })));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('无原文')).toBeInTheDocument());
    expect(view.screen().queryByText('查看原文')).toBeNull();
  });

  // The count goes from 1 to 2 with the root comment and stays at 2 after the reply, although both
  // show up in the reloaded list.
  it('a root comment raises the count and reloads the comments; a reply does not raise it', async () => {
    const view = await openSample();
    await waitFor(() => expect(view.screen().getByText('每天一个鸡蛋，坚持了半年。')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('我想发表评论 ...'));
    await writeInModal(view, '学到了');
    await waitFor(() => expect(view.screen().getByText('学到了')).toBeInTheDocument());
    expect(commentCounter()).toHaveTextContent('2');

    await view.user.click(view.screen().getAllByText('回复')[0]);
    await writeInModal(view, '同感');
    await waitFor(() => expect(view.screen().getByText('同感')).toBeInTheDocument());
    expect(commentCounter()).toHaveTextContent('2');
    // A reply goes to the same endpoint as a root comment and is told apart by its targetType.
    expect(requestsTo('/pt/comment-info').at(-1)).toMatchObject({ targetType: 'comment', content: '同感' });
  });

  // The sample starts at 9 likes, so an accepted like shows 10 and an answer of -1 leaves 9.
  it.each([
    ['taken', 1, '10'],
    ['answered -1', -1, '9'],
  ])('a like %s shows %s', async (_case, data, shown) => {
    gateway.use(http.post(BEHAVIOR, () => answer(data)));
    const view = await openSample();
    await view.user.click(page.getByLabelText('点赞'));
    await waitFor(() => expect(requestsTo('/user-behavior')).toHaveLength(1));
    // Gives a wrong update time to appear before the count is read, which matters for the -1 case.
    await settle();
    expect(page.getByLabelText('点赞')).toHaveTextContent(shown);
    expect(requestsTo('/user-behavior')[0]).toEqual({
      actionType: 'like',
      sync: true,
      targetKid: NEWS,
      targetType: 'news',
      targetUserId: '10086301',
    });
  });

  it('keeps the article without the reader user id or sync in a favourite', async () => {
    const view = await openSample();
    await view.user.click(page.getByLabelText('收藏'));
    await waitFor(() => expect(page.getByLabelText('收藏')).toHaveTextContent('4'));
    // toEqual on the whole body makes an added sync or targetUserId fail here, while the like
    // above requires both.
    expect(requestsTo('/user-behavior')).toEqual([{ actionType: 'favorite', targetKid: NEWS, targetType: 'news' }]);
  });

  it.each([
    ['the header back control reports the comment count', true, [{ kid: NEWS, data: { commentCount: 1 } }]],
    ['the system back reports nothing', false, []],
  ])('%s', async (_case, header, reports) => {
    const view = await openSample();
    // The reported number is the loaded count, so leaving earlier could report a different value.
    await waitFor(() => expect(commentCounter()).toHaveTextContent('1'));
    // Drops the calls recorded while loading, leaving those made by going back.
    journal.clear();
    if (header) await view.user.click(view.screen().getByTestId('header-back'));
    else await act(async () => void view.navigation.back());
    await settle();
    // The first argument of each recorded call is the report: the article's kid with its comment
    // count.
    expect(journal.entries('DataReCallModule').map((entry) => entry.args[0])).toEqual(reports);
  });

  // The handler fails the first call and answers the later ones, so the new title can come only
  // from a second load.
  it('a failed first load loads again when a screen above it closes', async () => {
    let calls = 0;
    gateway.use(
      http.get(ARTICLE, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ code: 1002, msg: '服务繁忙' })
          : answer({ kid: NEWS, title: '再次加载' });
      }),
    );
    const view = await open();
    await settle(2);
    // Shows that the failed load is not repeated by itself; the reload below is due to the return
    // to this screen.
    expect(calls).toBe(1);
    await act(async () => void view.navigation.open('QvWebViewScreen', { linkUrl: 'https://www.example.org/a' }));
    await settle(2);
    await act(async () => void view.navigation.back());
    await waitFor(() => expect(view.screen().getByText('再次加载')).toBeInTheDocument());
  });

  // No statisticResult at all gives empty text for the three counts. When the record is there but
  // lacks a comment count, that one is sent as 0.
  it.each([
    ['without counts sends them as empty text', {}, { like_num: '', collect_num: '', comment_num: '' }],
    [
      'with counts sends the record’s',
      { statisticResult: { likeCount: 3, favoriteCount: 2 } },
      { like_num: 3, collect_num: 2, comment_num: 0 },
    ],
  ])('the leave event of an article %s', async (_case, fields, counts) => {
    gateway.use(http.get(ARTICLE, () => answer({ kid: NEWS, title: '离开', ...fields })));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('离开')).toBeInTheDocument());
    // Leaving the screen is what sends the event, so nothing is checked before going back.
    await act(async () => void view.navigation.back());
    await settle();
    expect(trackedEvents('news_view_data')).toEqual([expect.objectContaining({ title: '离开', ...counts })]);
  });

  it('a logged-out reader is sent to log in by the follow button', async () => {
    const view = await openOverHome(
      'NewsDetailScreen',
      { kid: NEWS },
      {
        before: () => act(async () => host.changeLogin({ isLogin: false })),
      },
    );
    // The follow button appears after the article has loaded, hence the find, which waits for it.
    await view.user.click(await view.screen().findByText('+关注'));
    await settle();
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
  });
});
