/*
 * Drives the sport clock-in page against a mocked gateway and fake timers, from the search over
 * the tabs to the posted clock-in. Most tests open it through an opener page, which shows the
 * result handed back on leaving, while a listener gathers the `ClockReport` events. Together these
 * tell whether other pages would hear of a change. Replies can be held back and released later, to
 * test answers that arrive out of order or after the page was left.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, Dimensions } from '@platform/toolkit';
import {
  gateway,
  heldAnswer,
  renderView,
  requestsTo,
  ResultOpener,
  screensLoaded,
  settle,
  signIn,
  trackedEvents,
} from '@platform/testing';
import { Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { SportClockScreen } from './SportClockScreen';

const EVALUATE = '*/gateway/evaluate/v3.2/pt';
const SEARCH = '/daily-sports-bases/action/selectByKeyWord';
/**
 * Success is a body with code 200. The refusals below are also sent with HTTP status 200 and
 * differ in the body's code and `msg`, so the page has to read the body to tell them apart.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * `sportsEvents` is the raw name, as in 跑步-慢跑; the page shows it as 跑步(慢跑), which is why the tests
 * look for a different text than the one they find in the post.
 */
const sport = (kid: string, sportsEvents: string, kcalValue = 7) => ({
  kid,
  sportsEvents,
  description: '',
  sportsLogUrl: `https://img.example/${kid}.png`,
  kcalValue,
});
const RUNNING = [{ sportsEvents: '有氧运动', sports: [sport('1', '跑步-慢跑'), sport('2', '快走', 4)] }];
const BALLS = [{ sportsEvents: '球类运动', sports: [sport('3', '篮球', 8)] }];

beforeAll(() => import('./SportClockScreen'));
// The search delay, the panel's slide and the flight all run on timers, so each test moves the
// clock itself and can stop in the middle of one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The page pushed for a result, as the clock-in pages open it; counts the clock-in events it sends. */
async function openSport(markDate = '2024-03-05 00:00:00') {
  const events: string[] = [];
  // Subscribed before the page opens, so no event is missed. The emitter is shared, so a test
  // calls `done` at its end to drop the listener.
  const subscription = DeviceEventEmitter.addListener('ClockReport', () => events.push('ClockReport'));
  const view = renderView(() => <ResultOpener route="SportClockScreen" props={{ markDate }} />);
  signIn();
  await view.user.click(screen.getByText('打开'));
  await screensLoaded();
  // Outside search mode the placeholder is found as plain text, and pressing it turns the search
  // on. `typeKeyword` looks for an input with that placeholder, so it has to come after this.
  const startSearch = async () => {
    await view.user.click(screen.getByText('请输入运动名称'));
    await settle(6);
  };
  const typeKeyword = (text: string) => view.user.type(screen.getByPlaceholderText('请输入运动名称'), text);
  // Reads a bare 结果: until the page hands a result back, then the result as JSON after it.
  const result = () => screen.getByText(/^结果:/).textContent;
  return { ...view, events, startSearch, typeKeyword, result, done: () => subscription.remove() };
}

