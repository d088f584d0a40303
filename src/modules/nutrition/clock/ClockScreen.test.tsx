/*
 * Drives the whole clock-in home screen against a mocked gateway and a fake clock, and checks it
 * by what it shows, which requests it sends and which screens it opens. A test sets up the answers
 * first, since the opening load runs at once, then opens the screen and moves the clock by hand.
 * The screen loads its day on opening and again 600 ms later, so many tests wait 600 ms before
 * they act and count two loads as the starting point. The journal of the opened view holds the
 * requests in order.
 */
import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage, LayoutAnimation } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import {
  closeWithResult,
  DEMO_USER_ID,
  emitHostEvent,
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  openViewOverHome,
  screensLoaded,
  setHostLogin,
  signInDemoUser,
} from '@platform/testing';
import { NutritionHomeState } from '../nutritionHomeState';

const GET_DATA = '*/gateway/evaluate/v3.2/pt/daily/action/get-data';
const GET_REPORT = '*/gateway/evaluate/v3.2/pt/daily/action/get-report';
const DIETS = '*/gateway/evaluate/v3.2/pt/daily-diets/action/list';
/**
 * Must name the same day as the system time set before each test, or the expected dates no longer
 * fit.
 */
const TODAY = '2026-12-26';

type View = Awaited<ReturnType<typeof openOverHome>>;

/** What the home asked of one gateway operation, in order. */
const asked = (view: View, operation: string) =>
  view.journal
    .entries('WemNetworkModule')
    .filter((entry) => String(entry.args[0]).endsWith(operation))
    .map((entry) => entry.args[1] as Record<string, unknown>);
/**
 * Repeated dates are kept, so a test can check the number of loads as well as their order.
 */
const dataLoads = (view: View) => asked(view, 'get-data').map((params) => params.date);

/** Lets answers arrive without moving the fake clock. */
const flush = async () => {
  // One round may only settle the first promise of a chain, such as an answer whose result starts
  // a render, so several rounds run at zero milliseconds.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(0));
};
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await flush();
};

/** Moves the clock in small steps until `done`, at most `limit` ms. */
const stepUntil = async (done: () => boolean, limit: number) => {
  for (let elapsed = 0; !done(); elapsed += 10) {
    // Fails the test once the limit is reached; without it a condition that never comes true would
    // loop forever.
    expect(elapsed).toBeLessThan(limit);
    await wait(10);
  }
};

/**
 * Failures in these tests mostly use the same envelope with another code, still over HTTP status
 * 200, so it is the code in the body that tells them apart.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The merge is shallow: passing kcal with only sports replaces the whole kcal object, and the
 * breakfast energy of 300 is gone from that record.
 */
const dayRecord = (fields: object = {}) => ({
  kcal: { breakfast: { calories: 300 }, sports: { calories: 87.6 } },
  intakeNutrition: { caloriesMin: 1800, caloriesExactValue: 300 },
  step: { steps: 0 },
  dailyReport: true,
  ...fields,
});
/**
 * A date without an entry answers null, which stands for a day with no record, not for a failure.
 */
const serveDays = (days: Record<string, unknown>) =>
  gateway.use(
    http.get(GET_DATA, ({ request }) => answer(days[new URL(request.url).searchParams.get('date') ?? ''] ?? null)),
  );

interface OpenOptions {
  os?: 'ios' | 'android';
  guideCount?: string;
  /** The app follows the demo user's login before the screen opens, so another user's login draws it afresh. */
  followed?: boolean;
}

/**
 * The default count of 3 keeps the first-use guide from covering the screen, so only the guide's
 * own tests pass another value.
 */
const open = async ({ os = 'android', guideCount = '3', followed = false }: OpenOptions = {}) => {
  const view = await openOverHome(
    'ClockScreen',
    {},
    {
      os,
      before: async () => {
        await (followed ? setHostLogin(DEMO_USER_ID) : signInDemoUser());
        await AsyncStorage.setItem('CLOCKINGUIDE', guideCount);
      },
    },
  );
  await flush();
  return view;
};

