import type { QueryClient } from '@tanstack/react-query';
import { WithLogin } from '@/common/login/loginStore';
import { userIdOf, type LoginRecord } from '@/common/login/types';

const loggedInUser = (record: LoginRecord) => (record.isLogin ? userIdOf(record) : '');

/**
 * Once the logged-in user logs out or another user logs in, the answers kept for screens no longer shown are dropped:
 * a screen opened next would otherwise show the previous user's records until its own request answered, and keep
 * them when that request failed. Shown screens keep theirs; they follow the login change themselves.
 */
export function forgetOnUserChange(client: QueryClient): void {
  let user = loggedInUser(WithLogin.getShareState());
  // A screen shown at a logout may close before the next login, keeping its user's answers: a login of another
  // user is measured against the last user, not against the logged-out state between them.
  let lastUser = user;
  WithLogin.addListener((record) => {
    const next = loggedInUser(record);
    const loggedOut = user !== '' && next !== user;
    const anotherUser = next !== '' && lastUser !== '' && next !== lastUser;
    if (loggedOut || anotherUser) client.removeQueries({ type: 'inactive' });
    user = next;
    if (next !== '') lastUser = next;
  });
}
