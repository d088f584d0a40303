/*
 * Runs the dietician's page against mocked gateway answers and checks what its action button,
 * share button and failure paths do. The login and the consultation state decide the button: it
 * asks for a login, opens the need form, leads to the chat or is missing. Each case sets the login
 * first and then opens the page, and most read the result from the opened routes, the recorded
 * requests or the tracked events.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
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
import { WithLogin } from '@/common/login';
import { appConfig } from '@/constants/appConfig';

const DETAIL = '*/gateway/platform-user/v3.2/pb/user-nutritionist-infos/action/nutritionist-detail';
const STATUS = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/consulting-status';
/** A dietician the demo user has no consultation with, and one whose consultation runs. */
const CHEN = '10086101';
const LIU = '10086102';
/**
 * A string, since a number this large is not exact: it would round to 1540000000000000000.
 */
const RUNNING_RECORD = '1540000000000000001';

/**
 * Without an id this logs out. It returns once the shared login state has followed, so a page
 * opened next starts with the right user.
 */
async function setLogin(userId?: number) {
  await act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId)));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(userId !== undefined));
}

/**
 * The default user applies when the second argument is left out altogether. Passing { userId:
 * undefined } therefore opens the page logged out.
 */
async function open(props: object, { userId }: { userId?: number } = { userId: 10086001 }) {
  const view = await openOverHome('DieticianHomePageScreen', props, { before: () => setLogin(userId) });
  // Reads the stack at the time of the call, so a case can compare the routes before and after a
  // press.
  const shownRoutes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  await settle(2);
  return { ...view, shownRoutes };
}

beforeAll(async () => {
  // The screen's code compiles once, before the cases and their clocks.
  await Promise.all([import('./DieticianHomePageScreen')]);
});

