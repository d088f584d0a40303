/*
 * Exercises the meal step against the real meals store, once for the single typical day and once
 * for three days. `open` prepares the store, renders the step and returns helpers, and the tests
 * then press texts and look at what landed in `handed` or which page was opened. What the step
 * passes on is recorded as a list, so a missing or doubled call shows as well.
 */
import { act, screen } from '@testing-library/react';
import { renderView, settle, signIn } from '@platform/testing';
import { MealModel, clearMealsStorge, type MealDay, type MealSlot } from '@/common/meals';
import { mealsStore } from '@/common/meals/mealsStore';
import { DailyDietsStep } from './DailyDietsStep';

const DRAFT = '1772845200000';
/**
 * Starts from an empty meal day and puts one dish into each named slot: `day('lunch')` holds a
 * single dish called "lunch餐" under `lunch`, and the other slots stay as `MealModel` made them.
 */
const day = (...slots: MealSlot[]): MealDay => ({
  ...MealModel(),
  ...Object.fromEntries(slots.map((slot) => [slot, [{ dietName: `${slot}餐` }]])),
});
/**
 * The three main meals are enough for a day to count as complete; no extra-meal slot is filled.
 */
const full = () => day('breakfast', 'lunch', 'dinner');

/**
 * The order matters: the store is cleared first so that nothing from an earlier test remains, then
 * seeded, and only then is the step rendered. The seed is merged at the top level, so a given
 * `drafts` replaces the whole map of drafts.
 */
async function open(type: 'basic' | 'profession', seed: { basic?: MealDay; drafts?: Record<string, MealDay[]> } = {}) {
  signIn();
  await clearMealsStorge();
  await mealsStore.change((meals) => ({ ...meals, ...seed }));
  const handed: unknown[] = [];
  const view = renderView(() => (
    <DailyDietsStep
      formCode="dailyDiets"
      title="所吃食物信息"
      mapper={{ formCode: 'dailyDiets', dynamicCode: 'normal' }}
      dynamicCode="normal"
      curKey={DRAFT}
      type={type}
      curStep={5}
      totalStep={6}
      disableEdit={false}
      onPressNext={(answer) => handed.push(answer)}
    />
  ));
  await settle(3);
  const tap = async (text: string) => {
    // Takes the last element with this text, so that of several matches the one latest in the
    // document is pressed.
    await view.user.click(screen.getAllByText(text).at(-1)!);
    await settle(5);
  };
  const button = (name: string) => screen.getByRole('button', { name });
  return { ...view, handed, tap, button };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DailyDietsStep, the typical day', () => {
  it('enables "提交测评" with one record and hands that one day', async () => {
    const view = await open('basic');
    expect(screen.getByText('请填写您昨天三餐的全部食物，包括三餐之外的加餐（零食）')).toBeInTheDocument();
    expect(view.button('提交测评')).toHaveAttribute('aria-disabled', 'true');
    // The record is added after rendering, so this also proves that the step follows the store and
    // does not just read it once.
    await act(() => mealsStore.change((meals) => ({ ...meals, basic: day('lunch') })));
    expect(view.button('提交测评')).not.toHaveAttribute('aria-disabled', 'true');
    await view.tap('提交测评');
    expect(view.handed).toEqual([{ data: [day('lunch')] }]);
  });
});

describe('DailyDietsStep, three days', () => {
  it('sums up the draft’s own days and leaves another draft’s aside', async () => {
    await open('profession', {
      drafts: { [DRAFT]: [day('breakfast', 'lunchPlus'), MealModel(), day('lunch')], other: [full(), full(), full()] },
    });
    expect(screen.getByText('第一天所吃食物')).toBeInTheDocument();
    expect(screen.getByText('已添加早餐、加餐')).toBeInTheDocument();
    expect(screen.getByText('添加第二天膳食信息')).toBeInTheDocument();
    expect(screen.getByText('已添加中餐')).toBeInTheDocument();
  });

  it('"保存" is off while no day holds a record', async () => {
    const view = await open('profession', { drafts: { other: [full(), full(), full()] } });
    expect(view.button('保存')).toHaveAttribute('aria-disabled', 'true');
  });

  it('hands three complete days without asking', async () => {
    const view = await open('profession', { drafts: { [DRAFT]: [full(), full(), full()] } });
    await view.tap('保存');
    expect(screen.queryByText('确定提交测评？')).toBeNull();
    expect(view.handed).toEqual([{ data: [full(), full(), full()] }]);
  });

  it('asks before handing incomplete days: "继续填写" stays, "提交测评" hands the filled day', async () => {
    const view = await open('profession', { drafts: { [DRAFT]: [MealModel(), day('lunch'), MealModel()] } });
    await view.tap('保存');
    expect(screen.getByText('确定提交测评？')).toBeInTheDocument();
    await view.tap('继续填写');
    // Nothing may have been handed on so far. The second round submits and yields one day, because
    // the two empty ones are left out of the answer.
    expect(view.handed).toEqual([]);
    await view.tap('保存');
    await view.tap('提交测评');
    expect(view.handed).toEqual([{ data: [day('lunch')] }]);
  });

  it('a day card opens its page with the step counter and the draft key', async () => {
    const view = await open('profession');
    await view.tap('添加第三天膳食信息');
    // `dayIndex` counts from 0, so the third day is 2. The title comes from `curStep` 5 plus one,
    // over `totalStep` 6.
    expect(view.opened()).toEqual([
      {
        route: 'MealsInfoAddScreen',
        props: { dayIndex: 2, questionType: 'profession', pageTitle: '6/6', draftKey: DRAFT },
      },
    ]);
  });
});
