import { useEffect, useMemo, useRef } from 'react';

export const DEFAULT_LOCK_MS = 200;

/**
 * Guards a submit action: a call while the lock is set completes with nothing and does not run. The lock clears
 * after `ms` by its timer only, so a slow operation can be entered again once `ms` has passed.
 */
export function useLockedCallback<A, R>(
  operation: (arg: A) => R | Promise<R>,
  ms: number = DEFAULT_LOCK_MS,
): (arg: A) => Promise<R | undefined> {
  const latest = useRef(operation);
  const lock = useRef<{ timer: ReturnType<typeof setTimeout> | null }>({ timer: null });

  useEffect(() => {
    latest.current = operation;
  });

  useEffect(() => {
    const state = lock.current;
    return () => {
      if (state.timer !== null) clearTimeout(state.timer);
      state.timer = null;
    };
  }, [ms]);

  return useMemo(
    () =>
      (arg: A): Promise<R | undefined> => {
        const state = lock.current;
        if (state.timer !== null) return Promise.resolve(undefined);
        state.timer = setTimeout(() => {
          state.timer = null;
        }, ms);
        try {
          return Promise.resolve(latest.current(arg));
        } catch (error) {
          return Promise.reject(error);
        }
      },
    [ms],
  );
}
