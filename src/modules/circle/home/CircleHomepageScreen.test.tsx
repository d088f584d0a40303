/*
 * Drives the circle home page in a test navigation over a home tab, with the gateway, the login
 * and the native modules played by the platform's test doubles. A test first replaces the detail,
 * feed or create answer if it needs another one, then opens the page and acts on it by clicks or
 * by the navigation's back. Results are read from what is drawn, from the recorded requests and
 * analytics, and from the journal of native calls. Where a test must prove that something did not
 * happen, it usually settles first, so that a late request would have been recorded.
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
  screensLoaded,
  settle,
  trackedEvents,
} from '@platform/testing';
import { keptScreenId } from '@/common/keptScreens';
import { appConfig } from '@/constants/appConfig';

/**
 * Kept as a string because the value is far above 2^53; as a number it would lose its last digits.
 */
const CIRCLE = '1730000000000000001';
const DETAIL = '*/gateway/cms/v3.2/pb/community-circles/action/circle-detail';
/**
 * Only a fragment of the address: it filters the recorded requests as it is, and becomes a handler
 * pattern once a * is put before it.
 */
const FEED = '/advisory/action/page';
const PINNED_TITLE = '控糖早餐的三个搭配原则';

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));
const loggedOut = () => act(async () => host.changeLogin({ isLogin: false }));

/**
 * Passing undefined for the props keeps the default circle, which is how the logged-out test
 * changes only the login. The routes are read from the first tab's stack at each call, so they
 * follow later navigation.
 */
async function open(props: object = { circleId: CIRCLE }, before = loggedIn) {
  const view = await openOverHome('CircleHomepageScreen', props, { before });
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, routes };
}

/** The requests of the feed's first page; the list asks for the next one on its own once the first is short. */
const firstPages = () => requestsTo(FEED).filter((request) => (request as { pageNo: number }).pageNo === 1);

/**
 * The pinned post's title stands for the whole feed: once it is drawn, the first page has been
 * answered and rendered.
 */
const feedShown = (view: Awaited<ReturnType<typeof open>>) =>
  waitFor(() => expect(view.screen().getByText(PINNED_TITLE)).toBeInTheDocument());

