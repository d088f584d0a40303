import { useCallback, useLayoutEffect, useRef } from 'react';

type Operation<A extends unknown[], R> = (...args: A) => Promise<R>;

function useGuarded<A extends unknown[], R>(
  operation: Operation<A, R>,
  staysLocked: (result: R) => boolean,
): (...args: A) => Promise<R | undefined> {
  const latest = useRef(operation);
  const running = useRef(false);

  useLayoutEffect(() => {
    latest.current = operation;
  });

  return useCallback(
    async (...args: A) => {
      if (running.current) return undefined;
      running.current = true;
      let keep = false;
      try {
        const result = await latest.current(...args);
        keep = staysLocked(result);
        return result;
      } finally {
        running.current = keep;
      }
    },
    [staysLocked],
  );
}

const never = () => false;
const whenTaken = (taken: boolean) => taken;

/**
 * Runs `operation` one call at a time: a call while an earlier one has not settled does not run and completes with
 * nothing. The lock is released once the call settles, also when it fails; the failure reaches the caller. Each call
 * runs the newest `operation` passed.
 */
export function useOneAtATime<A extends unknown[], R>(operation: Operation<A, R>) {
  return useGuarded(operation, never);
}

/**
 * As `useOneAtATime`, for a write that completes with whether the server took it: after a taken one the lock stays
 * on, so that nothing is sent again while the screen closes.
 */
export function useOneAtATimeUntilTaken<A extends unknown[]>(operation: Operation<A, boolean>) {
  return useGuarded(operation, whenTaken);
}
