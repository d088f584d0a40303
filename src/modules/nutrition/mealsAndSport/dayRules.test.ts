/*
 * Checks the pure rules of the meals and sport day with tables of cases, without rendering or
 * requests. The energy cases run energySums into remainingKcal, the way the two are chained for
 * the card. The amount cases pin the body sent when a food changes, whose component weights depend
 * on the kind of entry and the chosen scale. The rest cover the row text, the time added to a day
 * and the result a closing page hands back.
 */
import { amountChangeBody, closingResult, energySums, foodAmountLine, remainingKcal, withDayTime } from './dayRules';

/**
 * Wraps plain numbers in the shape energySums reads: { lunch: 600 } becomes { lunch: { calories:
 * 600 } }.
 */
const kcal = (values: Record<string, number>) =>
  Object.fromEntries(Object.entries(values).map(([slot, calories]) => [slot, { calories }]));

describe('the day energy', () => {
  // In the first case the meals are 300 + 600 + 500 = 1400, so 1800 - 1400 + 200 = 600. The case
  // without a standard gives 0 - 900 + 200 = -700, which pins that the result may go below zero.
  it.each([
    [
      'every slot',
      1800,
      { breakfast: 300, breakfastPlus: 0, lunch: 600, lunchPlus: 0, dinner: 500, dinnerPlus: 0, sports: 200 },
      600,
    ],
    ['a missing slot counts as 0', 1800, { breakfast: 300, lunch: 600, dinner: 500, dinnerPlus: 0, sports: 200 }, 600],
    ['no standard intake', 0, { breakfast: 300, lunch: 600, sports: 200 }, -700],
    ['no sport', 1800, { breakfast: 300 }, 1500],
  ])('%s: remaining %d − meals + sport', (_case, normKcal, values, remaining) => {
    const { dailyDiets, dailySports } = energySums(kcal(values));
    expect(remainingKcal(normKcal, dailyDiets, dailySports)).toBe(remaining);
  });
});

describe('a changed amount', () => {
  const bowl = { foodUnit: '碗', convertValue: 150 };
  const plate = { foodUnit: '盘', convertValue: 220 };
  // The two components differ in percent, weight and units, so a result shows which of the three
  // it came from. The second has no bowl, which gives the case with a missing unit.
  const components = [
    { foodKid: '1', percent: 0.6, weight: 60, optionalUnits: [bowl, plate] },
    { foodKid: '2', percent: 0.4, weight: 40, optionalUnits: [plate] },
  ];
  // A dish by grams splits them by percent: 250 × 0.6 = 150 and 250 × 0.4 = 100. By portions it
  // splits a fixed 100 instead, giving 60 and 40 although the amount is 200 grams. A plain food
  // takes the full grams or the value of the unit with the same name, and undefined where a
  // component lacks that unit. Quality stays 1 for grams, except for a custom food.
  it.each([
    ['a custom food', { ownerType: 2 }, 3, 240, 'part', '份', 3, [60, 40]],
    ['a dish by grams', { recipeKid: 'r1', ownerType: 0 }, 250, 250, 'thin', '克', 1, [150, 100]],
    ['a dish by portions', { recipeKid: 'r1', ownerType: 0 }, 2, 200, 'part', '份', 2, [60, 40]],
    ['a food by grams', { ownerType: 0 }, 180, 180, 'thin', '克', 1, [180, 180]],
    ['a food by its unit', { ownerType: 0 }, 2, 440, 'part', '盘', 2, [220, 220]],
    ['a food by a unit one component lacks', { ownerType: 0 }, 2, 300, 'part', '碗', 2, [150, undefined]],
  ] as const)('%s', (_case, kind, amount, grams, scale, unitName, quality, weights) => {
    const entry = { dietName: '炒饭', dietComps: components, weight: 100, ...kind };
    const body = amountChangeBody(entry, amount, grams, scale, { name: unitName, standardValue: grams / amount });
    expect(body).toEqual({
      dietComps: components.map((component, index) => ({ ...component, weight: weights[index] })),
      normalValue: grams,
      quality,
      qualityUnit: unitName,
      ownerType: kind.ownerType,
    });
  });
});

describe('rows and results', () => {
  // A gram unit would repeat the weight, so it yields the grams alone, as does an entry without a
  // unit.
  it.each([
    [{ quality: 2, qualityUnit: '碗', dietWeight: 300 }, '2碗  /  约300g'],
    [{ quality: 150, qualityUnit: '克', dietWeight: 150 }, '150g'],
    [{ dietWeight: 80 }, '80g'],
  ])('a food of %j reads %j', (entry, line) => {
    expect(foodAmountLine(entry)).toBe(line);
  });

  it.each([
    ['2024-03-05', '2024-03-05 00:00:00'],
    ['2024-03-05 08:30:00', '2024-03-05 08:30:00'],
  ])('the meal page gets %s as %s', (day, sent) => {
    expect(withDayTime(day)).toBe(sent);
  });

  // The editable page reports its change flag whatever needResult says. The two daily pages answer
  // just when a result was asked for, hence undefined in the last case.
  it.each([
    ['mealsAndSport', false, true, false, { change: false }],
    ['mealsAndSport', true, true, true, { change: true }],
    ['mealsDaily', true, true, false, { confirm: true, pageType: 'mealsDaily', markDate: '2024-03-05' }],
    ['sportDaily', true, false, true, { confirm: false, pageType: 'sportDaily', markDate: '2024-03-05' }],
    ['mealsDaily', false, true, true, undefined],
  ] as const)(
    '%s with needResult %s, confirm %s, changed %s hands back %j',
    (pageType, needResult, confirm, changed, result) => {
      expect(closingResult(pageType, { needResult, confirm, changed, markDate: '2024-03-05' })).toEqual(result);
    },
  );
});