/** Picks a day of the shown month in the calendar panel. */
const pickDay = async (view: View, day: string) => {
  // The pattern matches the date label whatever day is shown, and the day number is looked up
  // inside the grid because the same digits may stand elsewhere on the screen. The panel is still
  // closing on return, so callers must move the clock before the new day loads.
  await view.user.click(screen.getByText(/^\d\d月\d\d日 星期/));
  await wait(0);
  await view.user.click(within(screen.getByTestId('month-grid')).getByText(day));
};

/** An opener that pushes the home for a result and shows what came back. */
function Opener() {
  const { pushForResult } = useNavigationContext();
  // Starts as a word that no answer produces, so a screen that hands back undefined shows as
  // result:undefined and can be told from one that has not returned.
  const [result, setResult] = useState('none');
  return (
    <Touchable onPress={() => void pushForResult('ClockScreen').then((value) => setResult(String(value)))}>
      <Text>{`result:${result}`}</Text>
    </Touchable>
  );
}

const openFromOpener = async () => {
  const view = await openViewOverHome(() => <Opener />, {}, { os: 'android', before: signInDemoUser });
  await view.user.click(screen.getByText('result:none'));
  await screensLoaded();
  await wait(600);
  return view;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December. The date is built in local time at ten in the
  // morning, which gives the same calendar day in any time zone.
  vi.setSystemTime(new Date(2026, 11, 26, 10));
});
afterEach(() => {
  // The state lives outside the component tree and would otherwise carry over into the next test.
  NutritionHomeState.set({});
  vi.useRealTimers();
});

describe('ClockScreen loads', () => {
  it('loads today at once and again 600 ms later, and shows the day', async () => {
    serveDays({ [TODAY]: dayRecord() });
    const view = await open();
    expect(dataLoads(view)).toEqual([TODAY]);
    await wait(599);
    expect(dataLoads(view)).toEqual([TODAY]);
    await wait(1);
    expect(dataLoads(view)).toEqual([TODAY, TODAY]);
    expect(screen.getByText('12月26日 星期六')).toBeInTheDocument();
    expect(screen.getByText('您今天已摄入能量')).toBeInTheDocument();
    expect(screen.getByText('查看您的打卡日报')).toBeInTheDocument();
    // The sport energy beside the ring and on the sport tile.
    expect(screen.getAllByText('88')).toHaveLength(2);
    // An array must match in length too, so this also proves that opening the screen asks for
    // exactly one sync.
    expect(view.journal.entries('QvScriptUpdateModule')).toMatchObject([
      { method: 'sync', args: [{ mandatoryInstallMode: 'onNextRestart', updateDialog: false }] },
    ]);
  });

  it('a date change loads the new day at once and restarts the 600 ms wait', async () => {
    const view = await open();
    await wait(300);
    await pickDay(view, '20');
    // The panel closes, then the day is chosen; step until its load shows.
    await stepUntil(() => dataLoads(view).includes('2026-12-20'), 1000);
    expect(dataLoads(view)).toEqual([TODAY, '2026-12-20']);
    // The stepping looks every 10 ms and may notice the load that much late, so the second load is
    // due 590 to 600 ms from here. Waiting 580 stays short of it, and 30 more goes past it. The
    // opening day's own second load must not appear in between.
    await wait(580);
    expect(dataLoads(view)).toEqual([TODAY, '2026-12-20']);
    await wait(30);
    expect(dataLoads(view)).toEqual([TODAY, '2026-12-20', '2026-12-20']);
    expect(screen.getByText('12月20日 星期日')).toBeInTheDocument();
  });

  it('three ClockReport events 200 ms apart give one load 500 ms after the last', async () => {
    const view = await open();
    await wait(600);
    expect(dataLoads(view)).toHaveLength(2);
    // The events come at 0, 200 and 400 ms, and the loop ends at 600. Each one restarts the 500 ms
    // wait, so the load is due at 900: 299 ms more falls one short, and the next millisecond
    // brings it.
    for (let i = 0; i < 3; i++) {
      act(() => emitHostEvent('ClockReport'));
      await wait(200);
    }
    expect(dataLoads(view)).toHaveLength(2);
    await wait(299);
    expect(dataLoads(view)).toHaveLength(2);
    await wait(1);
    expect(dataLoads(view)).toHaveLength(3);
    await wait(2000);
    expect(dataLoads(view)).toHaveLength(3);
  });

  it('a date change drops a ClockReport wait that is still running', async () => {
    const view = await open();
    await wait(600);
    await pickDay(view, '20');
    // The panel is still closing when the event comes; the day is chosen within the event's wait.
    act(() => emitHostEvent('ClockReport'));
    // The limit lies below the event's 500 ms wait, so the day is sure to be chosen while that
    // wait is still running; a later choice would not test the drop.
    await stepUntil(() => dataLoads(view).includes('2026-12-20'), 490);
    await wait(2000);
    // The chosen day's own two loads, and no load from the event.
    expect(dataLoads(view)).toEqual([TODAY, TODAY, '2026-12-20', '2026-12-20']);
  });
});

