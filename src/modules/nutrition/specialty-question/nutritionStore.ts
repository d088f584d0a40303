import { perUserSavedStore } from '@/common/stores/userShelf';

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

export const WithNutrition = perUserSavedStore<NutritionState>(
  { selectedQuest: [], dynamicForm: [] },
  NUTRITION_STORE_KEY,
  nutritionStateOf,
);

const isNeed = (quest: unknown): quest is SelectedQuest =>
  typeof quest === 'object' && quest !== null && typeof (quest as { value?: unknown }).value === 'string';

/**
 * The state as it was saved, perhaps by an earlier version in another form: what is no list reads as an empty one,
 * and a need without its code, which names nothing to show, is dropped. Checked by hand, not by a schema: the store
 * is made and restored at start-up, which does not load the schema library.
 */
export function nutritionStateOf(saved: unknown): NutritionState {
  const { selectedQuest, dynamicForm } = (saved ?? {}) as Partial<Record<keyof NutritionState, unknown>>;
  return {
    selectedQuest: Array.isArray(selectedQuest) ? selectedQuest.filter(isNeed) : [],
    dynamicForm: Array.isArray(dynamicForm) ? dynamicForm : [],
  };
}
