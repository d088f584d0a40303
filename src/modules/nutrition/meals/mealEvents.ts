import { z } from 'zod';
import { mealEntrySchema, type MealEntry } from '@/common/meals';
import { id, number, record } from '@/common/schema';

/** App-wide events of the meal screens. */
export const MealEvents = {
  /** A custom food to add to the open meal slot, and the custom foods deleted meanwhile. */
  addNewFoodAndPop: 'AddNewFoodAndPop',
  /** A weighed ingredient for the open custom food editor. */
  addNewDish: 'AddNewDish',
  clockReport: 'ClockReport',
  getRoutineData: 'getRoutineData',
} as const;

/** The deleted custom foods as they travel: positions in the order of deletion to their recipe kids. */
export type DeletedMap = Record<string, string>;

export const deletedMapOf = (kids: readonly string[]): DeletedMap =>
  Object.fromEntries(kids.map((kid, index) => [String(index), kid]));

const deletedMapSchema = z.unknown().transform((value): string[] =>
  typeof value === 'object' && value !== null
    ? Object.values(value)
        .map((kid) => id.parse(kid))
        .filter(Boolean)
    : [],
);

const addNewFoodSchema = record({
  dietInfo: record({ num: number, weight: number, dietInfo: mealEntrySchema.optional().catch(undefined) })
    .optional()
    .catch(undefined),
  deleteDietId: deletedMapSchema.optional().catch(undefined),
});

export interface AddNewFood {
  /** A chosen portion count and its grams of a custom food. */
  picked?: { num: number; weight: number; food: MealEntry };
  /** Recipe kids of the custom foods deleted meanwhile. */
  deleted?: string[];
}

/** The event's payload as the picker reads it; a part that is missing or unsound is left out. */
export function readAddNewFood(payload: unknown): AddNewFood {
  const { dietInfo, deleteDietId } = addNewFoodSchema.parse(payload);
  return {
    picked: dietInfo?.dietInfo ? { num: dietInfo.num, weight: dietInfo.weight, food: dietInfo.dietInfo } : undefined,
    deleted: deleteDietId,
  };
}
