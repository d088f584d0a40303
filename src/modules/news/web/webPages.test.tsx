/*
 * Opens the two web screens over the home page in a simulated host and checks what the reader sees
 * and which calls reach the native side. Gateway answers are mocked, and the login state is set
 * before a zone page opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  frameIn,
  framePage,
  gateway,
  gatewayLogin,
  host,
  HOSTILE_PAGE_ADDRESSES,
  openOverHome,
  settle,
} from '@platform/testing';

// Both screens are loaded lazily in the app. Importing them first keeps module loading out of the
// time the tests wait.
beforeAll(async () => {
  await Promise.all([import('./QvWebViewScreen'), import('./QvSlowAreaRecomendPage')]);
});
// `shouldAdvanceTime` lets the fake clock move with real time, so waiting and polling still make
// progress.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QvWebViewScreen', () => {
  it('loads an absolute https address, and gives the page no message bridge', async () => {
    const view = await openOverHome('QvWebViewScreen', { linkUrl: 'https://news.example/a?x=1' });
    const frame = frameIn(view.container);
    expect(frame.getAttribute('src')).toBe('https://news.example/a?x=1');
    // Posts a bridge call as if the loaded page had sent it. `settle` has to come before the
    // check, or an empty list would only show that no answer had arrived yet.
    const page = framePage(frame, 'https://news.example');
    page.post({ invokeName: 'pasteboard', data: 'x', invokeId: '1' });
    await settle();
    expect(page.received).toEqual([]);
  });

  // The set removes addresses that appear in both lists, so each one runs once.
  it.each([
    ...new Set(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/relative/page', '', ...HOSTILE_PAGE_ADDRESSES]),
  ])('loads nothing for %j and shows the failed page', async (linkUrl) => {
    const view = await openOverHome('QvWebViewScreen', { linkUrl });
    expect(view.container.querySelectorAll('iframe')).toHaveLength(0);
    expect(view.screen().getByText('页面错误！')).toBeInTheDocument();
  });
});

/**
 * The leading `*` matches any host.
 */
const ZONE = '*/gateway/cms/v3.2/pb/special-zone-selects/action/detail';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * The login change is wrapped in `act` so that React has applied it before the page opens.
 */
const openZone = (props: object, loggedIn: boolean) =>
  openOverHome('QvSlowAreaRecomendPage', props, {
    before: () => act(async () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false })),
  });

describe('QvSlowAreaRecomendPage', () => {
  // `sourceKid` goes in as the number 88 and has to reach the need form as the text "88". The
  // journal must hold exactly one show followed by one hide.
  it('shows the title and each picture screen-wide; "我有需求" starts a need for the zone', async () => {
    const view = await openZone({ kid: '1730000000000000001', sourceKid: 88 }, true);
    await waitFor(() => expect(view.screen().getByText('糖尿病膳食管理服务')).toBeInTheDocument());
    expect(view.screen().getAllByTestId('zone-picture')).toHaveLength(2);
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
    await view.user.click(view.screen().getByText('我有需求'));
    await settle();
    expect(view.opened()).toEqual([
      {
        route: 'WantToServiceScreen',
        props: { resourceName: '糖尿病膳食管理服务', importType: 2, importKid: '88' },
      },
    ]);
  });

  it('one picture is drawn by the large-picture view', async () => {
    // Replaces the usual answer with one that has a single address, which selects the other
    // drawing branch.
    gateway.use(http.get(ZONE, () => answer({ title: '一张图', detailImg: 'https://a.example/p.png?w=750&h=1500' })));
    const view = await openZone({ kid: '1' }, true);
    await waitFor(() => expect(view.screen().getByText('一张图')).toBeInTheDocument());
    // `queryAll` returns an empty list for no match, where `getAll` would throw.
    expect(view.screen().queryAllByTestId('zone-picture')).toHaveLength(0);
    expect(screen.getByTestId('zone-big-picture')).toBeInTheDocument();
  });

  // The full list of opened pages is compared, so a need form opened next to the login would fail
  // the test.
  it('logged out, "我有需求" opens the login and no need form', async () => {
    const view = await openZone({ kid: '1730000000000000002' }, false);
    await waitFor(() => expect(view.screen().getByText('高血压饮食指导')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('我有需求'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
  });
});
