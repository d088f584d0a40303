/*
 * Drives the day screen through its real hooks against a mocked gateway, with fake timers. The
 * shared setup answers one lunch food, three sports and the day's sums; a test overrides single
 * endpoints before or after opening the screen, depending on which request it wants to alter. Most
 * tests open the screen through an opener that prints the returned result as text, so closing it
 * lets them check what the caller receives. Rows are found by their visible text, and requests are
 * checked either by capturing bodies or by counting calls.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  renderView,
  requestsTo,
  ResultOpener,
  screensLoaded,
  settle,
  signIn,
  swipeRow,
} from '@platform/testing';
import { Text, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { MealsAndSportMsgScreen } from './MealsAndSportMsgScreen';

const EVALUATE = '*/gateway/evaluate/v3.2/pt';
/**
 * The success envelope around a payload; the refusal case below builds its own with another code.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const MARK_DATE = '2024-03-05';

const bowl = { foodUnit: '碗', convertUnit: 'g', convertValue: 150, defaultFlag: 1 };
const gram = { foodUnit: '克', convertUnit: 'g', convertValue: 1, defaultFlag: 0 };
/**
 * One bowl of 150 g, which the food row must print as "1碗  /  约150g".
 */
const RICE = {
  dietName: '米饭',
  dailyKid: '901',
  quality: 1,
  qualityUnit: '碗',
  dietWeight: 150,
  weight: 150,
  ownerType: 0,
  dietComps: [{ foodKid: '11', percent: 1, optionalUnits: [bowl, gram] }],
};
/**
 * Three cases in one list: walking, which is shown but cannot be edited; jogging, an ordinary
 * editable row; and rope skipping with 0 kcal, which must not be listed.
 */
const SPORTS = [
  { kid: '70', sportsEvents: '走路', runTime: 35, kcalValue: 120, sportsLogUrl: '' },
  { kid: '71', sportsEvents: '跑步-慢跑', runTime: 30, kcalValue: 210, sportsLogUrl: '' },
  { kid: '72', sportsEvents: '跳绳', runTime: 10, kcalValue: 0, sportsLogUrl: '' },
];
/**
 * The four meals add up to 300 + 600 + 500 + 0 = 1400, the total the first test looks for.
 */
const SUMS = {
  breakfast: { calories: 300 },
  lunch: { calories: 600 },
  dinner: { calories: 500 },
  dinnerPlus: { calories: 0 },
  sports: { calories: 200 },
};