describe('ClockScreen calendar', () => {
  it('a tap beside the enabled days closes the panel without a change; the days reach back 32 days', async () => {
    const view = await open();
    await wait(600);
    await view.user.click(screen.getByText('12月26日 星期六'));
    await wait(300);
    expect(screen.getByTestId('popup-mask')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)', opacity: '1' });
    const grid = within(screen.getByTestId('month-grid'));
    // The latest day is today; 24 November is 32 days back, the 23rd lies beyond.
    await view.user.click(screen.getByRole('button', { name: '上个月' }));
    expect(grid.getByText('24').closest('[role="button"]')).not.toHaveAttribute('aria-disabled', 'true');
    expect(grid.getByText('23').closest('[role="button"]')).toHaveAttribute('aria-disabled', 'true');
    // A disabled day still closes the panel, but neither the date nor the number of loads may
    // change.
    await view.user.click(grid.getByText('23'));
    await wait(400);
    expect(screen.queryByTestId('month-grid')).toBeNull();
    expect(screen.getByText('12月26日 星期六')).toBeInTheDocument();
    expect(dataLoads(view)).toEqual([TODAY, TODAY]);
  });
});

describe('ClockScreen day answers', () => {
  it('an empty answer for a newly chosen day shows the default day and empty meals', async () => {
    serveDays({ [TODAY]: dayRecord() });
    gateway.use(
      http.get(DIETS, ({ request }) =>
        answer(
          new URL(request.url).searchParams.get('markDate') === TODAY ? { breakfast: [{ dietName: '燕麦粥' }] } : {},
        ),
      ),
    );
    const view = await open();
    await wait(600);
    expect(screen.getByText('燕麦粥')).toBeInTheDocument();
    expect(screen.getByText('查看您的打卡日报')).toBeInTheDocument();
    // The 20th has no entry in the served days and no foods, so whatever remained of today's
    // porridge or report button would be left over from the old day.
    await pickDay(view, '20');
    await wait(1000);
    expect(screen.getByText('12月20日 星期日')).toBeInTheDocument();
    expect(screen.queryByText('燕麦粥')).toBeNull();
    expect(screen.queryByText('查看您的打卡日报')).toBeNull();
    expect(screen.getByText('添加早餐')).toBeInTheDocument();
    expect(screen.getByText('添加运动')).toBeInTheDocument();
  });

  it('a late answer for a day no longer chosen does not show', async () => {
    // The answer for the 20th is held back until the 21st has been chosen and shown. Each day
    // carries its own sport energy, 333 for the late one and 222 for the chosen one, so the
    // numbers tell whose answer is on the screen.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    gateway.use(
      http.get(GET_DATA, async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        if (date === '2026-12-20') {
          await held;
          return answer(dayRecord({ kcal: { sports: { calories: 333 } } }));
        }
        return answer(dayRecord({ kcal: { sports: { calories: date === '2026-12-21' ? 222 : 111 } } }));
      }),
    );
    const view = await open();
    await wait(600);
    await pickDay(view, '20');
    await wait(1000);
    await pickDay(view, '21');
    await wait(1000);
    release();
    await wait(100);
    expect(screen.getByText('12月21日 星期一')).toBeInTheDocument();
    expect(screen.getAllByText('222').length).toBeGreaterThan(0);
    expect(screen.queryByText('333')).toBeNull();
  });

  it('a failed first load toasts the message and shows the default day', async () => {
    gateway.use(http.get(GET_DATA, () => HttpResponse.json({ code: 1002, msg: '打卡服务维护中' })));
    await open();
    expect(screen.getByText('打卡服务维护中')).toBeInTheDocument();
    expect(screen.getByText('您今天已摄入能量')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.queryByText('查看您的打卡日报')).toBeNull();
  });
});

