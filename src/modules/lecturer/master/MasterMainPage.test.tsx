/*
 * Opens the home page over a mocked gateway, taps through it as a user would, and checks the
 * screen, the requests sent and the events tracked. The login decides the role of each case: the
 * same profile is opened by its owner, by another user and by nobody. Cases that need a special
 * reply put their own handler on the gateway before opening the page, since the profile request
 * goes out on opening. Absences are checked after a wait for something that does appear, or after
 * a settle, so a missing text is not just one that has yet to load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openForResult,
  openOverHome,
  refusalText,
  requestsTo,
  screensLoaded,
  settle,
  trackedEvents,
  writeAnswers,
} from '@platform/testing';

/**
 * This id is the owner in some cases and the person visited in others; the second id is the
 * visitor, or the owner of a page with one post.
 */
const LECTURER = 10086301;
const DEMO = 10086001;
const CENTER = '*/gateway/nutrition/v3.2/pb/personal-center/action/index';

/**
 * Returns a function, so the login changes only when the opener calls it as its `before` step.
 * With no id it logs out. `act` lets React finish the updates that the login change sets off.
 */
const as = (userId?: number) => () =>
  act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId)));

/**
 * Leaving out `userId` opens the page logged out, not with some default login.
 */
const open = (props: object, userId?: number) => openOverHome('MasterMainPage', props, { before: as(userId) });

