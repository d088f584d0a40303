import { perUserState } from '@/common/login/userState';

/** The main plan the user chose on the plan page since the app started; in memory only. */
export interface DefaultNutritionPlan {
  kid: string;
  name: string;
  [field: string]: unknown;
}

export const withDefaultNutritionState = perUserState<DefaultNutritionPlan | undefined>(undefined);
