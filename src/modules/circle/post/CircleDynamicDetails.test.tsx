/*
 * Opens the post detail screen over the home screen with a mocked gateway and checks what it
 * shows, asks for and hands back. Most tests use the gateway's usual answers and replace one
 * endpoint where a case needs special data. Requests are read back from the recorded traffic, and
 * calls to the host app from a journal, so a test can also prove that something did not happen.
 * Several tests change the login while the screen is open, since the post and its comments are
 * read for a particular user.
 */
import { act, screen as page, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  contrastRatio,
  emitHostEvent,
  gatewayLogin,
  heldAnswer,
  host,
  journal,
  openForResult,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
} from '@platform/testing';

const POST = '1720000000000000001';
const BLOCKED = '1720000000000000004';
const DETAIL = '*/gateway/search/v3.2/pb/advisory/action/detail';
const ROOTS = '*/gateway/platform-behavior/v3.2/pb/comment-info/action/search-root';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Returns a function, because the open helpers take the login as a step to run beforehand; a test
 * can also call it at once, as in `as(DEMO)()`. Without an id it logs out.
 */
const as = (userId?: number) => () =>
  act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId)));
const DEMO = 10086001;
/**
 * The author of the sample post: logged in with this id, a test sees the screen as its author.
 */
const SAMPLE_LECTURER_ID = 10086301;
// The pages the comment sheet asked for, in order (the detail asks for its first comments 4 at a time).
const sheetPages = () =>
  (requestsTo('/search-root') as { pageNo: number; pageSize: number }[])
    .filter((query) => query.pageSize === 20)
    .map((query) => query.pageNo);
const modalRoutes = () => page && journal.entries('NativeInputModalModule').map((entry) => entry.args[0]);

/**
 * Logs the demo user in unless told otherwise; a logged-out test must pass `as()`, since leaving
 * the argument out means the demo user.
 */
async function open(props: object, before = as(DEMO)) {
  const view = await openOverHome('CircleDynamicDetails', props, { before });
  return view;
}
/**
 * The title comes with the post, so seeing it means the detail has loaded.
 */
const shown = (view: Awaited<ReturnType<typeof open>>) =>
  waitFor(() => expect(view.screen().getByText('控糖早餐的三个搭配原则')).toBeInTheDocument());

