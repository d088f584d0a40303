/*
 * Exercises the lecturer search page and its follow buttons against a mocked gateway. The search
 * tests read the keyword in the latest request, and the follow tests compare the button's text
 * with the requests sent before and after the server answers. `open` sets the login before the
 * page appears, as the login decides which row has no button and whether a follow may start. The
 * sample data gives two lecturers, neither followed yet.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, host, openOverHome, requestsTo, settle } from '@platform/testing';

const STAR = '*/gateway/platform-user/v3.2/pt/user-relation-follows/action/star';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

const open = (props: object = {}, userId?: number) =>
  openOverHome('QvMoreTeachersPage', props, {
    // No user id means logged out. The change runs inside `act` so that React has applied it
    // before the page opens.
    before: () => act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId))),
  });

// The screen is loaded lazily, so its module is imported once here, before the timers are faked,
// and no test has to wait for it.
beforeAll(async () => {
  await import('./QvMoreTeachersPage');
});
// Fake time also runs on with real time; otherwise `waitFor` and `findByText` could wait on a
// clock that stands still.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const input = () => screen.getByRole('textbox');

describe('QvMoreTeachersPage', () => {
  it('lists the recommendations without a keyword; a typed keyword reloads with it, the same one does not', async () => {
    const view = await open({}, 10086001);
    await waitFor(() => expect(view.screen().getByText('周明远')).toBeInTheDocument());
    expect(view.screen().getByText('取消')).toBeInTheDocument();
    expect(requestsTo('/recommend-search')[0]).toEqual({ keyword: '', pageNo: 1, pageSize: 20 });
    await view.user.type(input(), '周');
    await view.user.click(view.screen().getByText('搜索'));
    await waitFor(() => expect(requestsTo('/recommend-search').at(-1)).toMatchObject({ keyword: '周' }));
    const firstPages = () =>
      requestsTo('/recommend-search').filter((request) => (request as { pageNo: number }).pageNo === 1);
    const asked = firstPages().length;
    // The keyword state already holds this value, so setting it again changes nothing. Only first
    // pages are counted, which leaves out any further page the list loads.
    await view.user.click(view.screen().getByText('搜索'));
    await settle();
    expect(firstPages()).toHaveLength(asked);
  });

  it('spaces and the keyboard key give a toast; "搜索" sends the spaces', async () => {
    const view = await open({}, 10086001);
    // Enter goes through `onSubmitEditing`, which trims before its check; the "搜索" button sets the
    // keyword unchecked, so the two spaces reach the server.
    await view.user.type(input(), '  {Enter}');
    expect(await screen.findByText('搜索关键字不能为空哦')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('搜索'));
    await waitFor(() => expect(requestsTo('/recommend-search').at(-1)).toMatchObject({ keyword: '  ' }));
  });

  it('the viewer’s own row has no follow button; a row opens the home page', async () => {
    const view = await open({}, 10086301);
    await waitFor(() => expect(view.screen().getByText('周明远')).toBeInTheDocument());
    expect(view.screen().getAllByText('关注')).toHaveLength(1);
    await view.user.click(view.screen().getByText('周明远'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'MasterMainPage', props: { uid: '10086301' } }]);
  });

  it('a follow shows at once, sends one request however often tapped, and is undone when it fails', async () => {
    const held = heldAnswer(() => HttpResponse.json({ code: 1002, msg: '关注太频繁' }));
    gateway.use(http.post(STAR, held.reply));
    const view = await open({}, 10086001);
    await waitFor(() => expect(view.screen().getAllByText('关注')).toHaveLength(2));
    await view.user.click(view.screen().getAllByText('关注')[0]);
    expect(view.screen().getByText('已关注')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(1000);
    // A second later the answer is still held, so `running` is true and this tap neither sends an
    // unfollow nor changes the text.
    await view.user.click(view.screen().getByText('已关注'));
    expect(requestsTo('/action/star')).toHaveLength(1);
    expect(requestsTo('/action/unStar')).toHaveLength(0);
    held.release();
    expect(await screen.findByText('关注太频繁')).toBeInTheDocument();
    expect(view.screen().getAllByText('关注')).toHaveLength(2);
  });

  it('an empty answer undoes the follow too', async () => {
    // A success without data counts as not done, so the button goes back.
    gateway.use(http.post(STAR, () => answer(null)));
    const view = await open({}, 10086001);
    await waitFor(() => expect(view.screen().getAllByText('关注')).toHaveLength(2));
    await view.user.click(view.screen().getAllByText('关注')[0]);
    await settle();
    expect(view.screen().queryByText('已关注')).toBeNull();
  });

  it('logged out, a follow opens the login and sends nothing', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getAllByText('关注')).toHaveLength(2));
    await view.user.click(view.screen().getAllByText('关注')[0]);
    await settle();
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    expect(requestsTo('/action/star')).toEqual([]);
  });
});
