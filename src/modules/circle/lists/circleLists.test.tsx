/*
 * Exercises the three list screens against the fake gateway, with the writes their rows can make:
 * following a circle, joining a group and leaving one. The pattern for writes is to tap, check the
 * request and that the row has not changed yet, then release the held answer and check the new
 * state and the toast. Test data such as the two groups already joined comes from the sample
 * gateway, so the expected counts depend on it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  refusalText,
  requestsTo,
  screensLoaded,
  settle,
  trackedEvents,
  writeAnswers,
} from '@platform/testing';

const CATEGORY = { kid: '1', title: '慢病饮食' };
const FOLLOW = '/circle-users/action/follow-circle';
/**
 * A successful write: code 200 and `data` true.
 */
const ok = () => HttpResponse.json({ code: 200, msg: 'success', data: true });

const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));
const loggedOut = () => act(async () => host.changeLogin({ isLogin: false }));

/**
 * Opens a route, logged in by default. `button` returns the first button of that name, since rows
 * repeat the same label.
 */
async function open(route: string, props: object = {}, before = loggedIn) {
  const view = await openOverHome(route, props, { before });
  const button = (text: string) => view.screen().getAllByRole('button', { name: text })[0];
  return { ...view, button };
}

/**
 * Only requests for page 1. One more of them means that a list started over, whereas a request for
 * a later page is plain scrolling.
 */
const firstPages = (path: string) => requestsTo(path).filter((entry) => (entry as { pageNo: number }).pageNo === 1);

// Time runs on by itself, which `findBy` queries and `waitFor` need in order to poll.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('CircleCategoryList', () => {
  it('follows a circle once for two quick taps, and shows it followed only when the server has done it', async () => {
    // Holding the answer opens a gap between the tap and the server's reply, in which both the
    // second tap and the unchanged label can be checked.
    const held = heldAnswer(ok);
    gateway.use(http.post(`*/gateway/cms/v3.2/pt${FOLLOW}`, held.reply));
    const view = await open('CircleCategoryList');
    expect(await view.screen().findByText('控糖饮食')).toBeInTheDocument();
    expect(view.screen().getByText('全部圈子')).toBeInTheDocument();
    await view.user.click(view.button('关注'));
    await view.user.click(view.button('关注'));
    await settle(2);
    // A single entry for two taps: the second one sent nothing while the first was unanswered.
    expect(requestsTo(FOLLOW)).toEqual([{ kidList: ['1730000000000000001'] }]);
    expect(view.screen().queryByText('已关注')).toBeNull();
    held.release();
    await waitFor(() => expect(view.screen().getByText('已关注')).toBeInTheDocument());
    // The toast is looked up in the whole document, not just within the opened screen.
    expect(screen.getByText('关注成功')).toBeInTheDocument();
  });

  it('a refused follow shows the server’s message and keeps the button', async () => {
    // The refusal is an HTTP success with code 1002 in its body, and its `msg` is the text the
    // toast must show.
    gateway.use(
      http.post(`*/gateway/cms/v3.2/pt${FOLLOW}`, () => HttpResponse.json({ code: 1002, msg: '圈子已关闭' })),
    );
    const view = await open('CircleCategoryList');
    await view.user.click((await view.screen().findAllByRole('button', { name: '关注' }))[0]);
    await waitFor(() => expect(screen.getByText('圈子已关闭')).toBeInTheDocument());
    expect(view.screen().queryByText('已关注')).toBeNull();
  });

  it('a row opens its circle, and coming back reloads the list from page 1', async () => {
    const view = await open('CircleCategoryList');
    await view.user.click(await view.screen().findByText('减脂食谱'));
    await settle(2);
    expect(trackedEvents('check_group_class')).toEqual([{ group_class: '减脂食谱' }]);
    expect(view.opened()).toEqual([
      { route: 'CircleHomepageScreen', props: { circleId: '1730000000000000004', jumpType: 'other' } },
    ]);
    // The count is taken after the circle's screen has loaded, so the one extra first page can be
    // put down to the return.
    await screensLoaded();
    const before = firstPages('/circle-classify').length;
    await act(async () => void view.navigation.back());
    await waitFor(() => expect(firstPages('/circle-classify')).toHaveLength(before + 1));
  });
});

