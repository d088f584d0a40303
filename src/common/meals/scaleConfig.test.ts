/*
 * Pins down which units a meal record offers, where its ruler opens, and what a confirmed amount
 * writes back into the record. One table of records runs through `convertScaleConfig`, a smaller
 * one through `withConfirmedAmount`. Both take their sample food from one builder, which a row
 * adjusts with overrides.
 */
import { convertScaleConfig, withConfirmedAmount } from './scaleConfig';
import type { MealEntry } from './mealModel';

/**
 * Has no `recipeKid`, so its units come from the first component. `extra` is spread last, so an
 * explicit `dietWeight: undefined` removes the 80 and lets a row reach the fallback of 100.
 */
const bowlFood = (extra: Partial<MealEntry> = {}): MealEntry => ({
  dietName: '米饭',
  dietComps: [
    {
      foodKid: '7',
      optionalUnits: [
        { foodUnit: '克', convertUnit: 'g', convertValue: 1, defaultFlag: 0 },
        { foodUnit: '碗', convertUnit: 'g', convertValue: 150, defaultFlag: 1 },
      ],
    },
  ],
  dietWeight: 80,
  ...extra,
});

/**
 * The single 克 unit expected last in a list: the food's own 克 entry is filtered out before this
 * one is appended.
 */
const gram = (defaultFlag: number) => ({ name: '克', value: 'g', standardValue: 1, defaultFlag });

describe('convertScaleConfig', () => {
  // In the custom-food rows the portion is the weight divided by the quantity: 300 / 2 = 150 g. A
  // quantity of 0 counts as 1, so 250 / 1 = 250 g.
  it.each([
    [
      'a dish offers 份 chosen, then 克, at its quantity',
      { dietName: '菜', recipeKid: '9', quality: 2 },
      {
        units: [{ name: '份', value: 'g', standardValue: 100, defaultFlag: 1 }, gram(0)],
        defaultType: 'part',
        defaultValue: 2,
      },
    ],
    [
      'a dish without a quantity opens at 1',
      { dietName: '菜', recipeKid: '9' },
      { defaultType: 'part', defaultValue: 1 },
    ],
    [
      'a food with 碗 marked offers 碗 then 克 and opens on 碗',
      bowlFood(),
      {
        units: [{ name: '碗', value: 'g', standardValue: 150, defaultFlag: 1 }, gram(0)],
        defaultType: 'part',
        defaultValue: 1,
      },
    ],
    [
      'a food weighed in 克 opens at what was weighed, not the default weight',
      bowlFood({ qualityUnit: '克', normalValue: 120, quality: 1 }),
      {
        units: [{ name: '碗', value: 'g', standardValue: 150, defaultFlag: 0 }, gram(1)],
        defaultType: 'thin',
        defaultValue: 120,
      },
    ],
    [
      'in 克 without normalValue, at the default weight',
      bowlFood({ qualityUnit: '克' }),
      { defaultType: 'thin', defaultValue: 80 },
    ],
    [
      'in 克 with neither, at 100',
      bowlFood({ qualityUnit: '克', dietWeight: undefined }),
      { defaultType: 'thin', defaultValue: 100 },
    ],
    [
      'no units: 克 only, chosen',
      { dietName: '盐', dietWeight: 5 },
      { units: [gram(1)], defaultType: 'thin', defaultValue: 5 },
    ],
    [
      'a custom food of 300 g in 2 is one 份 of 150 g',
      { dietName: '我的菜', recipeKid: 'c1', ownerType: 2, normalValue: 300, quality: 2 },
      { units: [{ name: '份', value: 'g', standardValue: 150 }], defaultType: 'part', defaultValue: 2 },
    ],
    [
      'a custom food without a quantity counts it as 1',
      { dietName: '我的菜', recipeKid: 'c1', ownerType: 2, dietWeight: 250, quality: 0 },
      { units: [{ name: '份', value: 'g', standardValue: 250 }], defaultValue: 1 },
    ],
  ])('%s', (_, entry, expected) => {
    // A partial match lets a row leave out what it does not test, but a listed `units` array must
    // agree in length and order.
    expect(convertScaleConfig(entry)).toMatchObject(expected);
  });
});

// On the gram scale the amount 1.5 is dropped and the quantity becomes 1; on the portion scale it
// stays, and 1.5 × 150 g gives the 225.
it.each([
  ['thin', 1.5, 180, { quality: 1, normalValue: 180, weight: 180, qualityUnit: '克' }],
  ['part', 1.5, 225, { quality: 1.5, normalValue: 225, weight: 225, qualityUnit: '碗' }],
] as const)('a confirmed amount on the %s scale', (scaleType, amount, grams, expected) => {
  const unit = { name: scaleType === 'thin' ? '克' : '碗' };
  expect(withConfirmedAmount(bowlFood(), amount, grams, scaleType, unit)).toMatchObject(expected);
});