describe('ClockScreen meal and sport screens', () => {
  // Two loads belong to the opening. Only an answer that says updated adds a third; a screen
  // closed with updated false or with no result adds none.
  it.each([
    [{ updated: true }, 3],
    [{ updated: false }, 2],
    [undefined, 2],
  ])('an answer %j from the meal screen gives %i loads', async (result, loads) => {
    const view = await open();
    await wait(600);
    await view.user.click(view.pressable('早餐'));
    expect(view.opened()).toEqual([
      {
        route: 'AddMealScreen',
        props: expect.objectContaining({
          type: 'clock',
          value: 'breakfast',
          mealName: '早餐',
          markDate: TODAY,
          showGuide: true,
        }),
      },
    ]);
    closeWithResult(result);
    await flush();
    expect(dataLoads(view)).toHaveLength(loads);
  });

  it('a meal with foods opens to list them, and only the list leads to the meal screen', async () => {
    gateway.use(
      http.get(DIETS, () =>
        answer({ breakfast: [{ dietName: '燕麦粥', quality: 1, dietWeight: 150, qualityUnit: '克' }] }),
      ),
    );
    const view = await open();
    await wait(600);
    const layout = vi.spyOn(LayoutAnimation, 'configureNext');
    await view.user.click(view.pressable('早餐'));
    // With foods recorded, the first tap only unfolds the row. The meal screen opens from the edit
    // text inside the list, and there without the guide that an empty meal asks for.
    expect(view.opened()).toEqual([]);
    expect(screen.getByText('燕麦粥(150克)')).toBeInTheDocument();
    // The row opens with the spring of the layout animation.
    expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    layout.mockRestore();
    await view.user.click(screen.getByText('修改'));
    expect(view.opened()).toEqual([
      { route: 'AddMealScreen', props: expect.objectContaining({ value: 'breakfast', showGuide: false }) },
    ]);
  });

  it('the sport tile opens sport clock-in and an extra meal opens its picked slot', async () => {
    const view = await open();
    await wait(600);
    await view.user.click(view.pressable('运动'));
    expect(view.opened()[0]).toEqual({
      route: 'SportClockScreen',
      props: expect.objectContaining({ type: 'clock', value: 'sports', mealName: '运动', showGuide: true }),
    });
    // The sport screen is closed first, because the next check again reads the first entry of the
    // opened screens. The picked label and the meal name handed on differ slightly, so both are
    // spelled out.
    closeWithResult(undefined);
    await view.user.click(view.pressable('加餐'));
    await wait(300);
    await view.user.click(screen.getByText('晚上加餐'));
    await wait(400);
    expect(view.opened()[0]).toEqual({
      route: 'AddMealScreen',
      props: expect.objectContaining({ value: 'dinnerPlus', mealName: '晚加餐', markDate: TODAY }),
    });
  });

  it('leaving hands back true after any change of the visit, even when a later screen changed nothing', async () => {
    const view = await openFromOpener();
    await view.user.click(screen.getByLabelText('早餐'));
    closeWithResult({ updated: true });
    await wait(900);
    await view.user.click(screen.getByLabelText('午餐'));
    // This later answer must not reset the change noted for breakfast, or the opener would not
    // learn that its data is out of date.
    closeWithResult({ updated: false });
    await flush();
    act(() => void view.navigation.back());
    await flush();
    expect(screen.getByText('result:true')).toBeInTheDocument();
  });

  it('leaving without a change hands nothing back', async () => {
    const view = await openFromOpener();
    await view.user.click(screen.getByTestId('header-back'));
    await flush();
    expect(screen.getByText('result:undefined')).toBeInTheDocument();
  });
});

