import {
  MEAL_SLOTS,
  type MealDay,
  type MealEntry,
  type MealSlot,
  type ScaleType,
  type ScaleUnit,
} from '@/common/meals';

export type MealsPageType = 'mealsAndSport' | 'mealsDaily' | 'sportDaily';

/** What each page type is titled, loads and allows. */
export const MEALS_PAGE_TYPES: Record<MealsPageType, { title: string; sums: boolean; diets: boolean; sport: boolean }> =
  {
    mealsAndSport: { title: '膳食和运动', sums: true, diets: true, sport: true },
    mealsDaily: { title: '膳食信息', sums: false, diets: true, sport: false },
    sportDaily: { title: '运动信息', sums: false, diets: false, sport: true },
  };

export const pageTypeOf = (value: unknown): MealsPageType =>
  typeof value === 'string' && Object.hasOwn(MEALS_PAGE_TYPES, value) ? (value as MealsPageType) : 'mealsAndSport';

type Calories = Readonly<Record<string, { calories: number } | undefined>>;

/** The day's energy: the six meal slots added up and the sport; a missing slot counts as 0. */
export function energySums(kcal: Calories): { dailyDiets: number; dailySports: number } {
  const dailyDiets = MEAL_SLOTS.reduce((sum, { slot }) => sum + (kcal[slot]?.calories ?? 0), 0);
  return { dailyDiets, dailySports: kcal.sports?.calories ?? 0 };
}

/** What is left of the day's standard intake once the meals are taken and the sport is counted back. */
export const remainingKcal = (normKcal: number, dailyDiets: number, dailySports: number) =>
  normKcal - dailyDiets + dailySports;

export interface DaySection<Sport> {
  key: MealSlot | 'sport';
  title: string;
  foods: MealEntry[];
  sports: Sport[];
}

/** The slots that hold foods, in the day's order, then the sport when there is any. */
export function daySections<Sport>(diets: MealDay | undefined, sports: readonly Sport[]): DaySection<Sport>[] {
  const meals = MEAL_SLOTS.filter(({ slot }) => (diets?.[slot]?.length ?? 0) > 0).map(({ slot, label }) => ({
    key: slot,
    title: label,
    foods: diets?.[slot] ?? [],
    sports: [],
  }));
  return sports.length > 0 ? [...meals, { key: 'sport', title: '运动记录', foods: [], sports: [...sports] }] : meals;
}

/** The amount line of a food row: the unit amount and its grams, or the grams alone for a gram amount. */
export function foodAmountLine(entry: MealEntry): string {
  const grams = `${entry.dietWeight ?? ''}g`;
  return entry.qualityUnit && entry.qualityUnit !== '克'
    ? `${entry.quality ?? ''}${entry.qualityUnit}  /  约${grams}`
    : grams;
}

const PORTION_GRAMS = 100;

/** The body that changes a food's amount to `amount` of `unit` (`grams` in all) on the `scale` chosen. */
export function amountChangeBody(entry: MealEntry, amount: number, grams: number, scale: ScaleType, unit: ScaleUnit) {
  const byGrams = scale === 'thin';
  const custom = entry.ownerType === 2;
  const componentWeight = (component: NonNullable<MealEntry['dietComps']>[number]) => {
    if (custom) return component.weight;
    if (entry.recipeKid) return (byGrams ? grams : PORTION_GRAMS) * (component.percent ?? 0);
    if (byGrams) return grams;
    return component.optionalUnits?.find((option) => option.foodUnit === unit.name)?.convertValue;
  };
  return {
    dietComps: (entry.dietComps ?? []).map((component) => ({ ...component, weight: componentWeight(component) })),
    normalValue: grams,
    quality: custom || !byGrams ? amount : 1,
    qualityUnit: unit.name,
    ownerType: entry.ownerType,
  };
}

/** The day as the meal page asks for it: with its time of day. */
export const withDayTime = (markDate: string) => (markDate.includes(':') ? markDate : `${markDate} 00:00:00`);

/** What the page hands back: the change flag on the editable page, the confirmation when the opener asked for one. */
export function closingResult(
  pageType: MealsPageType,
  {
    needResult,
    confirm,
    changed,
    markDate,
  }: { needResult: boolean; confirm: boolean; changed: boolean; markDate: string },
) {
  if (pageType === 'mealsAndSport') return { change: changed };
  return needResult ? { confirm, pageType, markDate } : undefined;
}
