/*
 * Runs the topic screens inside a test host against a fake gateway, and judges them by what is
 * drawn, which requests went out, which routes are open and what was tracked. A test opens a
 * screen, usually after setting the login, acts as the user and lets pending work settle before it
 * checks. Tests that need a special server answer replace a single handler for themselves. The
 * clock is faked throughout, so delays pass only when they are advanced.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  emitHostEvent,
  gateway,
  gatewayLogin,
  host,
  openForResult,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
  trackedEvents,
} from '@platform/testing';

/**
 * Written out here instead of imported, so a change to the default topic in the rules makes these
 * tests fail.
 */
const DEFAULT_TOPIC = '510593080279040';
/**
 * Returns the login step without running it, so it can be passed as `before`; `loggedOut` is such
 * a step already and is passed without a call.
 */
const loggedIn = (userId?: number) => () => act(async () => host.changeLogin(gatewayLogin(userId)));
const loggedOut = () => act(async () => host.changeLogin({ isLogin: false }));
/**
 * Counts how often the post list was started from the top; requests for further pages are left
 * out.
 */
const firstPages = () => requestsTo('/list-topic').filter((query) => (query as { pageNo: number }).pageNo === 1);

// Only the test moves the clock, so a step of 99 ms is 99 ms however busy the machine is.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TopicListScreen in choice mode', () => {
  it('"不参与话题" on "全部" hands back circle 0 and no topic; a topic hands back itself', async () => {
    const none = await openForResult('TopicListScreen', { pattern: 'choice' });
    await waitFor(() => expect(screen.getAllByText('⊘ 不参与话题').length).toBeGreaterThan(0));
    expect(screen.getByText('选择话题')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '减脂食谱' })).toBeInTheDocument();
    await none.user.click(screen.getAllByText('⊘ 不参与话题')[0]);
    await settle(3);
    // The result is compared as JSON text, so the order of the keys counts too, and a `topicId`
    // would show up if there were one.
    expect(none.result()).toBe('结果:{"circleId":0,"topicName":"不选择话题"}');

    const topic = await openForResult('TopicListScreen', { pattern: 'choice' });
    await topic.user.click((await screen.findAllByText('晚餐怎么吃'))[0]);
    await settle(3);
    expect(topic.result()).toBe(
      '结果:{"topicId":"1830000000000000002","circleId":"1730000000000000001","topicName":"晚餐怎么吃"}',
    );
  });

  it('draws its tabs as pills, the chosen one brand blue with white letters, and its rows with the topic icon', async () => {
    await openForResult('TopicListScreen', { pattern: 'choice' });
    const all = await screen.findByRole('tab', { name: '全部' });
    await waitFor(() => expect(screen.getAllByText('晚餐怎么吃').length).toBeGreaterThan(0));
    expect(all).toHaveStyle({ backgroundColor: '#3874F5' });
    expect(screen.getByText('全部', { selector: '[role="tab"] *' })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('tab', { name: '减脂食谱' })).toHaveStyle({ backgroundColor: '#F5F5F5' });
    // The search screen draws a "#" before its rows; here the icon takes that place.
    expect(screen.queryByText('#')).toBeNull();
    const row = screen.getAllByText('晚餐怎么吃')[0].closest('[role="button"]');
    expect(row?.querySelector('img')).not.toBeNull();
  });

  // Only the event is emitted here, without the search screen. On iOS that screen does the pop to
  // the target itself, so the list is still on the stack and no result is checked; on Android the
  // list leaves and hands the choice on.
  it.each([
    ['android', ['TestViewScreen']],
    ['ios', ['TestViewScreen', 'TopicListScreen']],
  ] as const)('on %s a chosen topic of the search comes back 100 ms after its event', async (os, stack) => {
    const view = await openForResult('TopicListScreen', { pattern: 'choice', targetComponentId: 'x' }, { os });
    await screensLoaded();
    const choice = { topicId: '1830000000000000009', topicName: '新话题', circleId: '1730000000000000001' };
    act(() => emitHostEvent('Topic_Info_Event', choice));
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms: earlier fails the
    // first check, later the second.
    await act(async () => vi.advanceTimersByTime(99));
    expect(view.result()).toBe('结果:');
    await act(async () => vi.advanceTimersByTime(1));
    await settle(2);
    const routes = view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
    expect(routes.slice(1)).toEqual(stack);
    if (os === 'android') expect(view.result()).toBe(`结果:${JSON.stringify(choice)}`);
  });
});

