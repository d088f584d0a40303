import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { clearMealsStorge } from '@/common/meals/mealsStore';
import { withSpecialyQuestion } from '@/common/stores/specialyQuestionStore';
import { loginJpush, logoutJpush } from '@/common/jpush/binding';
import { loginAnswerOf } from './loginAnswer';
import { loginBridge } from './loginBridge';
import { WithLogin } from './loginStore';
import { loggedOutRecord, userIdOf, type LoginRecord, type LoginResponse } from './types';

/**
 * Adopts the record of a login answer: stores it with the host, mirrors it and binds push. The questionnaire drafts,
 * the last questionnaire's answers and the device's meal days belong to one user, so they are cleared only when the user changes, not when the same user's record is re-stored.
 * An answer without the user's id and the login token fails before anything is cleared, stored or mirrored.
 */
export async function login(response: LoginResponse): Promise<LoginRecord> {
  const answer = loginAnswerOf(response);
  if (!answer) throw new TypeError('login: the answer names no user id or login token');
  const record: LoginRecord = { ...answer, isLogin: true };
  if (userIdOf(record) !== userIdOf(WithLogin.getShareState())) {
    void questionProgressStore.removeAllData();
    void clearMealsStorge();
    withSpecialyQuestion.setShareState([]);
  }
  await loginBridge.login(record);
  WithLogin.setShareState(record);
  loginJpush(answer.user.userId);
  return record;
}

/** Ends the login; the mirror turns logged out once push has been unbound. */
export function logout(): void {
  logoutJpush(() => WithLogin.setShareState(loggedOutRecord()));
}