describe('SportClockScreen search', () => {
  it('asks for the whole catalogue 500 ms after opening, and once for four letters typed quickly', async () => {
    const view = await openSport();
    expect(screen.getByText('03月05日运动')).toBeInTheDocument();
    // The first search, with its empty keyword, waits out the delay as well, so nothing has been
    // asked yet.
    expect(requestsTo(SEARCH)).toEqual([]);
    await settle(6);
    expect(requestsTo(SEARCH)).toEqual([{ keyword: '' }]);
    expect(screen.getByText('跑步(慢跑)')).toBeInTheDocument();
    await view.startSearch();
    await view.typeKeyword('abcd');
    // One millisecond short of the delay after the last letter the count is still 1, the request
    // of the opening. The next step passes 500 ms and sends 'abcd' once, with no request for 'a',
    // 'ab' or 'abc'.
    await act(async () => void vi.advanceTimersByTime(499));
    expect(requestsTo(SEARCH)).toHaveLength(1);
    await settle(1);
    expect(requestsTo(SEARCH)).toEqual([{ keyword: '' }, { keyword: 'abcd' }]);
    view.done();
  });

  it("shows only the latest keyword's answer when an older one arrives late", async () => {
    const held = heldAnswer(() => answer(RUNNING));
    // The answer for 跑 stays open until it is released, while any other keyword is answered at
    // once. That lets the newer search for 篮 finish first.
    gateway.use(
      http.get(`${EVALUATE}${SEARCH}`, ({ request }) =>
        new URL(request.url).searchParams.get('keyword') === '跑' ? held.reply() : answer(BALLS),
      ),
    );
    const view = await openSport();
    await settle(6);
    await view.startSearch();
    await view.typeKeyword('跑');
    await settle(6);
    await view.user.clear(screen.getByPlaceholderText('请输入运动名称'));
    await view.typeKeyword('篮');
    await settle(6);
    expect(screen.getByText('篮球')).toBeInTheDocument();
    // The older answer comes in now, with 篮球 already on show, and must not replace it.
    held.release();
    await settle(6);
    expect(screen.getByText('篮球')).toBeInTheDocument();
    expect(screen.queryByText('跑步(慢跑)')).toBeNull();
    view.done();
  });

  it('shows the no-data view for a search without results and tells analytics of no categories', async () => {
    gateway.use(http.get(`${EVALUATE}${SEARCH}`, () => answer([])));
    const view = await openSport();
    await settle(6);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // An empty result is still reported once, with an empty name as there is no category to put in
    // it.
    expect(trackedEvents('qv_search')).toEqual([{ name: '', type: '打卡运动搜索', mount: '' }]);
    view.done();
  });

  it('offers a retry after a failed search, which asks again', async () => {
    // `once` makes the failing handler serve a single request, so the retry falls through to the
    // default handler and succeeds.
    gateway.use(
      http.get(`${EVALUATE}${SEARCH}`, () => HttpResponse.json({ code: 1002, msg: '服务忙' }), { once: true }),
    );
    const view = await openSport();
    await settle(6);
    expect(screen.getByText('服务数据异常')).toBeInTheDocument();
    await view.user.click(screen.getByText('点击重试'));
    await settle(6);
    expect(screen.getByText('跑步(慢跑)')).toBeInTheDocument();
    view.done();
  });

  it('in search mode the back icon only closes the search', async () => {
    const view = await openSport();
    await settle(6);
    await view.startSearch();
    await view.user.click(screen.getByLabelText('关闭搜索'));
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
    // No result was handed back, so the page is still open; the same icon is now labelled 返回 and
    // would leave it.
    expect(view.result()).toBe('结果:');
    view.done();
  });
});

describe('SportClockScreen tabs', () => {
  // Six categories make six tabs, enough for the last one to test a position far beyond the first.
  const CATEGORIES = ['有氧', '球类', '力量', '柔韧', '水上', '冰雪'].map((name, index) => ({
    sportsEvents: name,
    sports: [sport(String(index + 1), `${name}运动`)],
  }));
  /** The triangle's left edge in design units. */
  const triangleAt = () => Number.parseFloat(screen.getByTestId('tab-triangle').style.left) / transformSize(1);

  it('moves the triangle with the swipe and under every tab, the sixth included', async () => {
    gateway.use(http.get(`${EVALUATE}${SEARCH}`, () => answer(CATEGORIES)));
    const view = await openSport();
    await settle(6);
    // The triangle stands at 58 within the first tab and each further tab adds 210, so the tab at
    // index n has it at n * 210 + 58.
    expect(triangleAt()).toBeCloseTo(58);
    const pages = screen.getByTestId('tab-pages');
    const width = Dimensions.get('window').width;
    fireEvent.pointerDown(pages, { clientX: 300, pageX: 300 });
    // A drag to the left by half the window's width is half a page: 0.5 * 210 + 58 = 163.
    fireEvent.pointerMove(pages, { buttons: 1, clientX: 300 - width / 2, pageX: 300 - width / 2 });
    // Halfway to the second tab while the finger is still down.
    expect(triangleAt()).toBeCloseTo(0.5 * 210 + 58);
    // Let go at the halfway point, the pages settle on the second tab: 210 + 58 = 268.
    fireEvent.pointerUp(pages, { clientX: 300 - width / 2, pageX: 300 - width / 2 });
    await settle(2, 300);
    expect(triangleAt()).toBeCloseTo(210 + 58);
    await view.user.click(screen.getByText('冰雪'));
    await settle(2, 300);
    // The sixth tab has index 5: 5 * 210 + 58 = 1108.
    expect(triangleAt()).toBeCloseTo(5 * 210 + 58);
    view.done();
  });
});

