/*
 * Exercises the shortcut page through its buttons and checks what the navigation recorded or what
 * appears on screen. The server-backed cases sign a user in before the page opens, and one of them
 * replaces the gateway's answer to reach the empty case.
 */
import { act, screen } from '@testing-library/react';
import { gateway, openOverHome, signInDemoUser } from '@platform/testing';
import { http, HttpResponse } from 'msw';

/**
 * The leading `*` matches any origin, so the handler does not depend on the base address in use.
 */
const BACK_VISITS = '*/gateway/evaluate/v3.2/pt/evaluate-back-visits';

describe('DemoFunction', () => {
  // Each row gives the button title, the route and the expected props. The last row expects `{}`
  // although that shortcut passes no props.
  it.each([
    ['膳食信息列表', 'MealsInfo', { type: 'basic' }],
    ['膳食推荐界面', 'DietaryRecommendScreen', { reportKid: '1600000000000000001' }],
    ['随访', 'FollowUpQuestionScreen', { evaluateName: '膳食营养测评随访', evaluateNo: 202612010001, healthy: false }],
    ['Android 白名单', 'AndroidWhiteListGuideScreen', {}],
  ])('“%s” opens %s with %j', async (title, route, props) => {
    const view = await openOverHome('DemoFunction');
    await view.user.click(view.screen().getByText(title));
    expect(view.opened()).toEqual([{ route, props }]);
  });

  // The string `evaluateNo` and `healthy: true` differ from the fixed sample behind “随访”, so that
  // sample would not satisfy this test.
  it('“随访列表接口” opens the follow-up of the first visit the server lists', async () => {
    const view = await openOverHome('DemoFunction', {}, { before: signInDemoUser });
    await view.user.click(view.screen().getByText('随访列表接口'));
    await vi.waitFor(() =>
      expect(view.opened()).toEqual([
        {
          route: 'FollowUpQuestionScreen',
          props: { evaluateName: '膳食营养测评随访', evaluateNo: 'EV202612010001', healthy: true },
        },
      ]),
    );
  });

  it('“随访列表接口” stays on the page when there are no visits', async () => {
    // Counting requests shows that the empty result came from an answered call; without it, a
    // button that did nothing would pass as well.
    let asked = 0;
    gateway.use(
      http.get(BACK_VISITS, () => {
        asked += 1;
        return HttpResponse.json({ code: 200, msg: 'success', data: [] });
      }),
    );
    const view = await openOverHome('DemoFunction', {}, { before: signInDemoUser });
    await view.user.click(view.screen().getByText('随访列表接口'));
    await vi.waitFor(() => expect(asked).toBe(1));
    // Gives pending promise callbacks a turn before the check that nothing was opened.
    await act(() => Promise.resolve());
    expect(view.opened()).toEqual([]);
  });

  it('shows the noun explanation popup, the modal with “haha” and the toast', async () => {
    const view = await openOverHome('DemoFunction');
    // The page's buttons are found through `view.screen()`, the popup's content through the
    // library's global `screen`.
    await view.user.click(view.screen().getByText('名词解释'));
    expect(await screen.findByText('营养')).toBeInTheDocument();
    await view.user.click(screen.getByText('知道了'));
    // Waiting for the first popup to go keeps it from overlapping the modal step that follows.
    await vi.waitFor(() => expect(screen.queryByText('营养')).toBeNull());

    await view.user.click(view.screen().getByText('弹出modal'));
    await view.user.click(await screen.findByText('haha'));
    await vi.waitFor(() => expect(screen.queryByText('haha')).toBeNull());

    await view.user.click(view.screen().getByText('弹出Toast'));
    expect(await screen.findByText('aaa')).toBeInTheDocument();
  });

  it('“返回首页” closes to the root and switches to the home tab', async () => {
    const view = await openOverHome('DemoFunction');
    await view.user.click(view.screen().getByText('返回首页'));
    // Comparing the whole stack of the first tab proves that the demo page was removed, not just
    // covered.
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
  });
});