beforeAll(() => import('./MealsAndSportMsgScreen'));
// These handlers are the defaults. A handler a test adds later for the same path is matched first.
beforeEach(() => {
  vi.useFakeTimers();
  gateway.use(
    http.get(`${EVALUATE}/daily-diets/action/list`, () => answer({ lunch: [RICE] })),
    http.get(`${EVALUATE}/daily-sports/action/selectById`, () => answer(SPORTS)),
    http.get(`${EVALUATE}/daily-diets/action/listDailyFoodComps`, () => answer(SUMS)),
  );
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the screen from a caller that waits for its result. The given props are spread last, so
 * they can replace the default day and norm as well as add to them.
 */
async function openDay(props: object = {}) {
  const view = renderView(() => (
    <ResultOpener route="MealsAndSportMsgScreen" props={{ markDate: MARK_DATE, normKcal: 1800, ...props }} />
  ));
  signIn();
  await view.user.click(screen.getByText('打开'));
  await screensLoaded();
  await settle(10);
  // A function, because the text has to be read after the screen has closed and not when it opens.
  const result = () => screen.getByText(/^结果:/).textContent;
  const back = async () => {
    act(() => void view.navigation.back());
    await settle(2);
  };
  return { ...view, result, back };
}

describe('MealsAndSportMsgScreen', () => {
  it('sums the day, lists its meals and energetic sport, and keeps walking out of reach', async () => {
    const view = await openDay();
    expect(screen.getByText('600')).toBeInTheDocument();
    expect(screen.getByText('1400')).toBeInTheDocument();
    // The default normalizer would collapse the double spaces around the slash, so the text is
    // compared unchanged.
    expect(screen.getByText('1碗  /  约150g', { normalizer: (shown) => shown })).toBeInTheDocument();
    expect(screen.getByText('跑步(慢跑)')).toBeInTheDocument();
    expect(screen.getByText('走路(Apple健康数据)')).toBeInTheDocument();
    expect(screen.queryByText('跳绳')).toBeNull();
    expect(screen.queryAllByText('删除')).toHaveLength(0);
    // Walking is rendered without a swipe row, so the helper finds none and throws. The tap that
    // follows must not open a panel with a confirm button either.
    expect(() => swipeRow(screen.getByText('走路(Apple健康数据)'))).toThrow('no swipe row');
    await view.user.click(screen.getByText('走路(Apple健康数据)'));
    await settle(3);
    expect(screen.queryByText('确认')).toBeNull();
    await view.back();
    expect(view.result()).toBe('结果:{"change":false}');
  });

  it('fills the header with the energy card green it lies over, and white once the card has scrolled away', async () => {
    await openDay();
    // Passes a colour through a DOM element, so that expected and rendered values have the same
    // notation when compared as strings.
    const css = (colour: string) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = colour;
      return probe.style.backgroundColor;
    };
    const card = transformSize(566);
    // Scrolls, lets 50 ms pass for the animated value to reach the view, and then reads the fill.
    const fillAt = (offset: number) => {
      const scroller = screen.getByTestId('day-scroller');
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      act(() => void vi.advanceTimersByTime(50));
      return screen.getByTestId('header-fill').style.backgroundColor;
    };
    expect(fillAt(0)).toBe(css(palette.clockGreen));
    // Halfway down, the fill must be a blend and equal neither end colour. One pixel before the
    // card's end it is still the lower green, and at the full height it turns white.
    const halfway = fillAt(card / 2);
    expect([css(palette.clockGreen), css(palette.markGreen)]).not.toContain(halfway);
    expect(fillAt(card - 1)).toBe(css(palette.markGreen));
    expect(fillAt(card)).toBe(css(palette.white));
    expect(fillAt(0)).toBe(css(palette.clockGreen));
  });

  it('sends nothing at the same weight, and a new amount of the food in its unit', async () => {
    const puts: unknown[] = [];
    gateway.use(
      http.put(`${EVALUATE}/daily-diets/:kid`, async ({ request, params }) => {
        puts.push({ kid: params.kid, body: await request.json() });
        return answer(true);
      }),
    );
    const view = await openDay();
    await view.user.click(screen.getByText('米饭'));
    await settle(4);
    expect(screen.getByText('修改米饭')).toBeInTheDocument();
    // Confirming without moving the ruler keeps the amount at one bowl, so no PUT may go out.
    await view.user.click(screen.getByText('确认'));
    await settle(4);
    expect(puts).toEqual([]);
    await view.user.click(screen.getByText('米饭'));
    await settle(4);
    act(() => {
      const scroller = screen.getByTestId('ruler-scroller');
      // This offset puts the ruler on 2 bowls. The request then carries quality 2 and normalValue
      // 2 × 150 = 300, while the component is sent with weight 150.
      scroller.scrollLeft = 352;
      fireEvent.scroll(scroller);
    });
    await view.user.click(screen.getByText('确认'));
    await settle(6);
    expect(puts).toEqual([
      {
        kid: '901',
        body: {
          dietComps: [{ foodKid: '11', percent: 1, optionalUnits: [bowl, gram], weight: 150 }],
          normalValue: 300,
          quality: 2,
          qualityUnit: '碗',
          ownerType: 0,
        },
      },
    ]);
    await view.back();
    expect(view.result()).toBe('结果:{"change":true}');
  });

  it('sends nothing for a sport confirmed at its own minutes', async () => {
    const view = await openDay();
    await view.user.click(screen.getByText('跑步(慢跑)'));
    await settle(4);
    await view.user.click(screen.getByText('确认'));
    await settle(4);
    // The panel is confirmed at the record's own 30 minutes, so nothing has changed.
    expect(requestsTo('/daily-sports/action/update')).toEqual([]);
  });

  // A falsy answer has no text of its own, so the screen's fallback is expected; a refusal shows
  // the message the server sent.
  it.each([
    ['a falsy answer', () => answer(false), '删除膳食信息失败'],
    ['a refusal', () => HttpResponse.json({ code: 1002, msg: '记录不存在' }), '记录不存在'],
  ])('a delete with %s puts the row back and says so; the page still counts a change', async (_case, reply, text) => {
    gateway.use(http.delete(`${EVALUATE}/daily-diets/:kid`, reply));
    const view = await openDay();
    swipeRow(screen.getByText('米饭'));
    await settle(2);
    await view.user.click(screen.getByText('删除'));
    // Checked straight after the tap, before the reply is handled: the row disappears at once and
    // comes back only after the failure.
    expect(screen.queryByText('米饭')).toBeNull();
    await settle(6);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('米饭')).toBeInTheDocument();
    await view.back();
    expect(view.result()).toBe('结果:{"change":true}');
  });

  it('a delete the server takes removes the row and reads the sums again', async () => {
    const view = await openDay();
    // Replaced after opening, so the first load still lists jogging and any later read of the
    // sports returns walking alone.
    gateway.use(
      http.delete(`${EVALUATE}/daily-sports/:kid`, () => answer(true)),
      http.get(`${EVALUATE}/daily-sports/action/selectById`, () => answer([SPORTS[0]])),
    );
    // Counted after the first load, so that exactly one further read of the sums is attributed to
    // the delete.
    const sums = requestsTo('/listDailyFoodComps').length;
    swipeRow(screen.getByText('跑步(慢跑)'));
    await settle(2);
    await view.user.click(screen.getByText('删除'));
    await settle(6);
    expect(screen.queryByText('跑步(慢跑)')).toBeNull();
    expect(requestsTo('/listDailyFoodComps').length).toBe(sums + 1);
  });

  it('keeps at most one row open: opening another closes the first', async () => {
    await openDay();
    swipeRow(screen.getByText('米饭'));
    await settle(1);
    swipeRow(screen.getByText('跑步(慢跑)'));
    await settle(1);
    // A closed row shows no delete button, so a single match means that the first row has closed.
    expect(screen.getAllByText('删除')).toHaveLength(1);
  });

  // Both ways out return a result here: the confirm button gives confirm true, going back gives
  // false. Sport must be absent although the gateway would answer with some.
  it.each([
    ['确定', true],
    ['back', false],
  ])('a read-only day asked for a result hands back its confirmation on %s', async (how, confirm) => {
    const view = await openDay({ pageType: 'mealsDaily', needResult: true });
    expect(screen.getByText('膳食信息')).toBeInTheDocument();
    expect(screen.queryByText('跑步(慢跑)')).toBeNull();
    if (how === '确定') {
      await view.user.click(screen.getByText('确定'));
      await settle(2);
    } else await view.back();
    // The comparison is on serialized text, so the key order of the result matters too.
    expect(view.result()).toBe(`结果:${JSON.stringify({ confirm, pageType: 'mealsDaily', markDate: MARK_DATE })}`);
  });

  it('loads the day afresh when it is handed another day', async () => {
    // Changes the day prop while the screen stays mounted, which a fresh opening would not
    // exercise.
    function DayChanger() {
      const [day, setDay] = useState(MARK_DATE);
      return (
        <>
          <Touchable onPress={() => setDay('2024-03-06')}>
            <Text>换一天</Text>
          </Touchable>
          <MealsAndSportMsgScreen markDate={day} normKcal={1800} />
        </>
      );
    }
    signIn();
    const view = renderView(() => <DayChanger />);
    await settle(10);
    await view.user.click(screen.getByText('换一天'));
    await settle(10);
    const days = requestsTo('/daily-diets/action/list').map((params) => (params as { markDate?: string }).markDate);
    // One request per day, in order: the new day is fetched and the first one is not fetched
    // again.
    expect(days).toEqual([MARK_DATE, '2024-03-06']);
  });

  it('shows that nothing was added on an empty day', async () => {
    gateway.use(
      http.get(`${EVALUATE}/daily-diets/action/list`, () => answer({})),
      http.get(`${EVALUATE}/daily-sports/action/selectById`, () => answer([])),
    );
    await openDay();
    expect(screen.getByText('暂无添加')).toBeInTheDocument();
    expect(screen.getByText('快去添加膳食和运动吧')).toBeInTheDocument();
  });
});