describe('ClockScreen report entry', () => {
  it('two taps 100 ms apart send one request and open the report of the day', async () => {
    // Any report that is not null opens the daily screen, even one with no groups; the next test
    // answers null and gets the panel of plan kinds instead.
    gateway.use(http.get(GET_REPORT, () => answer({ date: TODAY, groups: [] })));
    serveDays({ [TODAY]: dayRecord() });
    const view = await open();
    await wait(600);
    const entry = view.pressable('查看您的打卡日报');
    await view.user.click(entry);
    await wait(100);
    // Past the button's own guard, the entry's lock still holds.
    await view.user.click(entry);
    await flush();
    expect(asked(view, 'get-report')).toEqual([{ date: TODAY }]);
    expect(view.opened()).toEqual([{ route: 'ClockDailyScreen', props: expect.objectContaining({ date: TODAY }) }]);
  });

  it('without a report it shows the plan kinds, which close by their button', async () => {
    gateway.use(http.get(GET_REPORT, () => answer(null)));
    serveDays({ [TODAY]: dayRecord() });
    const view = await open();
    await wait(600);
    await view.user.click(view.pressable('查看您的打卡日报'));
    await wait(300);
    expect(screen.getByText('只有选择了以下Tarnvel，并且有打卡记录的用户，才能查看打卡日报')).toBeInTheDocument();
    expect(screen.getByText('减重Tarnvel')).toBeInTheDocument();
    await view.user.click(screen.getByText('知道了'));
    await wait(400);
    expect(screen.queryByText('减重Tarnvel')).toBeNull();
    expect(view.opened()).toEqual([]);
  });
});

describe('NutritionHomeState', () => {
  it('is emptied when another user logs in, and the home reads it at each drawing', async () => {
    serveDays({ [TODAY]: dayRecord() });
    // Set before the screen opens, since the wording depends on it: with weight management the
    // ring tells how much may still be eaten, otherwise how much has been.
    NutritionHomeState.set({ weightManagement: true, defaultNutritionTitle: '减重Tarnvel' });
    const view = await open();
    expect(screen.getByText('您今天还可摄入能量')).toBeInTheDocument();
    act(() => view.host.changeLogin(gatewayLogin(20000001)));
    await flush();
    expect(NutritionHomeState.get()).toEqual({});
  });
});

const WATERS = '*/gateway/evaluate/v3.2/pt/daily-waters';
/**
 * Looks up all eight cups by their label and throws if one is missing, so it can only be used
 * while the cups are drawn.
 */
const filledCups = () =>
  Array.from({ length: 8 }, (_, cup) => screen.getByLabelText(`第${cup + 1}杯水`)).filter(
    (cup) => cup.getAttribute('aria-selected') === 'true',
  ).length;