describe('CircleDetailList', () => {
  it('logged out, "加入" opens the login and sends nothing', async () => {
    // A group list can be read logged out; only the tap on the join button asks for the login.
    const view = await open('CircleDetailList', CATEGORY, loggedOut);
    await view.user.click((await view.screen().findAllByRole('button', { name: '加入' }))[0]);
    await settle(2);
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    expect(requestsTo('/group-users/action/app-join')).toEqual([]);
  });

  it('"已加入" leaves at once without a question, and shows "加入" once the server has done it', async () => {
    const held = heldAnswer(ok);
    gateway.use(http.put('*/gateway/cms/v3.2/pt/group-users/action/exit-group', held.reply));
    const view = await open('CircleDetailList', CATEGORY);
    expect(await view.screen().findByText('低盐饮食交流')).toBeInTheDocument();
    expect(view.screen().getByText('慢病饮食')).toBeInTheDocument();
    // Two groups start out joined, so leaving one must bring this count to 1.
    expect(view.screen().getAllByText('已加入')).toHaveLength(2);
    // Reads the count shown at the moment of the call, as in "12个糖友" giving 12; calling it again
    // shows whether the row has changed.
    const members = () => Number(/^(\d+)个糖友$/.exec(view.screen().getByText(/个糖友$/).textContent ?? '')?.[1]);
    const before = members();
    await view.user.click(view.button('已加入'));
    await settle(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(requestsTo('/group-users/action/exit-group')).toEqual([{ groupId: '1820000000000000001' }]);
    // With the answer still held, both the label and the member count must be as they were.
    expect(view.screen().getAllByText('已加入')).toHaveLength(2);
    expect(members()).toBe(before);
    held.release();
    await waitFor(() => expect(view.screen().getAllByText('已加入')).toHaveLength(1));
    expect(screen.getByText('成功退出圈子')).toBeInTheDocument();
    // The row takes the leaver off its own count, one less than before.
    expect(members()).toBe(before - 1);
  });

  it('joins a group, counting the new member at once, and a row opens the group’s home page', async () => {
    const view = await open('CircleDetailList', CATEGORY);
    const joinButton = (await view.screen().findAllByRole('button', { name: '加入' }))[0];
    expect(view.screen().getByText('2个早餐人')).toBeInTheDocument();
    await view.user.click(joinButton);
    // The two groups joined from the start and the new one make three.
    await waitFor(() => expect(view.screen().getAllByText('已加入')).toHaveLength(3));
    expect(requestsTo('/group-users/action/app-join')).toEqual([{ groupKid: '1820000000000000002' }]);
    // The list is not reloaded: the row counts the join itself.
    expect(firstPages('/groups/action/list-type')).toHaveLength(1);
    expect(view.screen().getByText('3个早餐人')).toBeInTheDocument();

    await view.user.click(view.screen().getByText('早餐打卡小组'));
    await settle(2);
    // The event carries 2 although the row now shows 3, because the row hands over the group as
    // the list loaded it.
    expect(trackedEvents('check_group_under_class')).toEqual([
      { group_class: '慢病饮食', topic_group_name: '早餐打卡小组', member_number: 2 },
    ]);
    expect(view.opened()).toEqual([{ route: 'CircleHomepageScreen', props: { circleId: '1820000000000000002' } }]);
  });
});

describe('the answers of a circle follow and a group leave', () => {
  // One table of server answers serves both writes. `done` tells whether an answer counts as
  // success, and `name` picks the refusal text expected otherwise.
  const answers = writeAnswers();

  it.each(answers)('a circle follow answered %s', async (name, reply, done) => {
    gateway.use(http.post(`*/gateway/cms/v3.2/pt${FOLLOW}`, reply));
    const view = await open('CircleCategoryList');
    await view.user.click((await view.screen().findAllByRole('button', { name: '关注' }))[0]);
    await settle(3);
    // The label must change exactly when the answer counts as done; a refusal leaves it alone.
    expect(view.screen().queryByText('已关注') !== null).toBe(done);
    expect(screen.queryByText(done ? '关注成功' : refusalText(name))).toBeInTheDocument();
  });

  it.each(answers)('leaving a group answered %s', async (name, reply, done) => {
    gateway.use(http.put('*/gateway/cms/v3.2/pt/group-users/action/exit-group', reply));
    const view = await open('CircleDetailList', CATEGORY);
    expect(await view.screen().findByText('低盐饮食交流')).toBeInTheDocument();
    await view.user.click(view.button('已加入'));
    await settle(3);
    // Of the two joined groups one remains after a leave that was done, and both remain after a
    // refused one.
    expect(view.screen().getAllByText('已加入')).toHaveLength(done ? 1 : 2);
    expect(screen.queryByText(done ? '成功退出圈子' : refusalText(name))).toBeInTheDocument();
  });
});

describe('CircleCategorySearch', () => {
  it('shows nothing for blanks, the circles of a name, and its message when none is found', async () => {
    const view = await open('CircleCategorySearch');
    const field = () => view.screen().getByPlaceholderText('圈子分类');
    // Submitting only blanks must not reach the server, so the list stays unmounted.
    await view.user.type(field(), '   {Enter}');
    await settle(3);
    expect(requestsTo('/classify-infos/action/more-page')).toEqual([]);
    await view.user.clear(field());
    await view.user.type(field(), ' 减脂 {Enter}');
    expect(await view.screen().findByText('减脂食谱')).toBeInTheDocument();
    // The name was typed with blanks on both sides but is asked for without them.
    expect(firstPages('/more-page')).toEqual([{ classifyName: '减脂', pageNo: 1, pageSize: 20 }]);
    await view.user.clear(field());
    await view.user.type(field(), '火锅{Enter}');
    expect(await view.screen().findByText('未搜索到内容')).toBeInTheDocument();
  });
});
