import { useEffect, useRef } from 'react';

/**
 * Runs `reset` when the logged-in user (`userId`) is no longer the one the screen first showed, or showed last: what
 * a screen kept open holds of one user must not be shown to, or sent for, the next.
 */
export function useUserChange(userId: string, reset: () => void): void {
  const shownUser = useRef(userId);
  const latestReset = useRef(reset);
  latestReset.current = reset;
  useEffect(() => {
    if (shownUser.current === userId) return;
    shownUser.current = userId;
    latestReset.current();
  }, [userId]);
}
