/*
 * Drives the meal picker through the real navigation and the sample gateway, and checks what it
 * sends, shows and hands back. `open` signs in or runs a given setup, pushes the screen from a
 * small opener, and returns helpers bound to that one view. Tests then tap foods, slide the ruler
 * and leave, reading the outcome from the recorded requests, the events heard and the result
 * promise. Request recorders must be registered before `open`, since the picker loads its day on
 * the way in. Each view's listeners are taken off with `done`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage, DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { gateway, openViewOverHome, screensLoaded, settle, signInDemoUser } from '@platform/testing';
import { evaluateApi } from '@/common/api';
import { MealModel, clearMealsStorge, type MealEntry } from '@/common/meals';
import { mealsStore, type StoredMeals } from '@/common/meals/mealsStore';
import { formatDate } from '@/components/utils/date';
import { MEAL_CLOCK_GUIDE } from './MealClockGuide';

/**
 * The leading star matches any host; the list, add and change requests all hang off this path.
 */
const DIETS = '*/evaluate/v3.2/pt/daily-diets';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Read at call time, so it follows whatever clock the running test has. `clockLunch` is a function
 * for the same reason.
 */
const today = () => formatDate(new Date(), 'yyyy-MM-dd');

/** The opener: pushes the picker for a result, as the clock-in pages do. */
function Opener({ props, onResult }: { props: object; onResult: (result: Promise<unknown>) => void }) {
  const navigation = useNavigationContext();
  return <button onClick={() => onResult(navigation.pushForResult('AddMealScreen', props))}>打开</button>;
}

/**
 * One bowl converts to 150 g, so 2 bowls must come out as 300 g. It carries the default flag; the
 * gram is the second choice.
 */
const bowl = { foodUnit: '碗', convertUnit: 'g', convertValue: 150, defaultFlag: 1 };
const gram = { foodUnit: '克', convertUnit: 'g', convertValue: 1, defaultFlag: 0 };
const clockLunch = () => ({ type: 'clock', value: 'lunch', markDate: today(), mealName: '填写午餐' });

/**
 * A `before` of the test's own replaces the default sign-in, so it has to sign in itself. It runs
 * ahead of the opener, which is the moment to seed stored meals or stub the day's list.
 */
async function open(props: object, before: () => Promise<unknown> = signInDemoUser) {
  let result: Promise<unknown> = Promise.resolve();
  const events: string[] = [];
  // Listening starts before the screen opens, so an event sent too early would show up in `events`
  // as well.
  const subscriptions = ['ClockReport', 'getRoutineData'].map((name) =>
    DeviceEventEmitter.addListener(name, () => events.push(name)),
  );
  const view = await openViewOverHome(
    () => <Opener props={props} onResult={(opened) => (result = opened)} />,
    {},
    { before },
  );
  await view.user.click(screen.getByText('打开'));
  await act(async () => {
    await screensLoaded();
  });
  await settle(4);
  // Takes the match at index `at`, and falls back to the accessibility label for buttons that only
  // draw a glyph, such as 关闭 in the header. With neither present the label query throws, so a
  // wrong text fails at the tap.
  const tap = async (text: string, at = 0) => {
    await view.user.click(screen.queryAllByText(text)[at] ?? screen.getByLabelText(text));
    await settle(5);
  };
  /** Slides the ruler to a reading: 14 px a gram, 176 px a unit on iOS. */
  const slide = (offset: number) =>
    act(() => {
      // The offset is set by hand before the event is fired, as the scroll event itself moves
      // nothing here.
      const scroller = screen.getByTestId('ruler-scroller');
      scroller.scrollLeft = offset;
      fireEvent.scroll(scroller);
    });
  const search = async (keyword: string) => {
    // The placeholder depends on whether the slot already holds food, so the pattern accepts both
    // wordings.
    await view.user.clear(screen.getByPlaceholderText(/请继续添加|请在此填写/));
    await view.user.type(screen.getByPlaceholderText(/请继续添加|请在此填写/), keyword);
    await settle(4);
  };
  // The finish button holds its label and the badge together, so the search starts from the
  // label's parent and takes digits only. Gives undefined while nothing is counted, because the
  // badge is not rendered at zero.
  const badge = () =>
    within(screen.getByText('午餐填写完成').parentElement as HTMLElement).queryByText(/^\d+$/)?.textContent;
  const shown = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  const back = async () => {
    // `void` keeps the callback from returning a value, so `act` stays synchronous; the waiting is
    // done by `settle`.
    act(() => void view.navigation.back());
    await settle(4);
  };
  return {
    ...view,
    // Hands out the pending promise, which settles only once the picker has left. Await it after
    // the step that leaves, or the test hangs.
    result: () => result,
    events,
    tap,
    slide,
    search,
    badge,
    shown,
    back,
    done: () => subscriptions.forEach((subscription) => subscription.remove()),
  };
}