describe('SportClockScreen clock-in', () => {
  // Presses the sport, gives the panel time to open, then confirms without touching the minutes.
  // It returns with the flight still running, so callers can look at the flyer or leave during it.
  const pickAndConfirm = async (view: Awaited<ReturnType<typeof openSport>>, name: string) => {
    await view.user.click(screen.getByText(name));
    await settle(4);
    await view.user.click(screen.getByText('确认'));
    // The panel slides away (500 ms), then the post is answered; the 1000 ms flight is still on.
    await settle(5);
  };

  /** "完成" after a recorded clock-in: the event goes out once and the opener hears of the change. */
  const finishRecorded = async (view: Awaited<ReturnType<typeof openSport>>) => {
    await view.user.click(screen.getByText('完成'));
    await settle(1);
    expect(view.events).toEqual(['ClockReport']);
    expect(view.result()).toBe('结果:{"updated":true}');
    view.done();
  };

  it('posts 30 minutes, counts it once the post succeeded, and leaving during the flight keeps it', async () => {
    const view = await openSport();
    await settle(6);
    await pickAndConfirm(view, '跑步(慢跑)');
    // The minutes were never changed, so 30 is what the panel starts with. The post carries the
    // raw name and the full `markDate`, time included.
    expect(requestsTo('/daily-sports')).toEqual([
      {
        markDate: '2024-03-05 00:00:00',
        description: '约8公里每小时',
        runTime: 30,
        sportsEvents: '跑步-慢跑',
        kcal: 7,
      },
    ]);
    // The badge already reads 1 while the picture is in the air: the count follows the successful
    // post, not the end of the flight. Leaving now must therefore still report the clock-in.
    expect(screen.getByTestId('sport-flyer')).toBeInTheDocument();
    expect(screen.getByText('1')).toBeInTheDocument();
    await finishRecorded(view);
  });

  it('clocks a sport in on the day handed in last', async () => {
    // Renders the screen directly instead of through the opener, so that `markDate` can change
    // while the screen stays mounted.
    function DayChanger() {
      const [markDate, setMarkDate] = useState('2024-03-05 00:00:00');
      return (
        <>
          <Touchable onPress={() => setMarkDate('2024-03-06 00:00:00')}>
            <Text>换一天</Text>
          </Touchable>
          <SportClockScreen markDate={markDate} />
        </>
      );
    }
    const view = renderView(() => <DayChanger />);
    signIn();
    await screensLoaded();
    await settle(6);
    await view.user.click(screen.getByText('换一天'));
    await settle(2);
    await view.user.click(screen.getByText('跑步(慢跑)'));
    await settle(4);
    await view.user.click(screen.getByText('确认'));
    await settle(5);
    // The post has to use the new day; a day remembered from the first render would show up here
    // as 03-05.
    expect(requestsTo('/daily-sports')).toEqual([expect.objectContaining({ markDate: '2024-03-06 00:00:00' })]);
  });

  it('leaving by the back icon after two clock-ins sends one event; the flight ends without the flyer', async () => {
    const view = await openSport();
    await settle(6);
    await pickAndConfirm(view, '跑步(慢跑)');
    // Outlasts the rest of the 1000 ms flight, whose end takes the picture away again.
    await settle(8);
    expect(screen.queryByTestId('sport-flyer')).toBeNull();
    await pickAndConfirm(view, '快走');
    expect(screen.getByText('2')).toBeInTheDocument();
    await view.user.click(screen.getByLabelText('返回'));
    await settle(1);
    // The event goes out on leaving and not per clock-in, so a count of 2 still gives one event.
    expect(view.events).toEqual(['ClockReport']);
    expect(view.result()).toBe('结果:{"updated":true}');
    view.done();
  });

  // Success does not depend on the data being truthy: null and an empty text count, whereas an
  // explicit `false`, tested further down, is a failure.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('counts a clock-in whose success answer holds %s', async (_case, data) => {
    gateway.use(http.post(`${EVALUATE}/daily-sports`, () => answer(data)));
    const view = await openSport();
    await settle(6);
    await pickAndConfirm(view, '跑步(慢跑)');
    expect(screen.queryByText('打卡失败')).toBeNull();
    expect(screen.getByText('1')).toBeInTheDocument();
    await finishRecorded(view);
  });

  it('counts a clock-in whose answer comes after the next pick was posted', async () => {
    const first = heldAnswer(() => answer(true));
    let posts = 0;
    // The first post is held and the second refused, so the refusal is known before the success.
    gateway.use(
      http.post(`${EVALUATE}/daily-sports`, () =>
        ++posts === 1 ? first.reply() : HttpResponse.json({ code: 1002, msg: '运动记录有误' }),
      ),
    );
    const view = await openSport();
    await settle(6);
    await pickAndConfirm(view, '跑步(慢跑)');
    await pickAndConfirm(view, '快走');
    expect(screen.getByText('运动记录有误')).toBeInTheDocument();
    // Unlike a late search answer, a late clock-in answer must not be dropped as outdated, because
    // the server has recorded it. The count ends at 1: the first pick counts, the refused second
    // one does not.
    first.release();
    await settle(4);
    expect(screen.getByText('1')).toBeInTheDocument();
    await finishRecorded(view);
  });

  it('tells the clock-in pages of a clock-in the server took after the page was left', async () => {
    const held = heldAnswer(() => answer(true));
    gateway.use(http.post(`${EVALUATE}/daily-sports`, () => held.reply()));
    const view = await openSport();
    await settle(6);
    await pickAndConfirm(view, '跑步(慢跑)');
    await view.user.click(screen.getByText('完成'));
    await settle(1);
    // Nothing is confirmed at the moment of leaving, so no event is sent yet. It follows once the
    // held post succeeds, although the page has gone by then.
    expect(view.events).toEqual([]);
    held.release();
    await settle(4);
    expect(view.events).toEqual(['ClockReport']);
    view.done();
  });

  // Two kinds of failure: a code 200 answer whose data is `false` has no message to show and gets
  // the general 打卡失败, while a refusal shows the gateway's own `msg`.
  it.each([
    ['an answer of false', () => answer(false), '打卡失败'],
    ['a refusal', () => HttpResponse.json({ code: 1002, msg: '运动记录有误' }), '运动记录有误'],
  ])('%s counts nothing and says why', async (_case, reply, text) => {
    gateway.use(http.post(`${EVALUATE}/daily-sports`, reply));
    const view = await openSport();
    await settle(6);
    await pickAndConfirm(view, '跑步(慢跑)');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('sport-flyer')).toBeNull();
    // Goes back through the navigation instead of the page's own icon. The opener still receives a
    // result, here with `updated` false, and no event goes out as nothing was recorded.
    act(() => void view.navigation.back());
    await settle(1);
    expect(view.events).toEqual([]);
    expect(view.result()).toBe('结果:{"updated":false}');
    view.done();
  });
});