beforeEach(() => {
  // Time moves on by itself as well as through settle, which lets waitFor poll under the fake
  // clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('DieticianHomePageScreen', () => {
  it('shows the dietician, tracks the view once, and "我有需求" opens the need form addressed to them', async () => {
    const view = await open({ dietitianId: CHEN });
    await waitFor(() => expect(view.screen().getByText('营养师详情')).toBeInTheDocument());
    expect(
      view.screen().getByText('擅长糖尿病、高血压等慢病人群的膳食调理，帮助上千位用户养成健康的饮食习惯。'),
    ).toBeInTheDocument();
    expect(view.screen().getByText('个人介绍')).toBeInTheDocument();
    expect(requestsTo('/consulting-status')).toEqual([{ targetId: CHEN, roleType: '1' }]);
    await settle(1, 900);
    await view.user.click(view.pressable('我有需求'));
    expect(view.opened()).toEqual([
      {
        route: 'WantToServiceScreen',
        props: { nutritionist: expect.objectContaining({ userId: CHEN, userName: '陈静' }) },
      },
    ]);
    // Comparing the whole list proves that the view was tracked once and not again by the press.
    expect(trackedEvents('diet_detail')).toEqual([{ name: '陈静', duration_seconds: 10 }]);
    expect(trackedEvents('diet_book')).toEqual([{ name: '陈静' }]);
  });

  it.each([
    ['the dietician opening their own page', 10086101, undefined],
    ['a bought-out consultation', 10086001, { consulting: true, recordId: '9', lockBought: true }],
  ])('%s shows no action bar', async (_case, userId, state) => {
    // Replaces the consultation state for the bought-out case; the other case keeps the default
    // answer and differs by its user, whose id equals the dietician's.
    if (state) gateway.use(http.get(STATUS, () => HttpResponse.json({ code: 200, msg: 'success', data: state })));
    const view = await open({ dietitianId: CHEN }, { userId });
    // The introduction must be on the page first, or the checks for missing buttons would pass on
    // a page that has not loaded.
    await waitFor(() => expect(view.screen().getByText('个人介绍')).toBeInTheDocument());
    await settle(2);
    expect(view.screen().queryByText('我有需求')).toBeNull();
    expect(view.screen().queryByText('发消息')).toBeNull();
  });

  it('logged out, the button opens Login; after the login the state loads and reads "发消息"', async () => {
    const view = await open({ dietitianId: LIU }, { userId: undefined });
    await waitFor(() => expect(view.screen().getByText('刘洋')).toBeInTheDocument());
    // The consultation state belongs to a user, so nobody logged in means no request for it.
    expect(requestsTo('/consulting-status')).toEqual([]);
    await settle(1, 900);
    await view.user.click(view.pressable('我有需求'));
    expect(view.opened().map((entry) => entry.route)).toEqual(['Login']);
    await act(async () => host.changeLogin(gatewayLogin()));
    await waitFor(() => expect(view.screen().getByText('发消息')).toBeInTheDocument());
    // The login triggers exactly one request, without the page being opened again.
    expect(requestsTo('/consulting-status')).toHaveLength(1);
  });

  it('a logout draws the page afresh without the previous user’s chat, and the button asks for the login first', async () => {
    const view = await open({ dietitianId: LIU });
    await waitFor(() => expect(view.screen().getByText('发消息')).toBeInTheDocument());
    await act(async () => host.changeLogin({ isLogin: false }));
    await settle(2);
    await waitFor(() => expect(view.screen().getByText('刘洋')).toBeInTheDocument());
    // The running chat belonged to the user who left, so its button must not outlive the logout.
    expect(view.screen().queryByText('发消息')).toBeNull();
    await settle(1, 900);
    await view.user.click(view.pressable('我有需求'));
    expect(view.opened().map((entry) => entry.route)).toEqual(['Login']);
    // The one request dates from before the logout; drawing the page afresh adds none.
    expect(requestsTo('/consulting-status')).toHaveLength(1);
  });

  // Both cases start from a running consultation and differ only in where the page was opened
  // from.
  it.each([
    ['from a chat, pops back to it', { from: 'chat' }, []],
    [
      'from anywhere else, opens the chat',
      {},
      [
        {
          route: 'CounsellingServicePage',
          props: { chatType: 0, sessionRoleType: 1, sessionId: LIU, contactId: RUNNING_RECORD },
        },
      ],
    ],
  ])('"发消息" %s', async (_case, props, opened) => {
    const view = await open({ dietitianId: LIU, ...props });
    await waitFor(() => expect(view.screen().getByText('发消息')).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(view.pressable('发消息'));
    await settle(2);
    // An empty expected list stands for the pop: the page must then be gone from the stack, while
    // opening the chat leaves it underneath.
    expect(view.shownRoutes().includes('DieticianHomePageScreen')).toBe(opened.length > 0);
    if (opened.length) expect(view.opened()).toEqual(opened);
    expect(trackedEvents('diet_book')).toEqual([{ name: '刘洋' }]);
  });

  it('a business error on the detail toasts the message and closes the page', async () => {
    const view = await open({ dietitianId: '404' });
    await waitFor(() => expect(page.getByText('该营养师不存在')).toBeInTheDocument());
    // The page is still there while the toast shows, and closes after time has moved on. This
    // check keeps the next one from passing on a page that closed at once.
    expect(view.shownRoutes()).toContain('DieticianHomePageScreen');
    await settle(5, 1000);
    expect(view.shownRoutes()).not.toContain('DieticianHomePageScreen');
  });

  it('a network failure leaves an empty page whose "我有需求" opens the need form without a dietician', async () => {
    gateway.use(http.get(DETAIL, () => HttpResponse.error()));
    const view = await open({ dietitianId: CHEN });
    await settle(5, 1000);
    expect(view.shownRoutes()).toContain('DieticianHomePageScreen');
    // This failure stays silent and keeps the page, unlike the business error, which toasts and
    // closes it.
    expect(page.queryByText('网络开小差啦~')).toBeNull();
    expect(view.screen().getByText('营养师详情')).toBeInTheDocument();
    await view.user.click(view.pressable('我有需求'));
    expect(view.opened()).toEqual([{ route: 'WantToServiceScreen', props: {} }]);
    // No detail arrived, so there is no name to track and no dietician to pass to the form.
    expect(trackedEvents('diet_book')).toEqual([]);
  });

  it('the share waits for the detail, then shares the dietician page', async () => {
    // The answer is held back until release, which gives the case a moment when the page is open
    // without its detail.
    const held = heldAnswer(() =>
      HttpResponse.json({ code: 200, msg: 'success', data: { userId: 10086101, userName: '陈静' } }),
    );
    // With once, this handler serves a single request, and later ones get the default detail.
    gateway.use(http.get(DETAIL, held.reply, { once: true }));
    const view = await open({ dietitianId: CHEN });
    await view.user.click(view.screen().getByLabelText('分享'));
    // A press before the detail is there is dropped, not queued: after the release a second press
    // is needed, and the list then holds one call.
    expect(view.journal.entries('SharePopupModule')).toEqual([]);
    held.release();
    await waitFor(() => expect(view.screen().getByText('陈静')).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(view.screen().getByLabelText('分享'));
    // The held answer has no picture, so the default icon is expected in the shared card.
    expect(view.journal.entries('SharePopupModule').map((entry) => entry.args[0])).toEqual([
      {
        shouldHideQRCode: true,
        sharemodel: expect.objectContaining({
          title: '陈静 | 营养家政',
          content: '，',
          url: `${appConfig.webBaseUrl}/dietician/share/10086101`,
          imgUrl: appConfig.defaultShareIconUrl,
        }),
      },
    ]);
  });
});
