import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from './LoginProvider';

/**
 * Whether a user is logged in, for the worker and expert screens, which ask the server only for the caller's own
 * data: opened while logged out, the screen shows the login once and sends nothing until a login comes. No role is
 * checked here; stored roles lag an approval and a health manager has none, so the server decides.
 */
export function useWorkerLogin(): boolean {
  const { state } = useLoginContext();
  const navigation = useNavigationContext();
  const loggedIn = state.isLogin === true;
  const asked = useRef(false);
  useEffect(() => {
    if (loggedIn || asked.current) return;
    asked.current = true;
    void navigation.showModal('Login');
  }, [loggedIn, navigation]);
  return loggedIn;
}