// Loads the screen's module once, before the fake clock is installed, so the import does not take
// time from the first test.
beforeAll(async () => {
  await import('./CircleHomepageScreen');
});
beforeEach(() => {
  // The fake clock keeps moving with real time; a frozen one would leave timers of the page and
  // its queries waiting for a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('CircleHomepageScreen', () => {
  it('shows only the spinner until the circle arrives, then the circle, its counts and its feed', async () => {
    // The held reply keeps the detail query pending, so the spinner and the absence of any feed
    // request can be checked before the release.
    const held = heldAnswer(() => answer({ kid: CIRCLE, circleName: '控糖饮食', postNum: 4, followCicleNum: 326 }));
    gateway.use(http.get(DETAIL, held.reply));
    const view = await open();
    expect(view.screen().getByTestId('circle-loading')).toBeInTheDocument();
    expect(view.screen().queryByTestId('header')).toBeNull();
    expect(requestsTo(FEED)).toEqual([]);

    held.release();
    await feedShown(view);
    expect(view.screen().getByText('控糖饮食')).toBeInTheDocument();
    // The answer carries no videoNum, and the schema reads the missing count as 0, while postNum 4
    // is shown as sent.
    expect(view.screen().getByText('4 文章 · 0 视频')).toBeInTheDocument();
    expect(view.screen().getByText('置顶')).toBeInTheDocument();
    // Another user's blocked post is not shown.
    expect(view.screen().queryByText('平台屏蔽的一篇动态')).toBeNull();
    expect(requestsTo('/circle-detail')).toEqual([{ circleKid: CIRCLE }]);
    expect(firstPages()).toEqual([{ circleId: CIRCLE, pageNo: 1, pageSize: 20 }]);
    // The 326 followers fill both member_number and number2. The answer has no dailyNum, so
    // number1 goes out as empty text and not as 0.
    expect(trackedEvents('circle')).toEqual([
      { topic_group_name: '控糖饮食', member_number: 326, number1: '', number2: 326, number3: 4 },
    ]);
    expect(keptScreenId('CircleHomepageScreen')).toBe(view.componentId);
  });

  it.each([
    ['deleted', { delFlag: 1 }, '该圈子不存在'],
    ['off the shelves', { shaveFlag: 1 }, '该圈子已下架'],
    ['both', { delFlag: 1, shaveFlag: 1 }, '该圈子不存在'],
  ])('a circle %s shows its notice and no feed', async (_case, flags, notice) => {
    gateway.use(http.get(DETAIL, () => answer({ kid: CIRCLE, circleName: '控糖饮食', ...flags })));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText(notice)).toBeInTheDocument());
    // This title belongs to the list's header, so its absence shows that the list itself was not
    // mounted.
    expect(view.screen().queryByText('社区动态')).toBeNull();
    await settle();
    expect(requestsTo(FEED)).toEqual([]);
  });

  it('a failed load shows the empty circle page, and the feed still loads', async () => {
    gateway.use(http.get(DETAIL, () => HttpResponse.json({ code: 1002, msg: '圈子不存在' })));
    const view = await open();
    await feedShown(view);
    // With no record the page parses an empty one: postNum stays undefined and gives " 文章",
    // videoNum becomes 0. The text query trims the leading space, hence no count before 文章.
    expect(view.screen().getByText('文章 · 0 视频')).toBeInTheDocument();
    expect(view.screen().getByText('简介')).toBeInTheDocument();
    expect(trackedEvents('circle')).toEqual([]);
  });

  it('an empty feed shows the no-data message in a block 270 points high', async () => {
    gateway.use(http.get(`*${FEED}`, () => answer({ entities: [] })));
    const view = await open();
    const empty = await view.screen().findByText('暂无相关数据');
    // The message text sits two elements inside the block that carries the height, and 270 is
    // expected unscaled.
    expect(empty.parentElement?.parentElement).toHaveStyle({ height: '270px' });
  });

  it('coming back from a post reloads the circle, not the feed', async () => {
    const view = await open();
    await feedShown(view);
    await settle();
    // Counted only after settling, because the list may still ask for further pages on its own and
    // the later comparison would then fail.
    const before = requestsTo(FEED).length;
    await view.user.click(view.screen().getByText(PINNED_TITLE));
    await waitFor(() => expect(view.routes().at(-1)).toBe('CircleDynamicDetails'));
    await screensLoaded();
    expect(view.opened()).toEqual([{ route: 'CircleDynamicDetails', props: { kid: '1720000000000000001' } }]);
    await act(async () => view.navigation.back());
    await waitFor(() => expect(requestsTo('/circle-detail')).toHaveLength(2));
    await settle();
    expect(requestsTo(FEED)).toHaveLength(before);
  });

  it('logged out, the publish button opens the login and no sheet', async () => {
    const view = await open(undefined, loggedOut);
    await feedShown(view);
    await view.user.click(view.screen().getByLabelText('发布'));
    await settle();
    // The stack of modals holds the login alone; the sheet is then looked for in the whole
    // document, not just within the page.
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    expect(screen.queryByText('写文章')).toBeNull();
  });

  it('a choice closes the sheet at once; the feed reloads from page 1 only when the publisher completes', async () => {
    const view = await open();
    await feedShown(view);
    // Holding the publisher's result separates two moments: the sheet closing on the choice, and
    // the reload on completion.
    const published = heldAnswer(() => 'published');
    host.next('PublishModule', published.reply());
    await view.user.click(view.screen().getByLabelText('发布'));
    await view.user.click(await screen.findByText('拍视频'));
    await waitFor(() => expect(screen.queryByText('写文章')).toBeNull());
    expect(view.journal.entries('PublishModule').map((entry) => entry.args)).toEqual([
      ['Video-Camera', { circleId: CIRCLE }],
    ]);
    await settle();
    // Still the single page 1 request from opening: neither the choice nor the running publisher
    // has refreshed the list.
    expect(firstPages()).toHaveLength(1);

    published.release();
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // The post is on the server once the publisher completes, so the reloaded feed lists it.
    expect(requestsTo('/community-posts/action/create')).toEqual([
      expect.objectContaining({ circleId: CIRCLE, resourceType: 2, title: '我的新视频' }),
    ]);
    expect(await view.screen().findByText('我的新视频')).toBeInTheDocument();
  });

  it('a post the server refuses fails the publish, and the feed stays as it was', async () => {
    gateway.use(
      http.post('*/gateway/cms/v3.2/pt/community-posts/action/create', () =>
        HttpResponse.json({ code: 1002, msg: '圈子不存在' }),
      ),
    );
    const view = await open();
    await feedShown(view);
    host.next('PublishModule', 'published');
    await view.user.click(view.screen().getByLabelText('发布'));
    await view.user.click(await screen.findByText('写文章'));
    await waitFor(() => expect(requestsTo('/community-posts/action/create')).toHaveLength(1));
    // Leaves time for a wrongly triggered reload to reach the gateway before the count is checked.
    await settle(3);
    expect(firstPages()).toHaveLength(1);
  });

  it('the mask closes the sheet without publishing', async () => {
    const view = await open();
    await feedShown(view);
    await view.user.click(view.screen().getByLabelText('发布'));
    await screen.findByText('写文章');
    await view.user.click(screen.getByTestId('popup-mask'));
    await waitFor(() => expect(screen.queryByText('写文章')).toBeNull());
    expect(view.journal.entries('PublishModule')).toEqual([]);
  });

  it('the more icon shares the circle’s page with the default icon when the circle has no picture', async () => {
    gateway.use(http.get(DETAIL, () => answer({ kid: CIRCLE, circleName: '控糖饮食', imgUrl: '' })));
    // The id differs from the record's kid and contains a slash, so the expected a%2Fb proves that
    // the link uses the id from the props and encodes it.
    const view = await open({ circleId: 'a/b' });
    await waitFor(() => expect(view.screen().getByText('控糖饮食')).toBeInTheDocument());
    await view.user.click(view.screen().getByLabelText('更多'));
    expect(view.journal.entries('SharePopupModule').map((entry) => entry.args[0])).toEqual([
      {
        shouldHideQRCode: true,
        sharemodel: {
          type: 'auto',
          title: '控糖饮食圈',
          content: '快来加入Tarnvel控糖饮食的讨论吧…',
          url: `${appConfig.webBaseUrl}/circle/share/a%2Fb`,
          imgUrl: appConfig.defaultShareIconUrl,
        },
      },
    ]);
  });

  it.each([
    ['popToRoot', 'the back arrow', ['TestHome']],
    ['other', 'the back arrow', ['TestHome', 'CircleCategoryList']],
    [undefined, 'the back key', ['TestHome', 'CircleCategoryList']],
    ['popToRoot', 'the back key', ['TestHome']],
  ])('jumpType %s: %s leaves to %j, and the page’s id is forgotten', async (jumpType, how, left) => {
    // The category list lies between the home and the circle so that the two ways out differ:
    // popToRoot leaves one route, a plain pop leaves two. Over the home alone both would end the
    // same.
    const view = await openOverHome('CircleCategoryList', {}, { before: loggedIn });
    let componentId = '';
    await act(async () => {
      componentId = view.navigation.open('CircleHomepageScreen', { circleId: CIRCLE, jumpType });
    });
    await screensLoaded();
    // Looks the page up by its own component id at each call, so elements of other screens in the
    // document cannot be taken for it.
    const page = () => document.querySelector(`[data-component-id="${componentId}"]`) as HTMLElement;
    await waitFor(() => expect(page().textContent).toContain('社区动态'));
    if (how === 'the back key') await act(async () => view.navigation.back());
    else await view.user.click(page().querySelector('[data-testid="header-back"]') as HTMLElement);
    await waitFor(() => expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(left));
    expect(keptScreenId('CircleHomepageScreen')).toBeUndefined();
  });
});