describe('ClockScreen water', () => {
  // A cup holds 200 ml and at most eight are shown, so 500 ml fills two and 1800 ml fills eight.
  // The cup column counts from zero: 5 is the sixth cup. The post adds or removes 200 ml per cup
  // moved and keeps the remainder: from 500 ml, filling the third cup gives 700, not 600. Tapping
  // the eighth cup when it is full empties it, so 1800 becomes 1600.
  it.each([
    [600, 5, 3, 6, 1200],
    [500, 2, 2, 3, 700],
    [1800, 7, 8, 7, 1600],
  ])(
    'with %i ml, a tap on cup %i moves %i filled cups to %i and posts %i ml',
    async (capacity, cup, before, after, sent) => {
      serveDays({ [TODAY]: dayRecord({ water: { capacity } }) });
      const view = await open();
      await wait(600);
      expect(filledCups()).toBe(before);
      await view.user.click(screen.getByLabelText(`第${cup + 1}杯水`));
      // A second tap while the cups move is ignored.
      await view.user.click(screen.getByLabelText('第1杯水'));
      await wait(400);
      expect(asked(view, 'daily-waters')).toEqual([{ capacity: sent, markDate: TODAY }]);
      expect(filledCups()).toBe(after);
    },
  );

  it('counts a tap while the cups still move to the day’s capacity from that capacity', async () => {
    serveDays({ [TODAY]: dayRecord({ water: { capacity: 600 } }) });
    const view = await open();
    await wait(100);
    // Only 100 ms after opening, fewer cups may be drawn than the 600 ml stand for. The step is
    // still taken from three cups to six, giving 600 + 3 × 200 = 1200; counted from one drawn cup
    // it would be 1600.
    await view.user.click(screen.getByLabelText('第6杯水'));
    await wait(600);
    expect(asked(view, 'daily-waters')).toEqual([{ capacity: 1200, markDate: TODAY }]);
  });

  it('drops a tap whose cups a new record of the day moved meanwhile, and takes the next one', async () => {
    let capacity = 600;
    gateway.use(http.get(GET_DATA, () => answer(dayRecord({ water: { capacity } }))));
    const view = await open();
    await wait(600);
    act(() => emitHostEvent('ClockReport'));
    await wait(400);
    // The event's load is due 100 ms from here and will bring 1000 ml while the tapped cups are
    // still moving. Either tap would post 1200, the first as 600 + 3 × 200 and the second as 1000
    // + 200, so the single request at the end is what proves that the first was dropped.
    capacity = 1000;
    await view.user.click(screen.getByLabelText('第6杯水'));
    // Past the cup's own lock against a quick second press.
    await wait(900);
    expect(filledCups()).toBe(5);
    await view.user.click(screen.getByLabelText('第6杯水'));
    await wait(600);
    expect(asked(view, 'daily-waters')).toEqual([{ capacity: 1200, markDate: TODAY }]);
  });

  it('takes no tap while a newly chosen day has not answered, nor after it failed', async () => {
    // Holding the answer gives two moments to tap: while the day is pending and after its failure.
    // In both the screen has no record of the 20th, and a post counted from today's 1600 ml would
    // write a wrong amount to that day.
    const other = heldAnswer(() => HttpResponse.json({ code: 500, msg: '服务繁忙' }));
    gateway.use(
      http.get(GET_DATA, ({ request }) =>
        new URL(request.url).searchParams.get('date') === TODAY
          ? answer(dayRecord({ water: { capacity: 1600 } }))
          : other.reply(),
      ),
    );
    const view = await open();
    await wait(600);
    await pickDay(view, '20');
    await wait(600);
    await view.user.click(screen.getByLabelText('第8杯水'));
    await wait(600);
    other.release();
    await wait(600);
    await view.user.click(screen.getByLabelText('第8杯水'));
    await wait(600);
    expect(asked(view, 'daily-waters')).toEqual([]);
  });

  it('still takes taps after a reload of the shown day failed, counting from the day it shows', async () => {
    let loads = 0;
    // Only the opening load succeeds, and the one 600 ms later fails. The difference from a newly
    // chosen day is that a record of this same day is already held, so the count may go on from
    // its 600 ml.
    gateway.use(
      http.get(GET_DATA, () =>
        ++loads === 1
          ? answer(dayRecord({ water: { capacity: 600 } }))
          : HttpResponse.json({ code: 1002, msg: '服务繁忙' }),
      ),
    );
    const view = await open();
    await wait(600);
    expect(loads).toBe(2);
    expect(filledCups()).toBe(3);
    await wait(1000);
    await view.user.click(screen.getByLabelText('第6杯水'));
    await wait(600);
    expect(asked(view, 'daily-waters')).toEqual([{ capacity: 1200, markDate: TODAY }]);
  });

  it('shows and counts from the day of another user who logged in while it stayed open, never the previous one', async () => {
    // The next user's answer is held so that the moment between login and first record can be
    // examined. The query used there accepts missing cups, where the counting helper would throw.
    const next = heldAnswer(() => answer(dayRecord({ water: { capacity: 1600 } })));
    let previousUser = true;
    gateway.use(
      http.get(GET_DATA, () => (previousUser ? answer(dayRecord({ water: { capacity: 600 } })) : next.reply())),
    );
    const view = await open({ followed: true });
    await wait(1000);
    expect(filledCups()).toBe(3);
    previousUser = false;
    act(() => view.host.changeLogin(gatewayLogin(20000002)));
    await wait(600);
    // Drawn afresh for the next user: no cup of the previous day is shown, so none can be tapped.
    const shownFilled = screen
      .queryAllByLabelText(/^第\d杯水$/)
      .filter((cup) => cup.getAttribute('aria-selected') === 'true');
    expect(shownFilled).toEqual([]);
    expect(asked(view, 'daily-waters')).toEqual([]);
    next.release();
    await wait(600);
    expect(filledCups()).toBe(8);
  });

  it('a failed post puts the cups back and says why', async () => {
    serveDays({ [TODAY]: dayRecord({ water: { capacity: 600 } }) });
    gateway.use(http.post(WATERS, () => HttpResponse.json({ code: 1002, msg: '饮水打卡失败' })));
    const view = await open();
    await wait(600);
    await view.user.click(screen.getByLabelText('第6杯水'));
    await wait(800);
    expect(screen.getByText('饮水打卡失败')).toBeInTheDocument();
    expect(filledCups()).toBe(3);
    // The next tap starts again from what the day holds.
    await wait(1000);
    // Three cups are filled again, so the fourth gives 600 + 200 = 800. Had the failed 1200 been
    // kept, the count would start from six cups.
    await view.user.click(screen.getByLabelText('第4杯水'));
    await wait(800);
    expect(asked(view, 'daily-waters').map((params) => params.capacity)).toEqual([1200, 800]);
  });
});

