/*
 * Pins the calculations behind the clock-in home as plain input and output, without rendering a
 * screen or calling the server. Mostly tables of cases, it covers reading a day's answer, building
 * the meal rows, the energy budget, water cups, the guide's steps and scroll targets, and the body
 * and sugar columns. Two small builders shape foods and energies, and no state passes between
 * cases, so they can run in any order.
 */
import { defaultClockDay, clockDayOf } from './clockDay';
import { mealRows, foodAmount } from './dietRows';
import { energyBudget, energyTotals } from './energyBudget';
import { capacityAfterTap, cupsOf, filledAfterTap } from './waterCups';
import { guideScrollOffset, guideSteps, isGuideDue, nextGuideStep } from './clockGuide';
import { bodyColumns, sugarColumns } from './routineData';
import type { MealDay } from '@/common/meals';

const food = (dietName: string, fields: object = {}) => ({ dietName, ...fields });
/**
 * Wraps bare numbers in the shape of a day's energy record: { lunch: 0 } becomes { lunch: {
 * calories: 0 } }.
 */
const kcal = (entries: Record<string, number>) =>
  Object.fromEntries(Object.entries(entries).map(([key, calories]) => [key, { calories }]));

describe('the day record', () => {
  // One case for each way to be empty: not an object, an object without keys, and an array, which
  // would otherwise pass as an object.
  it.each([null, undefined, {}, [], 'x'])('an empty answer (%j) is the default day', (answer) => {
    expect(clockDayOf(answer)).toEqual(defaultClockDay());
  });

  it('keeps missing intake figures missing and reads the rest leniently', () => {
    const day = clockDayOf({
      kcal: { lunch: { calories: 500 }, sports: { calories: 'x' } },
      intakeNutrition: { caloriesMin: 1800, caloriesExactValue: null },
      step: { steps: 3200 },
      dailyReport: true,
    });
    // Only the slots that were sent come back; the default day's zero slots are not merged in. An
    // unreadable calorie value turns into 0, whereas an unreadable intake figure stays undefined.
    expect(day.kcal).toEqual({ lunch: { calories: 500 }, sports: { calories: 0 } });
    expect(day.intakeNutrition).toMatchObject({ caloriesMin: 1800, caloriesExactValue: undefined });
    expect(day.water).toBeUndefined();
    expect(day).toMatchObject({ step: { steps: 3200 }, dailyReport: true });
  });
});

describe('meal rows', () => {
  it('sums the extra meals, lists all their foods and keeps the first food of each extra slot', () => {
    const diets: Partial<MealDay> = {
      breakfast: [food('牛奶'), food('鸡蛋')],
      lunch: [],
      breakfastPlus: [food('苹果'), food('香蕉')],
      lunchPlus: [],
      dinnerPlus: [food('酸奶')],
    };
    // The extra slots add up to 120.556 + 80.3 = 200.856, shown as 201, and 300.5 rounds up to
    // 301. The sport energy of 99 must not reach any meal row.
    const rows = mealRows(diets, kcal({ breakfast: 300.5, breakfastPlus: 120.556, dinnerPlus: 80.3, sports: 99 }));
    expect(rows.map(({ name, value, description, kcal: shown }) => [name, value, description, shown])).toEqual([
      ['早餐', 'breakfast', '牛奶、鸡蛋', 301],
      ['午餐', 'lunch', '', undefined],
      ['晚餐', 'dinner', '', undefined],
      ['加餐', 'Plus', '苹果、香蕉、酸奶', 201],
    ]);
    // The banana is the second food of its slot, so it appears in the description but not here;
    // the empty lunch slot adds nothing.
    expect(rows[3].foods).toEqual([food('苹果'), food('酸奶')]);
    expect(rows[3].targetScreen).toBeUndefined();
    expect(rows[0].targetScreen).toBe('AddMealScreen');
  });

  it('leaves a zero energy zero', () => {
    // A meal without an energy entry stays undefined, while a recorded 0 stays 0. The extra-meals
    // row is a sum, so it is 0 even with no extra slot present.
    expect(mealRows({}, kcal({ lunch: 0 })).map((row) => row.kcal)).toEqual([undefined, 0, undefined, 0]);
  });

  // Grams and millilitres show a weight, and without dietWeight a quality of 2 gives 200. Other
  // units show the quality itself and ignore the weight. The 1.005 case catches naive rounding,
  // because 1.005 * 100 falls just below 100.5 in floating point.
  it.each([
    [{ quality: 1, dietWeight: 150, qualityUnit: '克' }, '(150克)'],
    [{ quality: 2, qualityUnit: '毫升' }, '(200毫升)'],
    [{ quality: 1.5, dietWeight: 80, qualityUnit: '个' }, '(1.5个)'],
    [{ quality: 1.005, qualityUnit: '份' }, '(1.01份)'],
  ])('a food of %j shows %s', (entry, shown) => {
    expect(foodAmount(entry)).toBe(shown);
  });
});

