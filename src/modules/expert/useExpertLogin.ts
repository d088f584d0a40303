import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { userIdOf } from '@/common/login/types';

/**
 * The logged-in user's id for the expert's own pages, which ask the server only for the caller's own data; '' while
 * logged out. Opened logged out, the page shows the login once and asks nothing until a login comes. Whether the
 * user is an expert is the server's to say.
 */
export function useExpertLogin(): string {
  const { state } = useLoginContext();
  const navigation = useNavigationContext();
  const userId = state.isLogin === true ? userIdOf(state) : '';
  const shownLogin = useRef(false);
  useEffect(() => {
    if (userId !== '' || shownLogin.current) return;
    shownLogin.current = true;
    void navigation.showModal('Login');
  }, [userId, navigation]);
  return userId;
}
