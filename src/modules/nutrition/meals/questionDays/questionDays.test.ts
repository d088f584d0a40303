/*
 * Checks the plain functions that word a record's amount, sum up a day, test three days for
 * completeness and choose the days to hand on. The cases need no rendering, requests or mocks.
 */
import { MealModel, type MealDay, type MealEntry } from '@/common/meals';
import { amountText, answerDays, daySummary, everyDayComplete } from './questionDays';

const entry = (fields: Partial<MealEntry>): MealEntry => ({ dietName: '米饭', ...fields });
/**
 * Each named slot gets one record over the MealModel base, so day('lunch') differs from the bare
 * model in lunch alone.
 */
const day = (...slots: (keyof MealDay)[]): MealDay => ({
  ...MealModel(),
  ...Object.fromEntries(slots.map((slot) => [slot, [entry({})]])),
});

describe('questionnaire day rows', () => {
  it.each([
    [{ quality: 2, qualityUnit: '碗', normalValue: 300 }, '2碗  /  约300g'],
    [{ quality: 1, qualityUnit: '克', normalValue: 150 }, '150g'],
    [{ normalValue: 150 }, '150g'],
    [{ quality: 1, dietWeight: 80 }, '80g'],
  ])('%j shows as "%s"', (fields, text) => {
    expect(amountText(entry(fields))).toBe(text);
  });

  it.each([
    [day('breakfast', 'lunchPlus'), '已添加早餐、加餐'],
    [day('lunch'), '已添加中餐'],
    [day('dinnerPlus', 'dinner', 'breakfast', 'lunch'), '已添加早餐、中餐、晚餐、加餐'],
    [day('breakfastPlus'), '已添加加餐'],
  ])('a day sums up as %#: %s', (meals, summary) => {
    // The third case names its slots out of order, yet the text keeps the order of the meals.
    // Extra slots of different times share the one title 加餐.
    expect(daySummary(meals)).toBe(summary);
  });

  it.each([
    [
      [day('breakfast', 'lunch', 'dinner'), day('breakfast', 'lunch', 'dinner'), day('breakfast', 'lunch', 'dinner')],
      true,
    ],
    [
      [
        day('breakfast', 'lunch', 'dinner'),
        day('breakfast', 'lunch', 'dinnerPlus'),
        day('breakfast', 'lunch', 'dinner'),
      ],
      false,
    ],
    [[MealModel(), day('lunch'), MealModel()], false],
  ])('three days with every main meal: %#', (days, complete) => {
    // The second case falls short by one dinner: dinnerPlus does not stand in for dinner.
    expect(everyDayComplete(days)).toBe(complete);
  });

  it('hands the typical day always and of the three days only those with records', () => {
    expect(answerDays('basic', [MealModel()])).toEqual([MealModel()]);
    expect(answerDays('profession', [MealModel(), MealModel(), day('lunch')])).toEqual([day('lunch')]);
  });
});