describe('the energy budget', () => {
  // With a weight plan the amount is what is left, 1800 - 1200 = 600, and goes negative once
  // exceeded; otherwise it is what was eaten. The share stops at 1 even for 2000 of 1800. A plan
  // without an intake figure gives 0, not the full 1800.
  it.each([
    [
      'weight plan, today, under',
      { caloriesMin: 1800, caloriesExactValue: 1200 },
      true,
      true,
      '您今天还可摄入能量',
      600,
      2 / 3,
      false,
    ],
    [
      'weight plan, today, over',
      { caloriesMin: 1800, caloriesExactValue: 2000 },
      true,
      true,
      '您今天已超出摄入量',
      -200,
      1,
      true,
    ],
    [
      'weight plan, a past day',
      { caloriesMin: 1800, caloriesExactValue: 900 },
      false,
      true,
      '您还可摄入能量',
      900,
      0.5,
      false,
    ],
    [
      'weight plan, a past day, over',
      { caloriesMin: 1800, caloriesExactValue: 1900 },
      false,
      true,
      '您已超出摄入量',
      -100,
      1,
      true,
    ],
    [
      'eaten, today, over the standard',
      { caloriesMin: 1800, caloriesExactValue: 2000 },
      true,
      false,
      '您今天已摄入能量',
      2000,
      1,
      true,
    ],
    [
      'eaten, a past day',
      { caloriesMin: 1800, caloriesExactValue: 900 },
      false,
      false,
      '您已摄入能量',
      900,
      0.5,
      false,
    ],
    ['weight plan without intake', { caloriesMin: 1800 }, true, true, '您今天还可摄入能量', 0, 0, false],
    ['eaten, negative', { caloriesMin: 1800, caloriesExactValue: -5 }, true, false, '您今天已摄入能量', 0, 0, false],
  ])('%s', (_case, intake, today, plan, title, amount, share, warn) => {
    const budget = energyBudget(intake, today, plan);
    expect(budget).toMatchObject({ title, amount, warn, showsNumber: true });
    // Compared apart from the other fields because 2 / 3 has no exact floating-point value.
    expect(budget.share).toBeCloseTo(share);
  });

  // A standard of 0 counts as missing, since a share of it would divide by zero.
  it.each([[{}], [{ caloriesMin: 0, caloriesExactValue: 300 }], [undefined]])(
    'without a standard intake (%j) the ring is empty and shows "--"',
    (intake) => {
      const budget = energyBudget(intake, true, false);
      expect(budget).toMatchObject({ share: 0, showsNumber: false });
    },
  );

  it('totals food energy over every slot and sport on its own', () => {
    // Food is rounded after summing: 900.7 gives 901, while rounding each slot first would give
    // 900.
    expect(energyTotals(kcal({ breakfast: 300.4, breakfastPlus: 100.3, lunch: 500, sports: 150.5 }))).toEqual({
      food: 901,
      sport: 151,
    });
    expect(energyTotals(undefined)).toEqual({ food: 0, sport: 0 });
  });
});

