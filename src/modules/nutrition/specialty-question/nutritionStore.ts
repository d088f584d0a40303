import { withStore } from '@/common/store';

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
