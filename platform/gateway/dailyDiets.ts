import { collection } from './data';
import { foodOf } from './foods';

// The meal records of the users' clock-in days, and the energy the server counts for them.

/** The slot codes 1 to 6, in code order. */
export const DIET_SLOTS = ['breakfast', 'breakfastPlus', 'lunch', 'lunchPlus', 'dinner', 'dinnerPlus'] as const;

/** A meal record of a clock-in day as the server keeps it: the record sent, its owner, day and slot code. */
export interface DailyDiet {
  dailyKid: string;
  userId: number;
  /** The day, "yyyy-MM-dd". */
  day: string;
  dietType: number;
  record: Record<string, unknown>;
}

export const dailyDiets = () => collection<DailyDiet>('dailyDiets');

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The energy of 100 g: from the library's foods of its components by their share, else the record's own figure. */
function energyPer100g(record: Record<string, unknown>): number {
  const comps = Array.isArray(record.dietComps) ? (record.dietComps as Record<string, unknown>[]) : [];
  const known = comps.flatMap((comp) => {
    const food = typeof comp?.foodKid === 'string' ? foodOf(comp.foodKid) : undefined;
    return food ? [food.energy * (numberOf(comp.percent) ?? 1)] : [];
  });
  return known.length > 0 ? known.reduce((sum, energy) => sum + energy, 0) : Math.max(0, numberOf(record.energy) ?? 0);
}

/** The energy of a record: its grams eaten (the amount's grams, else its weight) at its energy per 100 g. */
export function dietEnergy(record: Record<string, unknown>): number {
  const grams = Math.max(0, numberOf(record.normalValue) ?? numberOf(record.dietWeight) ?? 100);
  return (grams * energyPer100g(record)) / 100;
}

/** The energy the user's records of a day add to each slot that has any. */
export function dietKcalOf(userId: number, day: string): Partial<Record<(typeof DIET_SLOTS)[number], number>> {
  const sums: Partial<Record<(typeof DIET_SLOTS)[number], number>> = {};
  for (const diet of dailyDiets()) {
    const slot = DIET_SLOTS[diet.dietType - 1];
    if (diet.userId !== userId || diet.day !== day || !slot) continue;
    sums[slot] = (sums[slot] ?? 0) + dietEnergy(diet.record);
  }
  return sums;
}