describe('ClockScreen body data and blood sugar', () => {
  it('shows the newest values whatever the day, opens the forms with the day and reads again after a save', async () => {
    // The handler reads this variable at each request, so assigning a new value changes what the
    // next reading answers.
    let sugar = { beforeMeal: 5.6, afterMeal: 7.8 };
    gateway.use(
      http.get('*/gateway/evaluate/v3.2/pt/daily-body-data-newest', () => answer([{ type: 2, record: '62.5' }])),
      http.get('*/gateway/evaluate/v3.2/pt/daily-blood-sugars/action/last', () => answer(sugar)),
    );
    const view = await open();
    await wait(600);
    expect(screen.getByText('62.5')).toBeInTheDocument();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('7.8')).toBeInTheDocument();
    await view.user.click(screen.getByText('体重 (kg)'));
    expect(view.opened()).toEqual([
      { route: 'FillBodyDataScreen', props: expect.objectContaining({ markDate: TODAY }) },
    ]);
    sugar = { beforeMeal: 6.1, afterMeal: 8.2 };
    act(() => emitHostEvent('getRoutineData'));
    closeWithResult(true);
    await wait(0);
    expect(screen.getByText('8.2')).toBeInTheDocument();
  });

  it.each([
    ['nothing', null],
    ['an empty record', {}],
  ])('keeps the blood sugar shown when the reload answers %s', async (_case, empty) => {
    // Both null and an empty object must leave the earlier values standing; drawing them as a new
    // record would wipe 5.6 and 7.8 from the screen.
    let sugar: object | null = { beforeMeal: 5.6, afterMeal: 7.8 };
    gateway.use(http.get('*/gateway/evaluate/v3.2/pt/daily-blood-sugars/action/last', () => answer(sugar)));
    await open();
    await wait(600);
    expect(screen.getByText('5.6')).toBeInTheDocument();
    sugar = empty;
    act(() => emitHostEvent('getRoutineData'));
    await wait(600);
    expect(screen.getByText('5.6')).toBeInTheDocument();
    expect(screen.getByText('7.8')).toBeInTheDocument();
  });
});

