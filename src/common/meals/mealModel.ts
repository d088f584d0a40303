import { z } from 'zod';
import { lazySchema, list, record } from '@/common/schema';

/** The six meal slots with their codes, in the order of the codes. */
export const MEAL_SLOTS = [
  { slot: 'breakfast', label: '早餐', code: 1 },
  { slot: 'breakfastPlus', label: '早加餐', code: 2 },
  { slot: 'lunch', label: '午餐', code: 3 },
  { slot: 'lunchPlus', label: '午加餐', code: 4 },
  { slot: 'dinner', label: '晚餐', code: 5 },
  { slot: 'dinnerPlus', label: '晚加餐', code: 6 },
] as const;

export type MealSlot = (typeof MEAL_SLOTS)[number]['slot'];

/** Where the records of a slot live: a clock-in day on the server, or a questionnaire day on the device. */
export type MealListMode = 'clock' | 'basic' | 'profession';

// Fields that may be missing stay missing: a record is carried and sent whole, and an absent field is left out.
const maybeText = lazySchema(() =>
  z
    .unknown()
    .transform((value): string | undefined => {
      if (typeof value === 'string') return value === '' ? undefined : value;
      return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
    })
    .catch(undefined),
);
const maybeNumber = lazySchema(() =>
  z
    .unknown()
    .transform((value): number | undefined => {
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
    })
    .catch(undefined),
);

export const foodUnitSchema = record({
  foodUnit: maybeText,
  convertUnit: maybeText,
  convertValue: maybeNumber,
  defaultFlag: maybeNumber,
});
/** A unit the server offers for a food. */
export interface FoodUnit {
  foodUnit?: string;
  convertUnit?: string;
  convertValue?: number;
  defaultFlag?: number;
  [field: string]: unknown;
}

export const dietComponentSchema = record({
  foodKid: maybeText,
  percent: maybeNumber,
  weight: maybeNumber,
  optionalUnits: lazySchema(() => list(foodUnitSchema).optional().catch(undefined)),
});
/** One ingredient of a record; other fields pass through. */
export interface DietComponent {
  foodKid?: string;
  percent?: number;
  weight?: number;
  optionalUnits?: FoodUnit[];
  [field: string]: unknown;
}

export const mealEntrySchema = record({
  dietName: maybeText,
  recipeKid: maybeText,
  dietComps: lazySchema(() => list(dietComponentSchema).optional().catch(undefined)),
  dietWeight: maybeNumber,
  quality: maybeNumber,
  qualityUnit: maybeText,
  normalValue: maybeNumber,
  weight: maybeNumber,
  ownerType: maybeNumber,
  dailyKid: maybeText,
  kid: maybeText,
});
/** One food or dish eaten in a slot, carried whole: the fields it has beyond these are kept and sent. */
export interface MealEntry {
  dietName?: string;
  recipeKid?: string;
  dietComps?: DietComponent[];
  dietWeight?: number;
  quality?: number;
  qualityUnit?: string;
  normalValue?: number;
  weight?: number;
  ownerType?: number;
  dailyKid?: string;
  kid?: string;
  [field: string]: unknown;
}

const slotList = list(mealEntrySchema);
export const mealDaySchema = record(
  Object.fromEntries(MEAL_SLOTS.map(({ slot }) => [slot, slotList])) as Record<MealSlot, typeof slotList>,
);
export type MealDay = Record<MealSlot, MealEntry[]>;

/** A new empty day. */
export function MealModel(): MealDay {
  return { breakfast: [], lunch: [], dinner: [], breakfastPlus: [], lunchPlus: [], dinnerPlus: [] };
}

/** The day as read from outside: the six slots, each a list of sound records; anything else is an empty day. */
export function mealDayOf(value: unknown): MealDay {
  const day = mealDaySchema.parse(value);
  const empty = MealModel();
  for (const { slot } of MEAL_SLOTS) empty[slot] = day[slot];
  return empty;
}

/** The slot's code 1 to 6; nothing for another key. */
export function convertDietType(slot: string): number | undefined {
  return MEAL_SLOTS.find((meal) => meal.slot === slot)?.code;
}

export function isMealSlot(slot: string): slot is MealSlot {
  return convertDietType(slot) !== undefined;
}

/** Identity of a record: its dish kid, else the food kid of its first component. */
export function findFoodId(entry: MealEntry): string | undefined {
  return entry.recipeKid ?? entry.dietComps?.[0]?.foodKid;
}

/** The first record of the list that is the same food as `entry`, with its position (-1 when none is). */
export function findFood(
  list: readonly MealEntry[] | undefined,
  entry: MealEntry,
): { current: MealEntry | undefined; index: number } {
  const id = findFoodId(entry);
  const index = id === undefined ? -1 : (list ?? []).findIndex((item) => findFoodId(item) === id);
  return { current: index < 0 ? undefined : list?.[index], index };
}

/** A missing or zero quantity counts as one, so that per-unit weights never divide by zero. */
export function quantityOf(entry: MealEntry): number {
  return entry.quality ? entry.quality : 1;
}

const isEmpty = (component: DietComponent) => Object.values(component).every((value) => value === undefined);

/** Each component weighs its share of one unit of the chosen amount. */
export function withComponentWeights(entry: MealEntry): MealEntry {
  if (!entry.dietComps) return entry;
  const perUnit = (entry.normalValue ?? 0) / quantityOf(entry);
  return {
    ...entry,
    dietComps: entry.dietComps.map((component) =>
      isEmpty(component) ? component : { ...component, weight: perUnit * (component.percent ?? 0) },
    ),
  };
}
