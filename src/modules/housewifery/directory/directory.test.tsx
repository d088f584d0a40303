/*
 * Runs the dietician entry screen, its cards and the list screen against a mocked gateway. Each
 * case may replace a gateway answer, opens a route over the home screen, and then checks the
 * visible text, the recorded requests, the opened routes or the tracked events. The cases run on
 * fake timers, so they wait with `waitFor` for content and with `settle` for pending work. A
 * handler given to `gateway.use` has to be in place before the screen opens, because the screen
 * loads as it opens.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, openOverHome, requestsTo, settle, trackedEvents } from '@platform/testing';

/**
 * The leading `*` matches any origin, so the handlers work whatever host the gateway address has.
 */
const HOT = '*/gateway/platform-user/v3.2/pb/user-nutritionist-infos/action/hot-nutritionist';
const DIRECTIONS = '*/gateway/platform-user/v3.2/pb/user-conditioning-infos/action/search-conditioning';
/**
 * Wraps the data in the envelope of a successful gateway answer, so that a case states just its
 * payload.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * Opens a route over the home screen and adds `pull` to the view it returns.
 */
async function open(route: string, props: object = {}) {
  const view = await openOverHome(route, props);
  // Imitates a pull to refresh: pressed at 10 and released at 200, a drag of 190 downwards. The
  // list is looked up anew on each pull, so a rendering in between does no harm.
  const pull = () => {
    const list = view.screen().getByTestId('hot-dieticians');
    fireEvent.pointerDown(list, { clientY: 10 });
    fireEvent.pointerUp(list, { clientY: 200 });
  };
  return { ...view, pull };
}

