/*
 * Drives the MealsInfo route against a mocked list endpoint and checks the store, the answer
 * handed to the caller and the screen opened. The open helper signs in, installs the mocked answer
 * and fills the store before it renders, then returns the actions that the tests share. Timers are
 * fake and meal storage is cleared before each test, so the tests call settle after an action to
 * let its effects through.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, renderRoute, settle, signInDemoUser } from '@platform/testing';
import { MealModel, clearMealsStorge, type MealDay } from '@/common/meals';
import { mealsStore } from '@/common/meals/mealsStore';
import { formatDate } from '@/components/utils/date';

/**
 * The leading wildcard matches the path on any host.
 */
const LIST = '*/evaluate/v3.2/pt/daily-diets/action/list';
const egg = { dietName: '鸡蛋', dietComps: [{ foodKid: '1' }], quality: 1, normalValue: 50, weight: 50 };
/**
 * Has a record at breakfast alone, so copying it over a day with lunch reveals whether the old
 * lunch was replaced or kept.
 */
const clockDay = { ...MealModel(), breakfast: [{ dietName: '燕麦粥', dietComps: [{ foodKid: '2' }] }] };

/**
 * Each entry of days overrides slots of the day at its index; a missing entry spreads undefined,
 * which adds nothing and leaves an empty day.
 */
async function open(type: string, days: Partial<MealDay>[] = []) {
  const handed: unknown[] = [];
  const dateAsked: string[] = [];
  await signInDemoUser();
  gateway.use(
    http.get(LIST, ({ request }) => {
      // Keeps the date of each request, so a test can check both the date asked for and the number
      // of requests.
      dateAsked.push(new URL(request.url).searchParams.get('markDate') ?? '');
      return HttpResponse.json({ code: 200, msg: 'success', data: clockDay });
    }),
  );
  await mealsStore.change((meals) => ({
    ...meals,
    added: [0, 1, 2].map((index) => ({ ...MealModel(), ...days[index] })),
  }));
  const view = renderRoute('MealsInfo', { type, onPressNext: (answer: unknown) => handed.push(answer) });
  await settle(4);
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(5);
  };
  // Presses the copy button of the given day, then picks today in the calendar.
  const copy = async (dayIndex: number) => {
    await tap(screen.getAllByText('复制打卡记录')[dayIndex]);
    const today = String(new Date().getDate());
    // The search starts two levels above the month heading to stay inside the calendar, and takes
    // the last match in case the day's number appears more than once.
    await tap(
      within(screen.getByText(/年.*月/).parentElement!.parentElement!)
        .getAllByText(today)
        .at(-1)!,
    );
  };
  return { ...view, handed, dateAsked, tap, copy };
}

// Loads the screen's module up front, before any test switches to fake timers.
beforeAll(() => import('./MealsInfo'));
beforeEach(async () => {
  vi.useFakeTimers();
  await clearMealsStorge();
});
afterEach(() => vi.useRealTimers());

describe('MealsInfo', () => {
  it('copies a clock-in day into an empty day at once, saying so', async () => {
    const view = await open('profession');
    await view.copy(1);
    expect(view.dateAsked).toEqual([formatDate(new Date(), 'yyyy-MM-dd')]);
    expect(screen.getByText('复制成功')).toBeInTheDocument();
    expect(mealsStore.get().added[1].breakfast.map((entry) => entry.dietName)).toEqual(['燕麦粥']);
  });

  // Cancelling keeps the egg. Confirming replaces the whole day, and the copied day has no lunch.
  it.each([
    ['取消', ['鸡蛋']],
    ['确定', []],
  ])('over a filled day it asks first; "%s" leaves lunch %j', async (button, lunch) => {
    const view = await open('profession', [{}, { lunch: [egg] }]);
    await view.copy(1);
    expect(screen.getByText('确定覆盖当前膳食信息？')).toBeInTheDocument();
    await view.tap(screen.getByText(button));
    expect(mealsStore.get().added[1].lunch.map((entry) => entry.dietName)).toEqual(lunch);
  });

  it('keeps the copy picked last when the answer of an earlier pick comes after it', async () => {
    const view = await open('profession');
    const earlier = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: clockDay }));
    const rice = { ...MealModel(), lunch: [{ dietName: '米饭', dietComps: [{ foodKid: '3' }] }] };
    // The one-time answers are used in order: the first pick gets the held answer, the second gets
    // rice straight away.
    gateway.use(
      http.get(LIST, () => earlier.reply(), { once: true }),
      http.get(LIST, () => HttpResponse.json({ code: 200, msg: 'success', data: rice }), { once: true }),
    );
    await view.copy(0);
    await view.copy(0);
    // Released after the second copy has finished, so the older answer arrives last. Were it
    // applied, it would ask to overwrite the now filled day or bring in the porridge.
    earlier.release();
    await settle(5);
    expect(screen.queryByText('确定覆盖当前膳食信息？')).toBeNull();
    const day = mealsStore.get().added[0];
    expect([...day.breakfast, ...day.lunch].map((entry) => entry.dietName)).toEqual(['米饭']);
  });

  // Of three days just the last has a record, so one day is handed over; the basic type has a
  // single day.
  it.each([
    ['profession', [{}, {}, { dinner: [egg] }], 1],
    ['basic', [], 1],
  ])('%s: "完成" hands the days that count', async (type, days, count) => {
    const view = await open(type, days);
    // open fills the three added days but not the basic one, so it is filled here, after
    // rendering.
    if (type === 'basic') await mealsStore.change((meals) => ({ ...meals, basic: { ...MealModel(), lunch: [egg] } }));
    await settle(2);
    await view.tap(screen.getByText('完成'));
    expect(view.handed).toHaveLength(1);
    expect((view.handed[0] as { data: MealDay[] }).data).toHaveLength(count);
  });

  it('a slot with records is highlighted and a tile opens the picker for its day', async () => {
    const view = await open('profession', [{}, { lunch: [egg] }]);
    const lunchTiles = screen.getAllByLabelText('午餐');
    // One lunch tile per day, in day order; the egg is in the second day.
    expect(lunchTiles.map((tile) => tile.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    await view.tap(screen.getAllByLabelText('晚加餐')[2]);
    expect(view.opened()).toEqual([
      {
        route: 'AddMealScreen',
        props: expect.objectContaining({ mealName: '晚加餐', type: 'profession', value: 'dinnerPlus', dayIndex: 2 }),
      },
    ]);
  });
});