describe('water cups', () => {
  // [capacity recorded, cup tapped, cups filled before, cups after, capacity sent]
  it.each([
    [600, 5, 3, 6, 1200],
    [1200, 1, 6, 1, 200],
    [200, 0, 1, 0, 0],
    [500, 2, 2, 3, 700],
    [500, 0, 2, 0, 100],
    [1800, 7, 8, 7, 1600],
    [1800, 2, 8, 2, 600],
    [0, 7, 0, 8, 1600],
  ])(
    'with %i ml, tapping cup %i turns %i filled cups into %i and sends %i ml',
    (capacity, cup, before, after, sent) => {
      // Cups count from 0. Tapping an empty cup fills up to and including it; tapping a filled one
      // empties it and those after it. The amount sent moves by 200 ml per cup changed, so 500 ml
      // going from 2 cups to 3 sends 700 and keeps the odd 100.
      expect(cupsOf(capacity)).toBe(before);
      expect(filledAfterTap(before, cup)).toBe(after);
      expect(capacityAfterTap(capacity, before, after)).toBe(sent);
    },
  );

  it.each([
    [1600, 8],
    [2400, 8],
    [399, 1],
    [-200, 0],
    [Number.NaN, 0],
  ])('%d ml fill %i cups', (capacity, cups) => {
    // Part cups are dropped, so 399 ml fill one, and the result is held between 0 and 8.
    expect(cupsOf(capacity)).toBe(cups);
  });
});

describe('the first-use guide', () => {
  // The third showing is the last. Text that is not a whole number counts as 0, so the guide stays
  // due.
  it.each([
    [null, true],
    ['', true],
    ['0', true],
    ['2', true],
    ['3', false],
    ['4', false],
    ['x', true],
    ['2.5', true],
  ])('with the count %j stored, it is due: %s', (stored, due) => {
    expect(isGuideDue(stored)).toBe(due);
  });

  it.each([
    ['ios', [0, 1, 2, 3, 4, 5, 6]],
    ['android', [0, 1, 2, 3, 5, 6]],
  ] as const)('on %s it shows the steps %j', (os, steps) => {
    // Android goes from step 3 straight to 5, as step 4 belongs to the steps card that iOS alone
    // shows.
    expect(guideSteps(os)).toEqual(steps);
    expect(nextGuideStep(6, os)).toBe(-1);
  });

  // The last argument below is a status bar of 44, which iOS adds when leaving steps 2 and 3: 1000
  // + 30 + 44 = 1074. Android leaves step 3 for the body section, 1700 + 42 = 1742. Undefined
  // marks step 4, which Android never reaches.
  const tops = { water: 1000, steps: 1400, body: 1700, sugar: 2000 };
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [2, 1042, 1030 + 44],
    [3, 1742, 1404 + 44],
    [4, undefined, 1850],
    [5, 1926, 2150],
  ])('leaving step %i scrolls to %s on Android and %s on iOS', (step, android, ios) => {
    if (android !== undefined) expect(guideScrollOffset(step, 'android', tops, 44)).toBe(android);
    expect(guideScrollOffset(step, 'ios', tops, 44)).toBe(ios);
  });
});

describe('body data and blood sugar', () => {
  it('shows the last entry of each kind and "--" for a missing one', () => {
    const entries = [
      { type: 2, record: '60', date: '' },
      { type: 1, record: '168', date: '' },
      { type: 2, record: '62.5', date: '' },
    ];
    // Type 2 occurs twice and the later 62.5 wins. Column order is fixed, so the height comes
    // first although it was listed second.
    expect(bodyColumns(entries).map((column) => column.value)).toEqual(['168', '62.5', '--']);
    expect(bodyColumns(undefined).map((column) => column.label)).toEqual(['身高 (cm)', '体重 (kg)', 'BMI']);
  });

  // Each side falls back to "--" on its own, and having no record at all still yields both
  // columns.
  it.each([
    [{ beforeMeal: '5.6', afterMeal: '7.8' }, ['5.6', '7.8']],
    [{ beforeMeal: undefined, afterMeal: '7.8' }, ['--', '7.8']],
    [undefined, ['--', '--']],
  ])('sugar %j shows %j', (sugar, values) => {
    expect(sugarColumns(sugar).map((column) => column.value)).toEqual(values);
  });
});
