import { loginJpush, logoutJpush, unbindPush } from '@/common/jpush/binding';
import { checkedLoginRecord } from './loginAnswer';
import { WithLogin } from './loginStore';
import { loginBegun } from './loginTurns';
import { userIdOf } from './types';

/** The host's record as it is mirrored: a login only when it names the user's id and carries the token. */
export const mirroredRecord = checkedLoginRecord;

/**
 * A login change reported by the host. A logged-out report (or a login without the user's id or the token) unbinds
 * push before it is mirrored; a logged-in report is mirrored and binds push, after unbinding the previous user's
 * push when the user changed. The host's stored login is left alone for a logged-in report: it is the login just
 * reported. A logout still finishing when a newer login is reported never undoes it.
 */
export function mirrorHostLogin(reported: unknown): void {
  const record = checkedLoginRecord(reported);
  if (!record.isLogin) {
    logoutJpush(() => WithLogin.setShareState(record));
    return;
  }
  loginBegun();
  const previous = WithLogin.getShareState();
  if (previous.isLogin && userIdOf(previous) !== userIdOf(record)) unbindPush();
  WithLogin.setShareState(record);
  if (userIdOf(record)) loginJpush(userIdOf(record));
}
