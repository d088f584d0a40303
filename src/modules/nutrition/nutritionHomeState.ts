import { followUserChange } from '@/common/login/userChange';

/** The user's plan state as the nutrition home last loaded it; empty until then. */
export interface NutritionHomeRecord {
  evaluate?: unknown;
  weightManagement?: boolean;
  defaultNutritionTitle?: string;
  dailyIntakeNutrition?: { caloriesMin?: number; caloriesExactValue?: number };
  [field: string]: unknown;
}

let state: NutritionHomeRecord = {};

/** The plan state of the logged-in user; read it each time it is needed, it is replaced as a whole. */
export const NutritionHomeState = {
  get: (): NutritionHomeRecord => state,
  set(next: NutritionHomeRecord): void {
    state = next;
  },
};

// The state is one user's: another user logging in (or a logout) must not see it.
followUserChange(() => {
  state = {};
});