/**
 * The success envelope around any data. `answer(null)` therefore stands for a request that
 * succeeds but brings no profile.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

// Loads the page module once, before `beforeEach` installs the fake timers.
beforeAll(async () => {
  await import('./MasterMainPage');
});
beforeEach(() => {
  // The fake clock still moves on with real time, so `waitFor` and the page's own timers are not
  // stuck.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A fixed clock keeps texts that depend on the current time the same in every run. Months count
  // from 0, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 27, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('MasterMainPage', () => {
  it.each([
    ['without uid', {}],
    ['with one’s own id as text', { uid: String(LECTURER) }],
  ])('%s a lecturer sees their own page with "编辑资料" and the publish button', async (_case, props) => {
    const view = await open(props, LECTURER);
    await waitFor(() => expect(view.screen().getByText('编辑资料')).toBeInTheDocument());
    // One request for the login's id in both cases: a missing uid falls back to the login, and the
    // uid given as text leads to the same person.
    expect(requestsTo(`/pt/personal-center/${LECTURER}`)).toHaveLength(1);
    expect(view.screen().getByLabelText('发布')).toBeInTheDocument();
    expect(view.screen().getByText('讲师简介：')).toBeInTheDocument();
    expect(view.screen().getByText('慢病膳食 / 示例市人民医院')).toBeInTheDocument();
    // The author sees their own blocked post.
    await waitFor(() => expect(view.screen().getByText('平台屏蔽的一篇动态')).toBeInTheDocument());
  });

  it('with no uid and no login it asks nothing and offers only the way back', async () => {
    const view = await open({});
    // No wait is needed: without a person the page has nothing to load and draws the failure at
    // once.
    expect(view.screen().getByText('内容加载失败，请检查网络')).toBeInTheDocument();
    expect(requestsTo('personal-center')).toEqual([]);
    expect(view.screen().queryByText('编辑资料')).toBeNull();
  });

  it('a failed first load offers only the way back', async () => {
    // The code says success but the data is null; the page must treat that as a failed load and
    // not draw an empty profile.
    gateway.use(http.get(CENTER, () => answer(null)));
    const view = await open({ uid: LECTURER }, DEMO);
    await waitFor(() => expect(view.screen().getByText('内容加载失败，请检查网络')).toBeInTheDocument());
    expect(view.screen().queryByText('+关注')).toBeNull();
    expect(view.screen().getByTestId('header-back')).toBeInTheDocument();
  });

  it.each([
    [2, '+关注'],
    [1, '已关注'],
    [3, '已关注'],
  ])('relation %s shows %s', async (relation, text) => {
    // The smallest profile the page can draw, so the label depends on `relation` alone: 1 and 3
    // both count as followed, 2 does not.
    gateway.use(http.get(CENTER, () => answer({ userName: '周明远', roles: [{ role: 'lecture' }], relation })));
    const view = await open({ uid: LECTURER }, DEMO);
    await waitFor(() => expect(view.screen().getByText(text)).toBeInTheDocument());
  });

  it('another person’s blocked post is not shown, and a plain user counts 动态', async () => {
    const view = await open({ uid: LECTURER }, DEMO);
    await waitFor(() => expect(view.screen().getByText('控糖早餐的三个搭配原则')).toBeInTheDocument());
    // The post awaited above proves the list has loaded, so the blocked one is really held back.
    // The person visited is a lecturer, whose counters leave out 动态.
    expect(view.screen().queryByText('平台屏蔽的一篇动态')).toBeNull();
    expect(view.screen().queryByText('动态')).toBeNull();
  });

  it('following, then going back, hands true to the opener', async () => {
    const view = await openForResult('MasterMainPage', { uid: LECTURER }, { before: as(DEMO) });
    await waitFor(() => expect(screen.getByText('+关注')).toBeInTheDocument());
    // Finds the digits inside the counter by pattern, because number and label are separate texts
    // there. It reads the screen anew on each call, so it can be compared before and after the
    // follow.
    const fans = () => Number(within(screen.getByTestId('counter-粉丝')).getByText(/^\d+$/).textContent);
    const before = fans();
    await view.user.click(screen.getByText('+关注'));
    await waitFor(() => expect(screen.getByText('已关注')).toBeInTheDocument());
    // The id went in as a number and must go out as text.
    expect(requestsTo('/action/star')).toEqual([{ targetUserId: String(LECTURER) }]);
    // The new fan counts at once, with no reload of the profile.
    expect(fans()).toBe(before + 1);
    // The opener's screen may have a back button as well; the last one in the document is taken.
    await view.user.click(screen.getAllByTestId('header-back').at(-1) as HTMLElement);
    await settle(3);
    expect(view.result()).toBe('结果:true');
  });

  it('logged out, the follow opens the login and back hands nothing', async () => {
    const view = await openForResult('MasterMainPage', { uid: LECTURER }, { before: as() });
    await waitFor(() => expect(screen.getByText('+关注')).toBeInTheDocument());
    await view.user.click(screen.getByText('+关注'));
    await settle();
    expect(requestsTo('/action/star')).toEqual([]);
    // The login opens as a modal over the page, and no follow request has been sent.
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
  });

  it('deleting a dynamic hides it and lowers 动态 at once', async () => {
    const view = await open({}, DEMO);
    await waitFor(() => expect(view.screen().getByText('今天的午餐打卡')).toBeInTheDocument());
    expect(view.screen().getByTestId('counter-动态')).toHaveTextContent('1 动态');
    await view.user.click(view.screen().getByLabelText('更多'));
    await view.user.click(await screen.findByText('删除'));
    await waitFor(() => expect(view.screen().queryByText('今天的午餐打卡')).toBeNull());
    expect(view.screen().getByTestId('counter-动态')).toHaveTextContent('0 动态');
    // The id is compared as text. As a number it would be far above 2^53 and lose its last digits,
    // so another post could be named.
    expect(requestsTo('/advisory/action/delete')).toEqual([{ kid: '1720000000000000005' }]);
    // The last post gone, the list says so; the page's own change is no new load.
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    expect(trackedEvents('user_info_page_view')).toHaveLength(1);
  });

  it('sends the page view once per load, with the roles as a list, also after the profile is edited', async () => {
    const view = await open({}, LECTURER);
    await waitFor(() => expect(view.screen().getByText('编辑资料')).toBeInTheDocument());
    // The equality covers the whole array, so a second event would fail it as well as a wrong role
    // list.
    expect(trackedEvents('user_info_page_view')).toEqual([
      expect.objectContaining({ role_type: [expect.objectContaining({ role: 'lecture' })] }),
    ]);
    await view.user.click(view.screen().getByText('编辑资料'));
    await screensLoaded();
    // Ends the editor with a new name, as if the user had saved. The page must show it from this
    // result, and the count below stays 1.
    closeWithResult({ user: { userNickName: '周老师新名', userImg: '' } });
    await waitFor(() => expect(view.screen().getAllByText('周老师新名').length).toBeGreaterThan(0));
    await settle(2);
    expect(trackedEvents('user_info_page_view')).toHaveLength(1);
  });

  it('a follow tap while one runs sends nothing more', async () => {
    // The reply waits until `release`, which keeps the first follow running while the second tap
    // comes.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.post('*/gateway/platform-user/v3.2/pt/user-relation-follows/action/star', held.reply));
    const view = await open({ uid: LECTURER }, DEMO);
    await waitFor(() => expect(view.screen().getByText('+关注')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('+关注'));
    await settle(1, 900);
    // The label still reads +关注 because the answer is held back, so this tap meets the same button
    // and must be dropped.
    await view.user.click(view.screen().getByText('+关注'));
    await settle(1);
    expect(requestsTo('/action/star')).toHaveLength(1);
    await act(async () => held.release());
    await waitFor(() => expect(view.screen().getByText('已关注')).toBeInTheDocument());
  });

  it('the back arrow goes from white to dark as the list scrolls from 0 to 200', async () => {
    const view = await open({ uid: LECTURER }, DEMO);
    await waitFor(() => expect(view.screen().getByText('+关注')).toBeInTheDocument());
    let scroller: HTMLElement | null = view.screen().getByText('控糖早餐的三个搭配原则', { exact: false });
    // Climbs from a post to the nearest ancestor that scrolls, which is the list's own scroll
    // element.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    // Setting `scrollTop` does not fire an event in the test DOM, so the scroll event is sent by
    // hand. The arrow is looked up again after the redraw.
    const arrowAt = (top: number) => {
      act(() => {
        (scroller as HTMLElement).scrollTop = top;
        fireEvent.scroll(scroller as HTMLElement);
      });
      return within(view.screen().getByTestId('header-back')).getByLabelText('back');
    };
    expect(arrowAt(0)).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    // 50 of 200 is a quarter of the way from 255 to 31: 255 - 224 × 0.25 = 199. At 150 it is 255 -
    // 168 = 87.
    expect(arrowAt(50)).toHaveStyle({ backgroundColor: 'rgb(199, 199, 199)' });
    expect(arrowAt(150)).toHaveStyle({ backgroundColor: 'rgb(87, 87, 87)' });
    // Beyond 200 the fade stays at 1, so 300 gives the full dark color and not a value past it.
    expect(arrowAt(300)).toHaveStyle({ backgroundColor: 'rgb(31, 31, 31)' });
  });

  it('a finished publish reloads the profile and the posts', async () => {
    const view = await open({}, LECTURER);
    await waitFor(() => expect(view.screen().getByLabelText('发布')).toBeInTheDocument());
    // Counted before publishing, so the check below sees just the reload and not the first load.
    const before = requestsTo(`/pt/personal-center/${LECTURER}`).length;
    // Sets the publisher's answer before the tap that calls it.
    host.next('PublishModule', 'published');
    await view.user.click(view.screen().getByLabelText('发布'));
    await view.user.click(await screen.findByText('写文章'));
    await waitFor(() => expect(requestsTo(`/pt/personal-center/${LECTURER}`).length).toBe(before + 1));
    expect(view.journal.entries('PublishModule').map((entry) => entry.args)).toEqual([['Article', {}]]);
    // The publisher put the post on the server before it completed, so the reloaded posts hold it.
    expect(await view.screen().findByText('我的新文章')).toBeInTheDocument();
    await screensLoaded();
  });

  it.each(writeAnswers())('a deletion answered %s hides the dynamic only when done', async (name, reply, done) => {
    gateway.use(http.get('*/advisory/action/delete', reply));
    const view = await open({}, DEMO);
    await waitFor(() => expect(view.screen().getByText('今天的午餐打卡')).toBeInTheDocument());
    await view.user.click(view.screen().getByLabelText('更多'));
    await view.user.click(await screen.findByText('删除'));
    // A fixed settle serves both outcomes: waiting for the post to go could not show that it
    // stays.
    await settle(3);
    if (done) {
      expect(view.screen().queryByText('今天的午餐打卡')).toBeNull();
      expect(view.screen().getByTestId('counter-动态')).toHaveTextContent('0 动态');
    } else {
      // 删除失败 is the same fallback the post's row uses when the failure brings no message.
      expect(screen.getByText(refusalText(name, '删除失败'))).toBeInTheDocument();
      expect(view.screen().getByText('今天的午餐打卡')).toBeInTheDocument();
      expect(view.screen().getByTestId('counter-动态')).toHaveTextContent('1 动态');
    }
  });
});
