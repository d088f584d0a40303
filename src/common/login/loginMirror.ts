import { loginJpush, logoutJpush, unbindPush } from '@/common/jpush/binding';
import { loginBridge } from './loginBridge';
import { WithLogin } from './loginStore';
import { loggedOutRecord, userIdOf, type LoginRecord } from './types';

/**
 * A login change reported by the host. A logged-out report unbinds push before it is mirrored; a logged-in report
 * is mirrored and binds push, after unbinding the previous user's push when the user changed. The host's stored
 * login is left alone for a logged-in report: it is the login just reported.
 */
export function mirrorHostLogin(reported: LoginRecord | null | undefined): void {
  const record = reported ?? loggedOutRecord();
  if (!record.isLogin) {
    logoutJpush(() => WithLogin.setShareState(record));
    return;
  }
  const previous = WithLogin.getShareState();
  if (previous.isLogin && userIdOf(previous) !== userIdOf(record)) unbindPush();
  WithLogin.setShareState(record);
  if (userIdOf(record)) loginJpush(userIdOf(record));
}

// Once per start: follow the host's login changes, then take the stored login.
loginBridge.onChangeLogin(mirrorHostLogin);
loginBridge.getLogin().then(
  (record) => WithLogin.setShareState(record ?? loggedOutRecord()),
  () => undefined,
);
