import { z } from 'zod';
import { flag, lazySchema, list, number, record } from '@/common/schema';

// One clock-in day as the server answers it. Intake figures may be missing, so they stay missing rather than 0.

const maybeNumber = lazySchema(() =>
  z
    .unknown()
    .transform((value): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined))
    .catch(undefined),
);

const caloriesSchema = record({ calories: number });

/** Energy per meal slot and of sport (`sports`); a missing key is no entry. */
export const dailyKcalSchema = lazySchema(() =>
  z
    .unknown()
    .transform((value): Record<string, { calories: number }> => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
      return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, caloriesSchema.parse(entry)]));
    })
    .catch({}),
);
export type DailyKcalVO = z.output<typeof dailyKcalSchema>;

export const intakeNutritionSchema = record({
  caloriesMin: maybeNumber,
  caloriesExactValue: maybeNumber,
  proteinMin: maybeNumber,
  proteinExactValue: maybeNumber,
  fatMin: maybeNumber,
  fatExactValue: maybeNumber,
  carbohydratesMin: maybeNumber,
});
export type IntakeNutrition = z.output<typeof intakeNutritionSchema>;

export const clockDaySchema = record({
  kcal: dailyKcalSchema,
  intakeNutrition: intakeNutritionSchema,
  water: lazySchema(() => record({ capacity: number }).optional().catch(undefined)),
  step: record({ steps: number }),
  dailyReport: flag,
  dailyBodyData: list(lazySchema(() => z.unknown())),
  type: number,
});
export type ClockDayData = z.output<typeof clockDaySchema>;

const MEAL_KEYS = ['breakfast', 'breakfastPlus', 'lunch', 'lunchPlus', 'dinner', 'dinnerPlus', 'sports'];

/** The day shown before any answer, and for a day the server has nothing of. */
export function defaultClockDay(): ClockDayData {
  return {
    dailyBodyData: [],
    kcal: Object.fromEntries(MEAL_KEYS.map((key) => [key, { calories: 0 }])),
    step: { steps: 0 },
    intakeNutrition: intakeNutritionSchema.parse({}),
    type: 0,
    dailyReport: false,
  };
}

const isEmptyAnswer = (value: unknown) =>
  typeof value !== 'object' || value === null || Array.isArray(value) || Object.keys(value).length === 0;

/** The day record of an answer; an empty answer is the default day. */
export function clockDayOf(value: unknown): ClockDayData {
  return isEmptyAnswer(value) ? defaultClockDay() : clockDaySchema.parse(value);
}
