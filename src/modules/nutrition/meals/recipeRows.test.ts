/*
 * Pins down the calculations behind the custom food editor, together with a few texts of the
 * picker. A small saved food of two ingredients serves as the starting list, and rows without a
 * kid play the foods added during a visit. The cases cover the sum of a portion, the changes sent
 * on saving, the merging of a weighed ingredient, the choice of ruler and the rounding of shown
 * weights.
 */
import type { FoodUnit } from '@/common/meals';
import { amountLine, mealNameOf } from './pickerText';
import {
  ingredientOf,
  ingredientScale,
  portionWeight,
  recipeChanges,
  recipeWeightText,
  withIngredient,
  type Ingredient,
} from './recipeRows';

const component = (kid: string, foodKid: string, foodName: string, weight: number) => ({
  kid,
  foodKid,
  foodName,
  weight,
  optionalUnits: [],
});
/**
 * The two identifiers differ on purpose: recipeChanges matches rows by kid, withIngredient by
 * foodKid.
 */
const saved = { dietComps: [component('k1', 'f1', '米饭', 100), component('k2', 'f2', '鸡蛋', 50)] };
const savedRows = saved.dietComps.map(ingredientOf);
/**
 * Without a kid, recipeChanges takes the row for an addition, even when its food was saved before.
 */
const searched = (foodKid: string, dietName: string, weight: number): Ingredient => ({
  dietName,
  dietComps: [{ foodKid, foodName: dietName }],
  weight,
  normalValue: weight,
});

it.each([
  [[100, 50], 150],
  [[76.95, 20.1], 97.05],
  [[1.1, 2.2], 3.3],
  [[33.3, 33.3, 33.3], 99.9],
])('a portion of ingredients weighing %j weighs %d g', (weights, portion) => {
  // toBe compares exactly, so float error would show: 1.1 + 2.2 is 3.3000000000000003 in binary
  // arithmetic, and rounding to 15 significant digits brings it back to 3.3.
  expect(portionWeight({ dietComps: weights.map((weight, at) => component(`k${at}`, `f${at}`, '米饭', weight)) })).toBe(
    portion,
  );
});

describe('recipeChanges', () => {
  it.each([
    ['nothing changed', savedRows, [], []],
    [
      'a removal, then a new weight and an addition in list order',
      [{ ...savedRows[0], weight: 120 }, searched('f3', '西兰花', 80)],
      ['k2'],
      [
        { kid: 'k2', del: true },
        { kid: 'k1', weight: 120 },
        { foodKid: 'f3', name: '西兰花', unit: 'g', weight: 80 },
      ],
    ],
    [
      'a saved food removed and added again',
      [savedRows[0], searched('f2', '鸡蛋', 60)],
      ['k2'],
      [
        { kid: 'k2', del: true },
        { foodKid: 'f2', name: '鸡蛋', unit: 'g', weight: 60 },
      ],
    ],
  ])('%s', (_, rows, removed, changes) => {
    // Order matters to toEqual: removals stand before the rows' own changes. In the last case the
    // egg comes back without a kid, so k2 is deleted and f2 added at 60, rather than k2 getting a
    // new weight.
    expect(recipeChanges(saved, rows, removed)).toEqual(changes);
  });
});

describe('withIngredient', () => {
  it('replaces the weight of the same food and appends another', () => {
    // The match on f2 keeps the saved row with its kid k2 and changes only its weights from 50 to
    // 75, so no second egg row appears.
    const again = withIngredient(savedRows, searched('f2', '鸡蛋', 75));
    expect(again.map((row) => [row.kid, row.weight, row.normalValue])).toEqual([
      ['k1', 100, 100],
      ['k2', 75, 75],
    ]);
    expect(withIngredient(savedRows, searched('f3', '西兰花', 80)).map((row) => row.dietName)).toEqual([
      '米饭',
      '鸡蛋',
      '西兰花',
    ]);
  });
});

describe('ingredientScale', () => {
  const bowl = { foodUnit: '碗', convertUnit: 'g', convertValue: 150, defaultFlag: 1 };
  const gram = { foodUnit: '克', convertUnit: 'g', convertValue: 1, defaultFlag: 0 };
  const row = (extra: Partial<Ingredient>, units: FoodUnit[] = []): Ingredient => ({
    dietName: '米饭',
    dietComps: [{ foodKid: 'f1', optionalUnits: units }],
    weight: 200,
    quality: 2,
    ...extra,
  });
  it.each([
    ['a dish', row({ recipeKid: 'r1' }), ['份', '克'], 'part', 2],
    ['grams alone', row({}, [gram]), ['克'], 'thin', 200],
    ['units of the food', row({}, [bowl, gram]), ['碗', '克'], 'part', 2],
    ['no units, no weight', row({ weight: undefined }), ['克'], 'thin', 100],
  ])('%s', (_, ingredient, names, type, value) => {
    // A recipeKid decides first and gives portions. Units of the food start at the quality, 2
    // here, while a list with grams alone starts at the weight, 200, or at 100 when there is none.
    const scale = ingredientScale(ingredient);
    expect([scale.units.map((unit) => unit.name), scale.defaultType, scale.defaultValue]).toEqual([names, type, value]);
  });
});

describe('texts', () => {
  it.each([
    [12.5, '12.5'],
    [12.345, '12.35'],
    [3.14159, '3.14'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [100, '100'],
  ])('a recipe weight of %s shows %s', (weight, shown) => {
    // 1.005 and 2.675 are stored slightly below their written values, so a bare toFixed(2) would
    // give 1.00 and 2.67; these cases hold the rounding to the decimal digits.
    expect(recipeWeightText(weight)).toBe(shown);
  });

  it.each([
    [{ quality: 2, qualityUnit: '碗', normalValue: 300 }, '2碗 / 约300克'],
    [{ quality: 1, qualityUnit: '克', normalValue: 150 }, '150克'],
    [{ dietWeight: 80 }, '80克'],
    [{}, '100克'],
  ])('the amount line of %o is %s', (entry, line) => {
    // normalValue comes before dietWeight, and an entry with neither falls back to 100 grams. With
    // 克 as the unit the quality is left out.
    expect(amountLine(entry)).toBe(line);
  });

  it('drops the first "填写" of the slot name', () => {
    expect(mealNameOf('填写晚餐')).toBe('晚餐');
    expect(mealNameOf(undefined)).toBe('');
  });
});