beforeAll(async () => {
  // The screen's code compiles once, before the cases and their clocks.
  await Promise.all([import('./DieticianListEntryScreen'), import('./DieticianListScreen')]);
});

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` and the
  // mocked answers make progress without a manual step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// Restores the real clock so that no fake timer reaches the next case.
afterEach(() => vi.useRealTimers());

describe('DieticianListEntryScreen', () => {
  it('shows the directions and the hot dieticians of the sample gateway', async () => {
    const view = await open('DieticianListEntryScreen', { authType: 1 });
    await waitFor(() => expect(view.screen().getByText('陈静')).toBeInTheDocument());
    expect(view.screen().getByText('选择病患类型')).toBeInTheDocument();
    // A direction's name shows in the grid and on the tags of its dieticians.
    expect(view.screen().getAllByText('糖尿病')).toHaveLength(2);
    expect(view.screen().getByText('刘洋')).toBeInTheDocument();
    // This name belongs to kind 2, as the list cases below show, so it must not appear for kind 1.
    expect(view.screen().queryByText('孙磊')).toBeNull();
    expect(view.screen().getByLabelText('热门')).toBeInTheDocument();
    expect(requestsTo('/hot-nutritionist')).toEqual([{ authType: 1 }]);
  });

  // The kind comes in as the text '2' and must go out as the number 2 in the request, the list's
  // properties and the search's `ext`. Without a kind all three are empty objects.
  it.each([
    ['no kind', {}, '营养师', {}, {}],
    ['health managers', { authType: '2' }, '健康管理师', { authType: 2 }, { authType: 2 }],
  ])(
    '%s: the title, the hot-list request and what the list and the search are given',
    async (_c, props, title, kind, ext) => {
      const view = await open('DieticianListEntryScreen', props);
      await waitFor(() => expect(requestsTo('/hot-nutritionist')).toHaveLength(1));
      expect(view.screen().getByText(title)).toBeInTheDocument();
      expect(requestsTo('/hot-nutritionist')).toEqual([kind]);
      await settle(1, 900);
      await view.user.click(view.pressable('查看全部'));
      await view.user.click(view.screen().getByLabelText('搜索'));
      // Both openings are compared in the order of the two taps: first the whole list, then the
      // search on its expert tab.
      expect(view.opened()).toEqual([
        { route: 'DieticianListScreen', props: kind },
        { route: 'Search', props: { tabType: 'expert', ext } },
      ]);
    },
  );

  it('a pull during a running load asks nothing more; a later pull loads again and a failure keeps the list', async () => {
    // The held answer keeps the first load running until `release`, which makes the moment of the
    // first pull certain. `once` limits the handler to that single request.
    const held = heldAnswer(() => answer([{ userId: 7, userName: '慢答营养师' }]));
    gateway.use(http.get(HOT, held.reply, { once: true }));
    const view = await open('DieticianListEntryScreen');
    await waitFor(() => expect(requestsTo('/hot-nutritionist')).toHaveLength(1));
    view.pull();
    await settle(2);
    // Still one request: the pull during the running load was dropped and not queued.
    expect(requestsTo('/hot-nutritionist')).toHaveLength(1);
    held.release();
    await waitFor(() => expect(view.screen().getByText('慢答营养师')).toBeInTheDocument());

    // A handler added later takes precedence over earlier ones, so the next load ends in a network
    // failure.
    gateway.use(http.get(HOT, () => HttpResponse.error()));
    view.pull();
    await waitFor(() => expect(requestsTo('/hot-nutritionist')).toHaveLength(2));
    // The count above proves just that the second request went out. This wait lets its failure
    // arrive before the list is checked.
    await settle(3);
    expect(view.screen().getByText('慢答营养师')).toBeInTheDocument();
  });

  it('an empty direction list leaves the grid out but keeps the hot section', async () => {
    // Replaces the directions alone; the hot dieticians still come from the sample gateway.
    gateway.use(http.get(DIRECTIONS, () => answer([])));
    const view = await open('DieticianListEntryScreen');
    await waitFor(() => expect(view.screen().getByText('陈静')).toBeInTheDocument());
    expect(view.screen().queryByText('选择病患类型')).toBeNull();
    expect(view.screen().getByText('口碑营养师')).toBeInTheDocument();
    await settle(1, 900);
    await view.user.click(view.pressable('查看全部'));
    // Opening the whole list shares its event with the pick of a direction and reports '全部' as the
    // type.
    expect(trackedEvents('diet_sick_type')).toEqual([{ type: '全部' }]);
  });

  it('a direction opens the list of that direction and is tracked', async () => {
    const view = await open('DieticianListEntryScreen', { authType: 1 });
    await waitFor(() => expect(view.screen().getByText('选择病患类型')).toBeInTheDocument());
    await settle(1, 900);
    // The grid comes before the tags of the rows.
    await view.user.click(view.screen().getAllByText('高血压')[0]);
    // The direction's id stays text. Its 19 digits exceed the largest safe integer,
    // 9007199254740991, so as a number it would lose its last digits.
    expect(view.opened()).toEqual([
      { route: 'DieticianListScreen', props: { authType: 1, conditioningId: '1510000000000000002' } },
    ]);
    expect(trackedEvents('diet_sick_type')).toEqual([{ type: '高血压' }]);
  });

  it('no hot dieticians show the no-data message', async () => {
    gateway.use(http.get(HOT, () => answer([])));
    const view = await open('DieticianListEntryScreen');
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
  });
});

describe('DieticianCard', () => {
  // Each case gives the entry, the routes a tap should open and the events it should track. The
  // last two show that a missing id stops just the navigation and a missing name just the event.
  it.each([
    ['a whole entry', { userId: 7, userName: '王医生' }, [{ route: 'DieticianHomePageScreen' }], [{ name: '王医生' }]],
    ['an entry without userId', { userName: '无号营养师' }, [], [{ name: '无号营养师' }]],
    ['an entry without userName', { userId: 8, userDesc: '无名营养师' }, [{ route: 'DieticianHomePageScreen' }], []],
  ])('%s', async (_case, entry, opened, tracked) => {
    gateway.use(http.get(HOT, () => answer([entry])));
    const view = await open('DieticianListEntryScreen');
    // An entry without a name is found and tapped by its description instead.
    const shown = 'userName' in entry ? entry.userName : entry.userDesc;
    await waitFor(() => expect(view.screen().getByText(shown)).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(view.screen().getByText(shown));
    // `toMatchObject` ignores the properties not listed, so the route's props are left to the next
    // case. The array's length still counts, so `[]` means that nothing was opened.
    expect(view.opened()).toMatchObject(opened);
    expect(trackedEvents('diet_select')).toEqual(tracked);
  });

  it('opens the home page with the id and the whole entry', async () => {
    const view = await open('DieticianListEntryScreen', { authType: 3 });
    await waitFor(() => expect(view.screen().getByText('赵敏')).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(view.screen().getByText('赵敏'));
    expect(view.opened()).toEqual([
      {
        route: 'DieticianHomePageScreen',
        props: { dietitianId: '10086103', user: expect.objectContaining({ userName: '赵敏', authType: 3 }) },
      },
    ]);
  });

  it('colours six tags in turn', async () => {
    // Six names are one more than the five colours, so the sixth tag has to show the first colour
    // again.
    const names = ['一', '二', '三', '四', '五', '六'];
    gateway.use(http.get(HOT, () => answer([{ userId: 7, userName: '多面手', conditioningNameList: names }])));
    const view = await open('DieticianListEntryScreen');
    await waitFor(() => expect(view.screen().getByText('六')).toBeInTheDocument());
    const colours = view
      .screen()
      .getAllByTestId('conditioning-tag')
      .map((tag) => tag.style.backgroundColor);
    expect(colours).toEqual([
      'rgb(83, 195, 166)',
      'rgb(121, 204, 239)',
      'rgb(255, 177, 227)',
      'rgb(191, 164, 233)',
      'rgb(255, 158, 110)',
      'rgb(83, 195, 166)',
    ]);
  });
});

describe('DieticianListScreen', () => {
  // Each case gives the properties, the title, the names that must show and those that must not.
  // The first shown name is the one waited for, so that list must not be empty.
  it.each([
    [{ authType: 1, conditioningId: '1510000000000000001' }, '营养师列表', ['陈静'], ['刘洋', '赵敏']],
    [{}, '营养师列表', ['陈静', '刘洋', '赵敏', '孙磊'], []],
    [{ authType: 2 }, '健康管理师列表', ['孙磊'], ['陈静']],
  ])('%o is titled "%s" and lists the matching dieticians', async (props, title, shown, hidden) => {
    const view = await open('DieticianListScreen', props);
    await waitFor(() => expect(view.screen().getByText(shown[0])).toBeInTheDocument());
    expect(view.screen().getByText(title)).toBeInTheDocument();
    for (const name of shown) expect(view.screen().getByText(name)).toBeInTheDocument();
    for (const name of hidden) expect(view.screen().queryByText(name)).toBeNull();
    // Compares the first request alone: the given properties pass through unchanged, with page 1
    // and a size of 20 added.
    expect(requestsTo('/user-nutritionist-infos/action/search')[0]).toEqual({ ...props, pageNo: 1, pageSize: 20 });
  });

  it('an empty search shows the no-data message', async () => {
    // No dietician of the sample gateway has this direction, so the search comes back empty.
    const view = await open('DieticianListScreen', { conditioningId: '404' });
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
  });
});