/** Records the bodies of the meal adds and changes, which the sample gateway then answers. */
function sent() {
  const bodies: { method: string; body: MealEntry }[] = [];
  const keep = async ({ request }: { request: Request }) => {
    // A body can be read once, so the copy is read and the request stays whole. Returning nothing
    // makes msw go on to the next handler that matches.
    bodies.push({ method: request.method, body: (await request.clone().json()) as MealEntry });
  };
  gateway.use(http.post(DIETS, keep), http.put(`${DIETS}/:kid`, keep));
  return bodies;
}

/** The device's meal days as another screen left them. */
const seedLunch = (meals: Omit<StoredMeals, 'drafts'>) => mealsStore.change(() => ({ ...meals, drafts: {} }));

// The screens' code loads once for the file, not inside the first test's time.
beforeAll(() => Promise.all([import('./AddMealScreen'), import('./MyRecipeScreen'), import('./AddNewDishScreen')]));
// Meals kept on the device would otherwise carry over from one test into the next.
beforeEach(async () => {
  vi.useFakeTimers();
  await clearMealsStorge();
});
afterEach(() => vi.useRealTimers());

describe('AddMealScreen', () => {
  // Only a clock-in slot that holds foods opens on the search side, where the added foods are
  // listed. The other rows start on the tabs.
  it.each([
    ['a clock-in slot with foods opens on its added foods', 'clock', true, '已添加食物'],
    ['an empty clock-in slot opens on the tabs', 'clock', false, '常见食物'],
    ['the typical day opens on the tabs', 'basic', false, '常见食物'],
    ['a questionnaire day opens on the tabs', 'profession', false, '常见食物'],
  ])('%s', async (_, type, withFoods, shownText) => {
    // The row's `type` is spread last to win over 'clock'. The stubbed list is in place before the
    // picker asks for its day.
    const view = await open({ ...clockLunch(), type }, async () => {
      await signInDemoUser();
      if (withFoods) {
        gateway.use(
          http.get(`${DIETS}/action/list`, () =>
            answer({ ...MealModel(), lunch: [{ dietName: '米饭', dailyKid: '9', dietComps: [{ foodKid: '1' }] }] }),
          ),
        );
      }
    });
    expect(screen.getByText(shownText)).toBeInTheDocument();
    expect(screen.getByText('填写午餐所吃食物')).toBeInTheDocument();
    view.done();
  });

  it('adds 2 bowls of a searched food, and hands the change back with the slot', async () => {
    const bodies = sent();
    const view = await open(clockLunch());
    await view.tap('请在此填写您所吃食物名称');
    await view.search('米饭');
    await view.tap('米饭');
    expect(screen.getByText('添加午餐')).toBeInTheDocument();
    view.slide(352);
    await view.tap('确认');
    // 352 px at 176 px a unit reads 2 bowls, and 2 × 150 g gives the 300 of both weight fields.
    // Matching against an array also checks its length, so a second request would fail here.
    expect(bodies).toMatchObject([
      {
        method: 'POST',
        body: { dietName: '米饭', quality: 2, qualityUnit: '碗', normalValue: 300, weight: 300, dietType: 3 },
      },
    ]);
    // The keyword is emptied: the added foods show, with their amount.
    expect(screen.getByText('2碗 / 约300克')).toBeInTheDocument();
    await view.back();
    const result = (await view.result()) as { updated: boolean; list: MealEntry[] };
    // The id is not known beforehand, but the entry must carry one as a string.
    expect(result).toMatchObject({
      updated: true,
      list: [{ dietName: '米饭', quality: 2, dailyKid: expect.any(String) }],
    });
    // Each event is told exactly once for the visit, in this order.
    expect(view.events).toEqual(['ClockReport', 'getRoutineData']);
    view.done();
  });

  /** Today's lunch on the sample gateway holds 2 bowls of rice. */
  const withRice = async () => {
    // Used as `before`, so it signs in first: the rice has to belong to the user whose day the
    // picker loads.
    await signInDemoUser();
    const rice = { dietName: '米饭', dietComps: [{ foodKid: '1300000000000000001', optionalUnits: [bowl, gram] }] };
    await evaluateApi.dailyDiets.post({
      ...rice,
      quality: 2,
      qualityUnit: '碗',
      normalValue: 300,
      dietType: 3,
      markDate: `${today()} 00:00:00`,
    });
  };

  it('changes an added food to 150 g', async () => {
    const bodies = sent();
    const view = await open(clockLunch(), withRice);
    await view.tap('2碗 / 约300克');
    await view.tap('克');
    // After the switch to grams the scale is 14 px each: 2100 / 14 = 150.
    view.slide(2100);
    await view.tap('确认');
    // The recorder was on before `withRice` posted its rice, so only the changes are picked out.
    // In grams the quality is 1 and the amount sits in `normalValue`, unlike bowls, where the
    // quality is the number of bowls.
    expect(bodies.filter((sentBody) => sentBody.method === 'PUT')).toMatchObject([
      { body: { quality: 1, qualityUnit: '克', normalValue: 150, weight: 150 } },
    ]);
    expect(screen.getByText('150克')).toBeInTheDocument();
    view.done();
  });

  it('deletes an added food from its ruler and hands back the empty slot', async () => {
    const view = await open(clockLunch(), withRice);
    await view.tap('2碗 / 约300克');
    await view.tap('删除这条记录');
    expect(screen.queryByText('已添加食物')).toBeNull();
    // 关闭 only ends the search. The finish button is drawn on the tabs side, so the test has to get
    // back there before it can leave.
    await view.tap('关闭');
    await view.tap('午餐填写完成');
    // An empty list alone would look like an untouched slot; `updated` tells the opener that the
    // food was removed.
    await expect(view.result()).resolves.toEqual({ updated: true, list: [] });
    view.done();
  });

  it('counts an add once, also after its amount changed', async () => {
    const view = await open(clockLunch());
    await view.tap('米饭');
    await view.tap('确认');
    expect(view.badge()).toBe('1');
    await view.tap('米饭');
    // 528 / 176 = 3 bowls of the food just added. The badge counts foods, not confirmations, so it
    // stays at 1.
    view.slide(528);
    await view.tap('确认');
    expect(view.badge()).toBe('1');
    view.done();
  });

  it('does not count a refused add, and a delete clears the count of its food', async () => {
    const view = await open(clockLunch());
    // A refusal comes as code 200 with `false` as data. It answers a single post, so the second
    // try reaches the sample gateway and counts.
    gateway.use(http.post(DIETS, () => answer(false), { once: true }));
    await view.tap('鸡胸肉');
    await view.tap('确认');
    expect(view.badge()).toBeUndefined();
    await view.tap('鸡胸肉');
    await view.tap('确认');
    expect(view.badge()).toBe('1');
    // The slot holds a food by now, so the search bar shows its other hint. Tapping it opens the
    // side where the added food can be edited.
    await view.tap('请继续添加您所吃的食物名称（如有）');
    await view.tap('1块 / 约100克');
    await view.tap('删除这条记录');
    await view.tap('关闭');
    expect(view.badge()).toBeUndefined();
    view.done();
  });

  it('leaves without a change handing back updated false and telling nothing', async () => {
    const view = await open(clockLunch());
    await view.back();
    await expect(view.result()).resolves.toEqual({ updated: false, list: [] });
    expect(view.events).toEqual([]);
    view.done();
  });

  it('takes custom foods handed in: the deleted ones leave the slot, the new one is added by the portion', async () => {
    // `ownerType` 2 marks a custom food, and `recipeKid` is the id that the deletions refer to.
    const mine = (kid: string, dietName: string) => ({
      recipeKid: kid,
      dietName,
      ownerType: 2,
      quality: 1,
      normalValue: 100,
    });
    // The typical day is read from the device's stored meals, so the slot is seeded there and not
    // on the gateway.
    const view = await open({ type: 'basic', value: 'lunch', mealName: '午餐' }, async () => {
      await signInDemoUser();
      const lunch = [mine('c1', '旧沙拉'), mine('c2', '旧粥'), { dietName: '米饭', dietComps: [{ foodKid: '1' }] }];
      await seedLunch({
        added: [MealModel(), MealModel(), MealModel()],
        recently: MealModel(),
        basic: { ...MealModel(), lunch },
      });
    });
    // Plays the custom-food pages: the deleted ids come as an object keyed by position, and the
    // new food comes with its number of portions and total weight.
    act(() => {
      DeviceEventEmitter.emit('AddNewFoodAndPop', {
        deleteDietId: { 0: 'c1', 1: 'c2' },
        dietInfo: {
          num: 2,
          weight: 300,
          dietInfo: { recipeKid: 'c3', dietName: '自制沙拉', dietComps: [{ foodKid: '5', percent: 1 }] },
        },
      });
    });
    await settle(4);
    // Two foods left and one came in, yet the badge shows only the addition.
    expect(view.badge()).toBe('1');
    await view.tap('午餐填写完成');
    const result = (await view.result()) as { updated: boolean; list: MealEntry[] };
    expect(result.updated).toBe(true);
    // The new food goes to the front, and the rice, whose id was not among the deleted ones,
    // stays. Its 2 portions and 300 g become `quality` 2 and `normalValue` 300 in 份.
    expect(result.list.map((entry) => entry.dietName)).toEqual(['自制沙拉', '米饭']);
    expect(result.list[0]).toMatchObject({ quality: 2, normalValue: 300, qualityUnit: '份', ownerType: 2 });
    view.done();
  });

  it('counts deleted custom foods that left the slot as a change', async () => {
    const view = await open({ type: 'basic', value: 'lunch', mealName: '午餐' }, async () => {
      await signInDemoUser();
      await seedLunch({
        added: [MealModel(), MealModel(), MealModel()],
        recently: MealModel(),
        basic: { ...MealModel(), lunch: [{ recipeKid: 'c1', dietName: '旧沙拉', ownerType: 2 }] },
      });
    });
    // No `dietInfo` this time: the payload may carry deletions alone.
    act(() => void DeviceEventEmitter.emit('AddNewFoodAndPop', { deleteDietId: { 0: 'c1' } }));
    await settle(4);
    await view.back();
    await expect(view.result()).resolves.toEqual({ updated: true, list: [] });
    expect(view.events).toEqual(['ClockReport', 'getRoutineData']);
    view.done();
  });

  it('takes the back key in order: the ruler, then the custom-food page, then it leaves', async () => {
    const handedIn: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('AddNewFoodAndPop', (payload: unknown) =>
      handedIn.push(payload),
    );
    const view = await open(clockLunch());
    await view.tap('米饭');
    await view.back();
    // The first back only closes the ruler; the picker is still on the stack.
    expect(screen.queryByText('添加午餐')).toBeNull();
    expect(view.shown()).toContain('AddMealScreen');
    await view.tap('自定义食物');
    await view.back();
    // Backing out of the custom-food page still sends the event, with no deletions in it.
    expect(handedIn).toEqual([{ deleteDietId: {} }]);
    expect(view.shown()).toContain('AddMealScreen');
    // From the search side the back key leaves the whole picker, whereas 关闭 would return to the
    // tabs.
    await view.tap('请在此填写您所吃食物名称');
    await view.back();
    expect(view.shown()).not.toContain('AddMealScreen');
    subscription.remove();
    view.done();
  });

  it('closes its first-use guide on the back key, counting it dismissed, and leaves on the next one', async () => {
    const view = await open({ ...clockLunch(), showGuide: true }, async () => {
      await signInDemoUser();
      // Without the stored mark the guide counts as not yet seen, which together with `showGuide`
      // and the clock type brings it up.
      await AsyncStorage.removeItem(MEAL_CLOCK_GUIDE);
    });
    expect(screen.getByTestId('meal-clock-guide')).toBeInTheDocument();
    await view.back();
    expect(screen.queryByTestId('meal-clock-guide')).toBeNull();
    expect(view.shown()).toContain('AddMealScreen');
    // Closing by the back key stores the same mark as a dismissal, so the guide is done with.
    expect(await AsyncStorage.getItem(MEAL_CLOCK_GUIDE)).toBe('1');
    await view.back();
    expect(view.shown()).not.toContain('AddMealScreen');
    await expect(view.result()).resolves.toEqual({ updated: false, list: [] });
    view.done();
  });

  it('shows only the page of the latest keyword', async () => {
    // Does nothing until the held request arrives and puts its own resolver here.
    let release: () => void = () => undefined;
    gateway.use(
      http.get('*/search/v3.2/pb/nutrition-search/action/searchDiet', async ({ request }) => {
        // Only the keyword 米 is held back; any other search falls through to the sample gateway.
        if (new URL(request.url).searchParams.get('keyword') !== '米') return undefined;
        await new Promise<void>((resolve) => (release = resolve));
        return answer({ entities: [{ dietName: '迟到的米粉', dietComps: [{ foodKid: '8' }] }] });
      }),
    );
    const view = await open(clockLunch());
    await view.tap('请在此填写您所吃食物名称');
    await view.search('米');
    // Typed behind the 米 already there, making the keyword 米饭 while the first answer is still
    // held.
    await view.user.type(screen.getByPlaceholderText('请在此填写您所吃食物名称'), '饭');
    await settle(4);
    // The older answer now arrives last, and its page must not replace the newer one.
    release();
    await settle(4);
    expect(screen.getByText('米饭')).toBeInTheDocument();
    expect(screen.queryByText('迟到的米粉')).toBeNull();
    view.done();
  });
});