// Loads the screen's module once, before the first test sets its fake clock, so the import does
// not eat into that test's waiting time.
beforeAll(async () => {
  await import('./CircleDynamicDetails');
});
// Time still runs on by itself here; the test of the 300 ms delay sets up a stricter clock of its
// own.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('CircleDynamicDetails', () => {
  it('shows the post, its author, its views and its first comments from the gateway', async () => {
    const view = await open({ kid: POST });
    await shown(view);
    expect(view.screen().getAllByText('周老师')[0]).toBeInTheDocument();
    expect(view.screen().getByText('+关注')).toBeInTheDocument();
    expect(view.screen().getByText('128 浏览')).toBeInTheDocument();
    await waitFor(() => expect(view.screen().getByText('请问全麦面包每次吃多少合适？')).toBeInTheDocument());
    expect(view.screen().getByText('一般一到两片，配合蛋白质一起吃。')).toBeInTheDocument();
    // One request for the comments, as a tree and for four roots, although the screen shows at
    // most three rows.
    expect(requestsTo('/search-root')).toEqual([
      { targetType: 'cms-advisory', targetKid: POST, schemeType: 'tree', pageNo: 1, pageSize: 4 },
    ]);
    expect(view.screen().queryByText('查看更多')).toBeNull();
  });

  it('draws a post’s text and pictures inside the page margins', async () => {
    const view = await open({ kid: '1720000000000000002' });
    await waitFor(() => expect(view.screen().getByText('周末的家常菜：少油少盐也能有滋味')).toBeInTheDocument());
    const content = view.screen().getByTestId('post-content');
    expect(content.querySelectorAll('img')).toHaveLength(5);
    expect(content).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
  });

  // With no id, `as` logs out, so the second row opens the post with nobody logged in.
  it.each([
    ['another user', DEMO],
    ['nobody logged in', undefined],
  ])('a blocked post is closed to %s', async (_case, userId) => {
    const view = await open({ kid: BLOCKED }, as(userId));
    await waitFor(() => expect(view.screen().getByText('本帖子已被禁用')).toBeInTheDocument());
  });

  // The same post as in the test above, opened by its author: it is shown, but sharing ends in a
  // message.
  it('its author sees a blocked post and is told it cannot be shared yet', async () => {
    const view = await open({ kid: BLOCKED }, as(SAMPLE_LECTURER_ID));
    await waitFor(() => expect(view.screen().getByText('平台屏蔽的一篇动态')).toBeInTheDocument());
    await view.user.click(view.screen().getByLabelText('更多'));
    await waitFor(() => expect(page.getByText('正在审核中，请审核通过后分享')).toBeInTheDocument());
    // The host's share popup was never called, so the message came in its place.
    expect(journal.entries('SharePopupModule')).toEqual([]);
  });

  it('a failed load shows the failure page and the server message', async () => {
    // The answer is HTTP 200, and the code in the body makes it a failure.
    gateway.use(http.get(DETAIL, () => HttpResponse.json({ code: 1002, msg: '帖子不存在' })));
    const view = await open({ kid: POST });
    await waitFor(() => expect(view.screen().getByText('页面错误！')).toBeInTheDocument());
    // Looked up in the whole document, while the failure page is looked up in the screen's own
    // view.
    expect(page.getByText('帖子不存在')).toBeInTheDocument();
  });

  // Four rows arrive with a count of 5: the first three are drawn, and the fourth is held back
  // behind the link.
  it('five root comments show three rows and the link to all', async () => {
    const rows = Array.from({ length: 4 }, (_, index) => ({ kid: String(index + 1), content: `第${index + 1}条` }));
    gateway.use(http.get(ROOTS, () => answer({ entities: rows, count: 5 })));
    const view = await open({ kid: POST });
    await waitFor(() => expect(view.screen().getByText('第3条')).toBeInTheDocument());
    expect(view.screen().queryByText('第4条')).toBeNull();
    expect(view.screen().getByText('查看更多')).toBeInTheDocument();
  });

  it('opened from a comment icon, opens the comment input 300 ms after the post arrives', async () => {
    // Swaps the clock that runs on by itself for one that moves only when told, as the delay could
    // otherwise pass unseen.
    vi.useRealTimers();
    vi.useFakeTimers();
    const view = await open({ kid: POST, fromComment: true });
    // 50 and 200 make 250 ms, still short of the 300; the further 400 goes well past it.
    await act(async () => vi.advanceTimersByTime(50));
    await act(async () => vi.advanceTimersByTime(200));
    expect(modalRoutes()).toEqual([]);
    await act(async () => vi.advanceTimersByTime(400));
    // The whole list is compared, so the input must have been opened exactly once.
    expect(modalRoutes()).toEqual([
      expect.objectContaining({
        componentName: 'NativeInputScreen',
        passProps: { placeHolder: '写评论', submitReply: false, targetType: 'cms-advisory', kid: POST },
      }),
    ]);
    expect(view.screen().getByText('控糖早餐的三个搭配原则')).toBeInTheDocument();
  });

  it('opened from a comment icon while logged out, opens no input until the user logs in there', async () => {
    const view = await open({ kid: POST, fromComment: true }, as());
    await shown(view);
    // Far longer than the 300 ms delay, so what holds the input back is the missing login and not
    // the time.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(modalRoutes()).toEqual([]);
    // Logging in is enough; the comment icon need not be tapped again.
    await as(DEMO)();
    await waitFor(() =>
      expect(modalRoutes()).toEqual([expect.objectContaining({ componentName: 'NativeInputScreen' })]),
    );
  });

  it('a login keeps the post on screen until the post read for the user arrives', async () => {
    const view = await open({ kid: POST }, as());
    await shown(view);
    // Holds the answer back until it is released, so the moment between login and new post can be
    // looked at. The 129 views, against 128 before, tell the two answers apart.
    const held = heldAnswer(() => answer({ kid: POST, title: '控糖早餐的三个搭配原则', views: 129 }));
    gateway.use(http.get(DETAIL, held.reply));
    await as(DEMO)();
    await settle(2);
    // One read while logged out and one for the user: the second is on its way while the old post
    // still shows.
    expect(requestsTo('/advisory/action/detail')).toHaveLength(2);
    expect(view.screen().getByText('128 浏览')).toBeInTheDocument();
    // No loading sign may cover the old post in the meantime.
    expect(view.screen().queryByLabelText('加载中')).toBeNull();

    await act(async () => held.release());
    await waitFor(() => expect(view.screen().getByText('129 浏览')).toBeInTheDocument());
    // The comments are read again for the user as well, once before the login and once after.
    expect(requestsTo('/search-root')).toHaveLength(2);
  });

  it('the sheet of all comments stays open across a login and lists them again from page 1', async () => {
    const rows = Array.from({ length: 4 }, (_, index) => ({ kid: String(index + 1), content: `第${index + 1}条` }));
    // A count of 5 is needed for the link that opens the sheet.
    gateway.use(http.get(ROOTS, () => answer({ entities: rows, count: 5 })));
    const view = await open({ kid: POST }, as());
    await view.user.click(await view.screen().findByText('查看更多'));
    await waitFor(() => expect(page.getByText('全部评论')).toBeInTheDocument());
    await waitFor(() => expect(sheetPages()).toContain(1));
    await settle(3);
    // Remembers how many pages were asked for before the login, so the check below looks only at
    // the later ones.
    const asked = sheetPages().length;

    await as(DEMO)();
    await settle(3);
    expect(page.getByText('全部评论')).toBeInTheDocument();
    // The first page asked for after the login is 1, wherever the list stood before.
    expect(sheetPages().slice(asked)[0]).toBe(1);
  });

  // Opened by a screen that waits for a result, so what the detail hands back on leaving can be
  // read.
  it('leaving hands the counters back, and hiding reports them to the host', async () => {
    const view = await openForResult('CircleDynamicDetails', { kid: POST }, { before: as(DEMO) });
    await waitFor(() => expect(page.getByText('控糖早餐的三个搭配原则')).toBeInTheDocument());
    await view.user.click(page.getByLabelText('点赞'));
    // Waits until the like is counted; leaving sooner could hand back the old number.
    await waitFor(() => expect(page.getByLabelText('点赞')).toHaveTextContent('13'));
    await act(async () => void view.navigation.back());
    await settle(3);
    const data = { commentCount: 3, favoriteCount: 5, likeCount: 13, likeFlag: 1, favoriteFlag: 0 };
    // The opener shows the result as text behind a prefix, which is cut off before the JSON is
    // read.
    expect(JSON.parse(view.result()!.replace('结果:', ''))).toEqual({ kid: POST, data });
    // The same object goes to the host too. Other entries may stand beside it, so only its
    // presence is checked.
    expect(journal.entries('DataReCallModule').map((entry) => entry.args[0])).toContainEqual({ kid: POST, data });
  });

  // `above` lists the routes expected on top of the post after going back.
  it.each([
    ['with a circle', { circleName: '控糖饮食', circleId: '1730000000000000001' }, ['CircleHomepageScreen']],
    ['without a circle', { circleName: '' }, []],
  ])('leaving a post just published %s', async (_case, circle, above) => {
    gateway.use(http.get(DETAIL, () => answer({ kid: POST, title: '新发的动态', ...circle })));
    // `jumpType` tells the screen that it was opened right after publishing, which is what changes
    // the way back.
    const view = await open({ kid: POST, jumpType: 'sendDynamic' });
    await waitFor(() => expect(view.screen().getByText('新发的动态')).toBeInTheDocument());
    await act(async () => void view.navigation.back());
    await screensLoaded();
    await settle();
    const stack = view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
    // The bottom entry of the stack is left out. With a circle the post stays and the circle's
    // page lies above it; without one the post is gone and nothing remains.
    expect(stack.slice(1)).toEqual(above.length ? ['CircleDynamicDetails', ...above] : []);
  });

  // The server answers a truthy value when it stored the follow.
  it.each([
    ['true', true, true],
    ['a record', { targetUserId: '10086301' }, true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
    ['null', null, false],
    ['empty text', '', false],
  ])('a follow answered %s', async (_case, data, done) => {
    gateway.use(http.post('*/gateway/platform-user/v3.2/pt/user-relation-follows/action/star', () => answer(data)));
    const view = await open({ kid: POST });
    await shown(view);
    await view.user.click(view.screen().getByText('+关注'));
    await settle(3);
    // The request is the same in every case, so the different outcomes come only from how the
    // answer is read.
    expect(requestsTo('/user-relation-follows/action/star')).toEqual([{ targetUserId: String(SAMPLE_LECTURER_ID) }]);
    if (done) expect(page.getAllByText('已关注').length).toBeGreaterThan(0);
    else {
      // After an answer that is not truthy the button must still offer to follow, and "已关注" must
      // appear nowhere.
      expect(view.screen().getByText('+关注')).toBeInTheDocument();
      expect(page.queryByText('已关注')).toBeNull();
    }
  });

  // Goes through the comment's menu twice, first cancelling and then deleting.
  it('a comment is deleted only after two sheets, and "取消" deletes nothing', async () => {
    const view = await open({ kid: POST }, as(SAMPLE_LECTURER_ID));
    await waitFor(() => expect(view.screen().getByText('请问全麦面包每次吃多少合适？')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('请问全麦面包每次吃多少合适？'));
    await view.user.click(await page.findByText('取消'));
    await settle();
    // The id is part of the path searched for, so an empty list means that no delete went out for
    // this comment.
    expect(requestsTo('/pt/comment-info/1750000000000000002')).toEqual([]);

    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(view.screen().getByText('请问全麦面包每次吃多少合适？'));
    await view.user.click(await page.findByText('删除'));
    await page.findByText('删除评论后，评论下所有的回复都会被删除');
    // More than one "删除" may be on the page by now; the last one in the document is the button of
    // the second sheet.
    await view.user.click(page.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(view.screen().queryByText('请问全麦面包每次吃多少合适？')).toBeNull());
    // One request, so the first sheet alone sent nothing.
    expect(requestsTo('/pt/comment-info/1750000000000000002')).toEqual([{ commentKid: '1750000000000000002' }]);
  });

  // The same tap that brings up the menu in the test above does nothing for this user.
  it('another user gets no sheet on a comment that is not theirs', async () => {
    const view = await open({ kid: POST });
    await waitFor(() => expect(view.screen().getByText('请问全麦面包每次吃多少合适？')).toBeInTheDocument());
    // "取消" stands on the comment's menu, so its absence shows that no menu opened.
    await view.user.click(view.screen().getByText('请问全麦面包每次吃多少合适？'));
    await settle();
    expect(page.queryByText('取消')).toBeNull();
  });

  it('an author without a name reads "加载中…"; a followed one shows "已关注" pale blue on pale blue', async () => {
    // The empty name brings up the placeholder, and `followFlag` 1 the followed state.
    const post = {
      kid: POST,
      title: '无名作者',
      createUserId: String(SAMPLE_LECTURER_ID),
      userName: '',
      followFlag: 1,
    };
    gateway.use(http.get(DETAIL, () => answer(post)));
    const view = await open({ kid: POST });
    await waitFor(() => expect(view.screen().getByText('加载中…')).toBeInTheDocument());
    const followed = view.screen().getByText('已关注');
    expect(followed).toHaveStyle({ color: '#8EADF7' });
    // The background belongs to the button around the text, so it is found by going up from the
    // text to the nearest button.
    expect(followed.closest('[role="button"]')).toHaveStyle({ backgroundColor: '#EAF0FE' });
  });

  it('draws its texts and page through the dark appearance on iOS', async () => {
    const view = await openOverHome('CircleDynamicDetails', { kid: POST }, { os: 'ios', before: as(DEMO) });
    // The checks sit in a `try` so that the light appearance comes back even if one fails; later
    // tests rely on it.
    try {
      await shown(view);
      act(() => emitHostEvent('userInterfaceStyleDidChange', 'Dark'));
      expect(view.screen().getByText('控糖早餐的三个搭配原则')).toHaveStyle({ color: '#E0E0E0' });
      expect(view.screen().getByText('128 浏览')).toHaveStyle({ color: '#666666' });
      // The "⋯" on the black bar is drawn as the bar's title is.
      const more = within(view.screen().getByLabelText('更多')).getByLabelText('gengduo-tianchong');
      const bar = view.screen().getByTestId('header');
      const drawn = getComputedStyle(more).backgroundColor;
      // The icon must stand out from the bar behind it, measured on the colours really drawn and
      // not on fixed values.
      expect(contrastRatio(drawn, getComputedStyle(bar).backgroundColor)).toBeGreaterThan(4.5);
      // Compared with the title's colour in the same bar, so the two must change together.
      expect(drawn).toBe(getComputedStyle(within(bar).getByText('Tarnvel')).color);
    } finally {
      act(() => emitHostEvent('userInterfaceStyleDidChange', 'Light'));
    }
  });
});
