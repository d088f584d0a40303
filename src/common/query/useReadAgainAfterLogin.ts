import { useEffect, useRef } from 'react';
import { useFollowedUserId } from '@/common/login/userChange';
import { readAgainAfterLogin } from './queryClient';

/** After a first login, once this screen has drawn for the user, asks again what the screens read logged out. */
export function useReadAgainAfterLogin(): void {
  const userId = useFollowedUserId();
  const drawnFor = useRef(userId);
  useEffect(() => {
    if (drawnFor.current === userId) return;
    drawnFor.current = userId;
    readAgainAfterLogin();
  }, [userId]);
}
