import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { loginJpush, logoutJpush } from '@/common/jpush/binding';
import { loginBridge } from './loginBridge';
import { WithLogin } from './loginStore';
import { loggedOutRecord, userIdOf, type LoginRecord, type LoginResponse } from './types';

/**
 * Adopts the record of a login answer: stores it with the host, mirrors it and binds push. The questionnaire drafts
 * belong to one user, so they are cleared only when the user changes, not when the same user's record is re-stored.
 */
export async function login(response: LoginResponse): Promise<LoginRecord> {
  const record: LoginRecord = { ...response, isLogin: true };
  if (userIdOf(record) !== userIdOf(WithLogin.getShareState())) {
    void questionProgressStore.removeAllData();
  }
  await loginBridge.login(record);
  WithLogin.setShareState(record);
  loginJpush(response.user.userId);
  return record;
}

/** Ends the login; the mirror turns logged out once push has been unbound. */
export function logout(): void {
  logoutJpush(() => WithLogin.setShareState(loggedOutRecord()));
}
