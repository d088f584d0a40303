import { MEAL_SLOTS, type MealDay, type MealEntry, type MealSlot } from '@/common/meals';

const GRAM = '克';

/** A record's amount: "2碗  /  约300g" in a counted unit, "150g" when weighed in grams. */
export function amountText(entry: MealEntry): string {
  const grams = `${entry.normalValue ?? entry.dietWeight ?? 0}g`;
  const { qualityUnit } = entry;
  return qualityUnit && qualityUnit !== GRAM ? `${entry.quality ?? ''}${qualityUnit}  /  约${grams}` : grams;
}

export const hasRecords = (day: MealDay): boolean => MEAL_SLOTS.some(({ slot }) => day[slot].length > 0);

/** The slots of a day that hold records, in the order of the day, with their titles. */
export const filledGroups = (day: MealDay): { slot: MealSlot; title: string; entries: MealEntry[] }[] =>
  MEAL_SLOTS.filter(({ slot }) => day[slot].length > 0).map(({ slot, label }) => ({
    slot,
    title: label,
    entries: day[slot],
  }));

/** The days a questionnaire hands on: the typical day always, of the three days those with a record. */
export const answerDays = (mode: 'basic' | 'profession', days: readonly MealDay[]): MealDay[] =>
  mode === 'basic' ? days.slice(0, 1) : days.filter(hasRecords);

const MAIN_MEALS: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner'];

/** Every one of the three days holds a breakfast, a lunch and a dinner. */
export const everyDayComplete = (days: readonly MealDay[]): boolean =>
  days.length === 3 && days.every((day) => MAIN_MEALS.every((slot) => day[slot].length > 0));

const SUMMARY_MEALS: readonly { title: string; slots: readonly MealSlot[] }[] = [
  { title: '早餐', slots: ['breakfast'] },
  { title: '中餐', slots: ['lunch'] },
  { title: '晚餐', slots: ['dinner'] },
  { title: '加餐', slots: ['breakfastPlus', 'lunchPlus', 'dinnerPlus'] },
];

/** "已添加早餐、加餐": the meals of the day that hold records. */
export const daySummary = (day: MealDay): string =>
  `已添加${SUMMARY_MEALS.filter(({ slots }) => slots.some((slot) => day[slot].length > 0))
    .map(({ title }) => title)
    .join('、')}`;

export const DAY_NUMBERS = ['一', '二', '三'] as const;