describe('ClockScreen steps and the first-use guide', () => {
  it('on iOS shows and posts the phone count today, the server count on another day', async () => {
    // The server's 100 for today differs from the phone's 4321, so the number shown tells its
    // source. On the 20th the server's 7200 is shown, and the number of step posts must stay at
    // one: the phone's count belongs to today only.
    serveDays({ [TODAY]: dayRecord({ step: { steps: 100 } }), '2026-12-20': dayRecord({ step: { steps: 7200 } }) });
    const view = await openOverHome(
      'ClockScreen',
      {},
      {
        os: 'ios',
        before: async () => {
          await signInDemoUser();
          await AsyncStorage.setItem('CLOCKINGUIDE', '3');
          host.next('QvStepCountModule', 4321);
        },
      },
    );
    await flush();
    expect(screen.getByText('4321')).toBeInTheDocument();
    expect(asked(view, 'daily-steps')).toEqual([{ steps: 4321, markDate: TODAY }]);
    await wait(600);
    await pickDay(view, '20');
    await wait(1000);
    await wait(1000);
    expect(screen.getByText('7200')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '100%' })).toBeInTheDocument();
    expect(asked(view, 'daily-steps')).toHaveLength(1);
  });

  it.each(['3', '4'])('with the count %s stored the guide does not show', async (count) => {
    await open({ guideCount: count });
    await wait(600);
    expect(screen.queryByTestId('clock-guide')).toBeNull();
  });

  // The stored value is text. Something that is not a number counts as zero, so x becomes 1, while
  // 2 becomes 3 and reaches the count at which the guide no longer shows. The activity step
  // appears in the iOS list only, which gives seven steps there and six on Android.
  it.each([
    ['android', 'x', '1', ['根据您的测评结果', '这里可以查看', '膳食信息', '饮水情况', '身体数据变化', '血糖数据变化']],
    [
      'ios',
      '2',
      '3',
      ['根据您的测评结果', '这里可以查看', '膳食信息', '饮水情况', '活动情况', '身体数据变化', '血糖数据变化'],
    ],
  ] as const)(
    'on %s with %j stored the guide runs its steps once and counts to %s',
    async (os, stored, counted, texts) => {
      const view = await open({ os, guideCount: stored });
      await wait(600);
      for (const text of texts) {
        // Looked up afresh for each step, so the check does not hold on to an element of the step
        // before. The last button may read differently, hence the pattern with both labels.
        const guide = within(screen.getByTestId('clock-guide'));
        expect(guide.getByText(new RegExp(text))).toBeInTheDocument();
        await view.user.click(guide.getByText(/^(下一步|知道了)$/));
        await wait(900);
      }
      expect(screen.queryByTestId('clock-guide')).toBeNull();
      expect(await AsyncStorage.getItem('CLOCKINGUIDE')).toBe(counted);
    },
  );

  it('skipping counts one more showing and closes the guide', async () => {
    // An empty stored text counts as no showing yet, and skipping at the first step raises it to 1
    // just as a full run does.
    const view = await open({ guideCount: '' });
    await wait(600);
    await view.user.click(screen.getByText('跳过'));
    await flush();
    expect(screen.queryByTestId('clock-guide')).toBeNull();
    expect(await AsyncStorage.getItem('CLOCKINGUIDE')).toBe('1');
  });
});
