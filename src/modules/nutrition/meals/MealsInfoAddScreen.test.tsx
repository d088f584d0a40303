/*
 * Opens MealsInfoAddScreen from a small view that prints the result the screen hands back, over a
 * draft placed in mealsStore. The tests check three outcomes: what the screen shows or stores for
 * the draft day, which picker route it opens, and whether the result reports an update. Storage is
 * cleared and timers are faked before each test, and seeding happens in the before hook passed to
 * openViewOverHome.
 */
import { act, screen } from '@testing-library/react';
import { ResultOpener, openViewOverHome, screensLoaded, settle, signInDemoUser, swipeRow } from '@platform/testing';
import { MealModel, clearMealsStorge, type MealDay, type MealEntry } from '@/common/meals';
import { mealsStore } from '@/common/meals/mealsStore';

/**
 * A counted food: 2 bowls at 150 g each make the 300 g, shown as both the count and the
 * approximate weight.
 */
const bowlRice: MealEntry = {
  dietName: '米饭',
  dietComps: [{ foodKid: '1', optionalUnits: [{ foodUnit: '碗', convertUnit: 'g', convertValue: 150 }] }],
  quality: 2,
  qualityUnit: '碗',
  normalValue: 300,
  weight: 300,
};
/**
 * A food of 150 g whose name doubles as its food id. Without a unit the qualityUnit key is absent
 * altogether, because spreading undefined adds no key.
 */
const weighed = (dietName: string, qualityUnit?: string): MealEntry => ({
  dietName,
  dietComps: [{ foodKid: dietName }],
  quality: 1,
  ...(qualityUnit && { qualityUnit }),
  normalValue: 150,
  weight: 150,
});
/**
 * seed stores the days under this key and open passes the same key to the screen; the two must
 * agree for the screen to find the draft.
 */
const DRAFT = '1700000000000';

/** The draft's three days as another screen left them. */
const seed = (first: Partial<MealDay>) =>
  mealsStore.change((meals) => ({
    ...meals,
    drafts: { [DRAFT]: [{ ...MealModel(), ...first }, MealModel(), MealModel()] },
  }));

/**
 * Testing Library's default normalizer collapses runs of spaces; this one leaves the text alone,
 * so the double spaces around the slash can be matched.
 */
const plain = { normalizer: (text: string) => text };

/**
 * props are spread last, so a test can override a default such as dayIndex.
 */
async function open(first: Partial<MealDay>, props: object = {}) {
  const view = await openViewOverHome(
    () => (
      <ResultOpener
        route="MealsInfoAddScreen"
        props={{ questionType: 'profession', dayIndex: 0, pageTitle: '6/6', draftKey: DRAFT, ...props }}
      />
    ),
    {},
    {
      before: async () => {
        await signInDemoUser();
        await seed(first);
      },
    },
  );
  await view.user.click(screen.getByText('打开'));
  await act(async () => {
    await screensLoaded();
  });
  await settle(4);
  // Looks for the text first and takes its first match, then falls back to an accessibility label,
  // which is how the back button is found.
  const tap = async (text: string) => {
    await view.user.click(screen.queryAllByText(text)[0] ?? screen.getByLabelText(text));
    await settle(5);
  };
  const result = () => screen.getByText(/^结果:/).textContent;
  // Reads day 0 whatever dayIndex a test passes, since seed puts the records there.
  const storedDay = () => mealsStore.get().drafts[DRAFT][0];
  return { ...view, tap, result, storedDay };
}

// Imports the screen before fake timers are switched on.
beforeAll(() => import('./MealsInfoAddScreen'));
beforeEach(async () => {
  vi.useFakeTimers();
  await clearMealsStorge();
});
afterEach(() => vi.useRealTimers());

