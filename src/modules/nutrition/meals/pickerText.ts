import { MEAL_SLOTS, type MealEntry } from '@/common/meals';

/** The slot's display name without its first "填写". */
export const mealNameOf = (mealName: string | undefined): string => (mealName ?? '').replace('填写', '');

export const pickerTitle = (name: string) => `填写${name}所吃食物`;
export const finishText = (name: string) => `${name}填写完成`;

/** The search box's hint: what to fill first, or what else was eaten. */
export const searchHint = (slotHasFoods: boolean) =>
  slotHasFoods ? '请继续添加您所吃的食物名称（如有）' : '请在此填写您所吃食物名称';

/** The custom-food ruler's title for a slot key. */
export function slotRulerTitle(slot: string | undefined): string {
  const meal = MEAL_SLOTS.find((each) => each.slot === (slot ?? 'breakfast'));
  return meal ? `添加${meal.label}` : '';
}

/** The amount of a record: "2碗 / 约300克" in a unit of the food, "150克" in grams. */
export function amountLine(entry: MealEntry): string {
  const grams = entry.normalValue ?? entry.dietWeight ?? 100;
  const { qualityUnit } = entry;
  return qualityUnit && qualityUnit !== '克' ? `${entry.quality ?? ''}${qualityUnit} / 约${grams}克` : `${grams}克`;
}

/** Button texts of a food not yet in the slot, drawn filled. */
export const isPickText = (text: string) => text === '选择' || text === '选用';
