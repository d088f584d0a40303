/*
 * Drives the topic search as it is used from the picker: both screens are opened on top of a blank
 * home, and the event, the requests and the remaining routes are checked. The tests type, let the
 * search settle and then tap a found topic or the create row. What is left on the stack differs by
 * platform, so open takes the system as an argument. Each test ends with done, which removes the
 * event listener that open has added.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { BLANK_HOME, gatewayLogin, host, renderRoute, requestsTo, screensLoaded, settle } from '@platform/testing';

/**
 * The searched words in request order. Tests read the last one, because typing letter by letter
 * may send earlier ones too.
 */
const searched = () =>
  requestsTo('/topic-searchs/action/list').map((query) => (query as { topicName: string }).topicName);

/**
 * By default the search gets the id of the picker just opened. Another value stands for a screen
 * to return to that isn't open.
 */
async function open(os: 'ios' | 'android' = 'android', topComponentId?: string) {
  const view = renderRoute(BLANK_HOME, {}, { os });
  await act(async () => host.changeLogin(gatewayLogin()));
  const events: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener('Topic_Info_Event', (event: unknown) => events.push(event));
  let picker = '';
  await act(async () => {
    picker = view.navigation.open('TopicListScreen', { pattern: 'choice' });
    view.navigation.open('TopicSearchOrCreateScreen', { topComponentId: topComponentId ?? picker });
  });
  await screensLoaded();
  const field = () => screen.getByPlaceholderText('请输入想搜索的话题');
  // Looks only inside the search screen, since the picker below it is mounted too and could show
  // the same topic text.
  const found = (text: string) =>
    within(document.querySelector('[data-route="TopicSearchOrCreateScreen"]') as HTMLElement).findByText(text);
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, events, field, found, routes, done: () => subscription.remove() };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('TopicSearchOrCreateScreen', () => {
  it('keeps blanks inside the typed text, finds a topic by its plain name and hands it back by the event', async () => {
    const view = await open('android');
    await view.user.type(view.field(), '控糖 早');
    expect(view.field()).toHaveValue('控糖 早');
    await settle(5);
    expect(searched().at(-1)).toBe('控糖 早');
    await view.user.clear(view.field());
    // '控糖早' is only the beginning of the topic '控糖早餐', so the found topic and the create row are
    // shown together.
    await view.user.type(view.field(), '控糖早');
    await settle(5);
    const row = await view.found('3人参与 · 3个帖子');
    expect(screen.getByText('点击直接创建该话题并使用')).toBeInTheDocument();
    await view.user.click(row);
    await settle(2);
    expect(view.events).toEqual([
      { circleId: '1730000000000000001', topicId: '510593080279040', topicName: '控糖早餐' },
    ]);
    // The search closes itself, and the picker 100 ms after the event.
    expect(view.routes()).toEqual(['TestHome']);
    view.done();
  });

  it('an exact name shows no create row; the search key on an empty field asks for a word', async () => {
    const view = await open();
    await view.user.type(view.field(), '{Enter}');
    expect(screen.getByText('搜索关键字不能为空哦')).toBeInTheDocument();
    await view.user.type(view.field(), '控糖早餐');
    await settle(5);
    expect(await view.found('3人参与 · 3个帖子')).toBeInTheDocument();
    expect(screen.queryByText('点击直接创建该话题并使用')).toBeNull();
    view.done();
  });

  it('creates a new topic in the circle marked, after asking for one, and on iOS returns to the picker', async () => {
    const view = await open('ios');
    await view.user.type(view.field(), '周末加餐');
    await settle(5);
    await view.user.click(await screen.findByText('点击直接创建该话题并使用'));
    // Pressed before a circle is marked: the hint appears, and the empty request list proves that
    // nothing was created yet.
    await view.user.click(await screen.findByText('选好了，创建话题'));
    expect(screen.getByText('请选择圈子')).toBeInTheDocument();
    expect(requestsTo('/community-topics/action/create-app')).toEqual([]);
    await view.user.click(screen.getByRole('button', { name: '减脂食谱' }));
    await settle(5);
    await view.user.click(screen.getByText('选好了，创建话题'));
    await waitFor(() => expect(view.events).toHaveLength(1));
    expect(requestsTo('/community-topics/action/create-app')).toEqual([
      { communityKid: '1730000000000000004', topicName: '周末加餐' },
    ]);
    // Only the name and the circle are compared, because the new topic's id comes from the
    // gateway's answer.
    expect(view.events[0]).toMatchObject({ topicName: '周末加餐', circleId: '1730000000000000004' });
    expect(view.routes()).toEqual(['TestHome', 'TopicListScreen']);
    view.done();
  });

  it('on iOS without an open screen to return to it closes as on Android', async () => {
    const view = await open('ios', 'Component999');
    await view.user.type(view.field(), '控糖早餐');
    await settle(5);
    await view.user.click(await view.found('3人参与 · 3个帖子'));
    await settle(2);
    // The search is closed but the picker remains, as it closes itself after the event only on
    // Android; the first test, run on Android, ends with the home alone.
    expect(view.routes()).toEqual(['TestHome', 'TopicListScreen']);
    view.done();
  });
});