describe('MealsInfoAddScreen', () => {
  it('shows the draft day by slot with counted and weighed amounts', async () => {
    // The milk has a unit of grams and the egg has none; both show as plain weights, which gives
    // the two "150g" expected below.
    await open({ lunch: [bowlRice, weighed('鸡蛋')], dinnerPlus: [weighed('牛奶', '克')] });
    expect(screen.getByText('6/6')).toBeInTheDocument();
    expect(screen.getByText('午餐')).toBeInTheDocument();
    expect(screen.getByText('晚加餐')).toBeInTheDocument();
    expect(screen.queryByText('早餐')).toBeNull();
    expect(screen.getByText('2碗  /  约300g', plain)).toBeInTheDocument();
    expect(screen.getAllByText('150g')).toHaveLength(2);
  });

  // The ruler is confirmed without being moved, so the stored entry must equal the seeded one and
  // the result must report no update.
  it('a ruler confirmed at the same grams changes nothing and back hands {update: false}', async () => {
    const view = await open({ lunch: [weighed('鸡蛋')] });
    await view.tap('鸡蛋');
    expect(screen.getByText('修改鸡蛋')).toBeInTheDocument();
    await view.tap('确认');
    expect(view.storedDay().lunch).toEqual([weighed('鸡蛋')]);
    await view.tap('返回');
    expect(view.result()).toBe('结果:{"update":false}');
  });

  it('deleting the last record hides its group, disables "确认保存" and hands {update: true}', async () => {
    const view = await open({ lunch: [weighed('鸡蛋')] });
    // The swipe brings out the row's delete button, which the next step presses.
    swipeRow(screen.getByText('鸡蛋'));
    await view.tap('删除');
    expect(screen.queryByText('午餐')).toBeNull();
    expect(screen.getByRole('button', { name: '确认保存' })).toHaveAttribute('aria-disabled', 'true');
    expect(view.storedDay().lunch).toEqual([]);
    // Leaves through navigation rather than the screen's own back button; the result must be
    // handed over on this way too.
    act(() => void view.navigation.back());
    await settle(3);
    expect(view.result()).toBe('结果:{"update":true}');
  });

  it('"确认保存" asks first: "继续填写" stays, "确认保存" leaves', async () => {
    const view = await open({ breakfast: [weighed('鸡蛋')] });
    await view.tap('确认保存');
    await view.tap('继续填写');
    expect(screen.getByText('6/6')).toBeInTheDocument();
    await view.tap('确认保存');
    // The dialog's button has the same text as the one on the page. The tap helper would press the
    // first match, so the last is clicked directly.
    await view.user.click(screen.getAllByText('确认保存').at(-1)!);
    await settle(5);
    // Saving alone is no update: the flag stays false because no record was changed.
    expect(view.result()).toBe('结果:{"update":false}');
  });

  it('tabs open the picker for their slot and day with the draft key; an extra meal only once chosen', async () => {
    const view = await open({}, { dayIndex: 2 });
    await view.tap('填写午餐');
    expect(view.opened().at(-1)).toEqual({
      route: 'AddMealScreen',
      props: expect.objectContaining({
        mealName: '填写午餐',
        type: 'profession',
        value: 'lunch',
        dayIndex: 2,
        draftKey: DRAFT,
      }),
    });
    // Returns to the screen, so that the extra meal is chosen from there and not over the open
    // picker.
    act(() => void view.navigation.back());
    await settle(3);
    await view.tap('填写加餐');
    await view.tap('取消');
    // Cancelling the choice opens nothing, so the screen itself is the one route listed.
    expect(view.opened().map(({ route }) => route)).toEqual(['MealsInfoAddScreen']);
    await view.tap('填写加餐');
    await view.tap('晚上加餐');
    // The picker receives the slot's own name, which differs from the text of the option pressed.
    expect(view.opened().at(-1)).toEqual({
      route: 'AddMealScreen',
      props: expect.objectContaining({ mealName: '晚加餐', value: 'dinnerPlus', dayIndex: 2 }),
    });
  });
});
