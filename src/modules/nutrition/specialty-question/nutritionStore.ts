import { z } from 'zod';
import { withStore } from '@/common/store';
import { anything, lazySchema, list, record } from '@/common/schema';

/** A health need chosen in a questionnaire; `value` is its classify code. */
export interface SelectedQuest {
  value: string;
  [field: string]: unknown;
}

/** The questionnaire state kept at the app root. */
export interface NutritionState {
  selectedQuest: SelectedQuest[];
  dynamicForm: unknown[];
}

export const NUTRITION_STORE_KEY = 'Nutrition109';

export const WithNutrition = withStore<NutritionState>({ selectedQuest: [], dynamicForm: [] }, NUTRITION_STORE_KEY);

// A need without its code names nothing to show.
const nutritionStateSchema = lazySchema(() =>
  record({
    selectedQuest: list(record({ value: z.string() })),
    dynamicForm: list(anything),
  }),
);

/** The state as it was saved, perhaps by an earlier version in another form: what is no list reads as an empty one. */
export const nutritionStateOf = (saved: unknown): NutritionState => nutritionStateSchema.parse(saved);
