import { loginJpush, logoutJpush } from '@/common/jpush/binding';
import { loginAnswerOf } from './loginAnswer';
import { loginBridge } from './loginBridge';
import { WithLogin } from './loginStore';
import { loginBegun } from './loginTurns';
import { loggedOutRecord, type LoginRecord, type LoginResponse } from './types';

/**
 * Adopts the record of a login answer: stores it with the host, mirrors it and binds push. A user's drafts, last
 * answers and meal days stay theirs by themselves (they are kept per user), so a login clears none of them.
 * An answer without the user's id and the login token fails before anything is stored or mirrored.
 */
export async function login(response: LoginResponse): Promise<LoginRecord> {
  const answer = loginAnswerOf(response);
  if (!answer) throw new TypeError('login: the answer names no user id or login token');
  const record: LoginRecord = { ...answer, isLogin: true };
  // From here on a logout still finishing must not undo this login.
  loginBegun();
  await loginBridge.login(record);
  WithLogin.setShareState(record);
  loginJpush(answer.user.userId);
  return record;
}

/** Ends the login; the mirror turns logged out once push has been unbound, unless a newer login came meanwhile. */
export function logout(): void {
  logoutJpush(() => WithLogin.setShareState(loggedOutRecord()));
}
