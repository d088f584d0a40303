import type { MealDay, MealEntry } from '@/common/meals';
import { toFixedDecimal } from '@/components/utils/number';
import type { DailyKcalVO } from './clockDay';
import { roundedTo } from '@/components/utils/decimals';

export type MealRowValue = 'breakfast' | 'lunch' | 'dinner' | 'Plus';

/** One row of the diet card: a main meal, or all extra meals together. */
export interface MealRow {
  name: string;
  value: MealRowValue;
  /** The meal screen the row opens; the extra-meal row lets the sheet choose the slot first. */
  targetScreen?: 'AddMealScreen';
  foods: MealEntry[];
  description: string;
  kcal?: number;
}

const MAIN_MEALS = [
  { name: '早餐', value: 'breakfast' },
  { name: '午餐', value: 'lunch' },
  { name: '晚餐', value: 'dinner' },
] as const;

const isExtra = (key: string) => key.endsWith('Plus');
const namesOf = (entries: readonly MealEntry[]) => entries.map((entry) => entry.dietName ?? '');

// A figure with a fraction shows as a whole number; zero and missing stay as they are.
const shown = (kcal: number | undefined) => (kcal ? Math.round(kcal) : kcal);

/** The four rows of the diet card from the day's meal records and the day's energy per slot. */
export function mealRows(diets: Partial<MealDay>, kcal: DailyKcalVO): MealRow[] {
  const main = MAIN_MEALS.map(({ name, value }): MealRow => {
    const foods = diets[value] ?? [];
    return {
      name,
      value,
      targetScreen: 'AddMealScreen',
      foods,
      description: namesOf(foods).join('、'),
      kcal: shown(kcal[value]?.calories),
    };
  });
  const extraSlots = Object.entries(diets).filter(([slot]) => isExtra(slot));
  const extraKcal = Object.entries(kcal)
    .filter(([key]) => isExtra(key))
    .reduce((sum, [, entry]) => sum + entry.calories, 0);
  const extra: MealRow = {
    name: '加餐',
    value: 'Plus',
    foods: extraSlots.flatMap(([, entries]) => (entries && entries.length > 0 ? [entries[0]] : [])),
    description: extraSlots.flatMap(([, entries]) => namesOf(entries ?? [])).join('、'),
    kcal: shown(toFixedDecimal(extraKcal, 2)),
  };
  return [...main, extra];
}

/** What an expanded row shows after a food's name: grams or millilitres eaten, else the amount in its unit. */
export function foodAmount(entry: MealEntry): string {
  const unit = entry.qualityUnit ?? '';
  const quality = entry.quality ?? 0;
  const byWeight = unit.includes('克') || unit.includes('毫升');
  const amount = byWeight ? quality * (entry.dietWeight ?? 100) : quality;
  return `(${roundedTo(amount, 2)}${unit})`;
}
