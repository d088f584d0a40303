import { WithShareState, type ShareStore } from '@/common/store';
import { followUserChange } from './userChange';

/**
 * A store of one user's data held in memory (a cart, an order's status, a choice made on a page): it starts again
 * from `initial` at every change of the logged-in user, so the next user never sees or sends the previous one's. A
 * first login keeps it: what it holds is nobody's, and the screens that stay open under the login go on with it.
 */
export function perUserState<T>(initial: T): ShareStore<T> {
  const store = WithShareState(initial);
  followUserChange((_userId, previous) => {
    if (previous !== '') store.setShareState(initial);
  });
  return store;
}