describe('TopicScreen', () => {
  it('without a topic shows the default one, its counts, and the posts for all; another’s own-eyes post stays hidden', async () => {
    const view = await openOverHome('TopicScreen', {}, { before: loggedIn() });
    await waitFor(() => expect(view.screen().getByText('#控糖早餐#')).toBeInTheDocument());
    expect(requestsTo('/community-topics/action/home')).toEqual([{ kid: DEFAULT_TOPIC }]);
    await waitFor(() => expect(view.screen().getByText('全麦面包两片，牛奶一杯')).toBeInTheDocument());
    // Compares the raw `textContent`, because the default text match collapses a line break into a
    // space. Elements around the text can match as well, hence `getAllByText`.
    const paragraphs = (_text: string, node: Element | null) => node?.textContent === '燕麦煮五分钟\n再配一个水煮蛋';
    expect(view.screen().getAllByText(paragraphs).length).toBeGreaterThan(0);
    expect(view.screen().getByText('小米、燕麦和红豆一起煮粥，再配一份青菜')).toBeInTheDocument();
    expect(view.screen().queryByText('这条只有我自己能看到')).toBeNull();
    // The counts are of the three posts listed to this reader.
    expect(view.screen().getByText('3 人参与 · 3 个帖子')).toBeInTheDocument();
    expect(trackedEvents('topic')).toEqual([{ name: '控糖早餐', circle: '控糖饮食', number1: 3, number2: 3 }]);
    // One request for page 1 also shows that opening the page loads the list once.
    expect(firstPages()).toEqual([{ sortType: 'new', topicId: DEFAULT_TOPIC, pageNo: 1, pageSize: 20 }]);
  });

  it('the author sees their own-eyes post', async () => {
    // This login's id is the author's, whereas the default login of the test above is another
    // user, for whom the same post stays hidden.
    const view = await openOverHome('TopicScreen', { topicId: DEFAULT_TOPIC }, { before: loggedIn(10086403) });
    await waitFor(() => expect(view.screen().getByText('这条只有我自己能看到')).toBeInTheDocument());
  });

  it('"立即参与" logged out opens the login, not the publisher', async () => {
    const view = await openOverHome('TopicScreen', { topicId: DEFAULT_TOPIC }, { before: loggedOut });
    await view.user.click(await view.screen().findByText('立即参与'));
    await settle(2);
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    // The second check makes sure that the publisher was not opened beneath the login.
    expect(view.opened().map((entry) => entry.route)).toEqual(['Login']);
  });

  it('"立即参与" opens the publisher with the topic, and a published post reloads the list from page 1', async () => {
    const view = await openOverHome('TopicScreen', { topicId: DEFAULT_TOPIC }, { before: loggedIn() });
    await view.user.click(await view.screen().findByText('立即参与'));
    await screensLoaded();
    await settle(2);
    expect(view.opened()).toEqual([
      {
        route: 'TeamSendDynamic',
        props: {
          valueMessage: { topicId: DEFAULT_TOPIC, topicName: '控糖早餐', circleId: '1730000000000000001' },
          groupArr: ['dayily', 'food', 'sport'],
        },
      },
    ]);
    await view.user.click(screen.getByRole('button', { name: '发布' }));
    // One first page comes from opening the screen and the second from the published post.
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(view.opened()).toEqual([]);
    // The publisher sent the post under the topic before it told the page, so the reloaded list holds it.
    expect(requestsTo('/community-posts/action/create')).toEqual([
      expect.objectContaining({ topicId: DEFAULT_TOPIC, circleId: '1730000000000000001' }),
    ]);
    expect(await view.screen().findByText('我也来聊聊#控糖早餐#')).toBeInTheDocument();
  });

  it('a post the server refuses keeps the publisher open with its reason, and the list is not reloaded', async () => {
    // The refusal travels in the body's `code` with an ordinary HTTP success, so the app has to
    // read the body to notice it.
    gateway.use(
      http.post('*/gateway/cms/v3.2/pt/community-posts/action/create', () =>
        HttpResponse.json({ code: 1002, msg: '话题不存在' }),
      ),
    );
    const view = await openOverHome('TopicScreen', { topicId: DEFAULT_TOPIC }, { before: loggedIn() });
    await view.user.click(await view.screen().findByText('立即参与'));
    await screensLoaded();
    await view.user.click(screen.getByRole('button', { name: '发布' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('话题不存在');
    await settle(2);
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)?.route).toBe('TeamSendDynamic');
    // The single request is the one from opening the screen; a refused post must not cause
    // another.
    expect(firstPages()).toHaveLength(1);
  });

  it('sends "" for the counts a topic lacks in its analytics event, and shows them as 0', async () => {
    // The answer holds neither counts nor a circle. On screen that reads as 0, while the analytics
    // event keeps "unknown" apart from a real zero by sending ''.
    gateway.use(
      http.get('*/gateway/cms/v3.2/pb/community-topics/action/home', () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { kid: DEFAULT_TOPIC, topicName: '控糖早餐' } }),
      ),
    );
    const view = await openOverHome('TopicScreen', {}, { before: loggedIn() });
    await waitFor(() => expect(view.screen().getByText('0 人参与 · 0 个帖子')).toBeInTheDocument());
    expect(trackedEvents('topic')).toEqual([{ name: '控糖早餐', circle: '', number1: '', number2: '' }]);
  });

  it('a topic the server does not have shows no data; another failure offers the reload', async () => {
    const missing = await openOverHome('TopicScreen', { topicId: '1' });
    await waitFor(() => expect(missing.screen().getByText('话题不存在')).toBeInTheDocument());
    // Loading again would not bring back a topic that does not exist, so the retry must be absent
    // in this case.
    expect(missing.screen().queryByText('点击重试')).toBeNull();

    // With `once`, the failure answers a single request; the retry then reaches the regular
    // handler and finds the topic.
    gateway.use(
      http.get(
        '*/gateway/cms/v3.2/pb/community-topics/action/home',
        () => HttpResponse.json({ code: 1002, msg: '服务忙' }),
        { once: true },
      ),
    );
    const failed = await openOverHome('TopicScreen', { topicId: DEFAULT_TOPIC });
    await failed.user.click(await failed.screen().findByText('点击重试'));
    await waitFor(() => expect(failed.screen().getByText('#控糖早餐#')).toBeInTheDocument());
  });
});

describe('MyTopicListScreen', () => {
  it('lists the user’s topics and opens one; "发现更多" opens the topics to look at', async () => {
    const view = await openOverHome('MyTopicListScreen', {}, { before: loggedIn() });
    await view.user.click(await view.screen().findByText('控糖早餐'));
    await settle(2);
    expect(view.opened()).toEqual([{ route: 'TopicScreen', props: { topicId: DEFAULT_TOPIC } }]);
    // Going back takes the topic page off the list of opened screens, which is why the last check
    // finds "发现更多"'s screen alone.
    await act(async () => void view.navigation.back());
    await settle(5);
    await view.user.click(view.screen().getByText('发现更多'));
    await settle(2);
    expect(view.opened()).toEqual([{ route: 'TopicListScreen', props: { pattern: 'look' } }]);
  });
});
