import { WithLogin } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { WithShareState } from '@/common/store';

/** The main plan chosen on the plan page since the app started; in memory only. */
export interface DefaultNutritionPlan {
  kid: string;
  name: string;
  [field: string]: unknown;
}

export const withDefaultNutritionState = WithShareState<DefaultNutritionPlan | undefined>(undefined);

// The choice is one user's: another user logging in (or a logout) must not see it.
let choosingUser = userIdOf(WithLogin.getShareState());
WithLogin.addListener((login) => {
  const user = userIdOf(login);
  if (user !== choosingUser) withDefaultNutritionState.setShareState(undefined);
  choosingUser = user;
});
