import { useEffect, useRef, useState } from 'react';

const SECONDS = 60;

/**
 * The code button's countdown: `start` (re)starts it at 60; it ticks down once a second, shows 0 for a second and
 * then gives the button back. One countdown at most; it stops when the step closes.
 */
export function useCodeCountdown() {
  const [left, setLeft] = useState<number>();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => stop, []);

  const start = () => {
    stop();
    setLeft(SECONDS);
    timer.current = setInterval(() => {
      setLeft((seconds) => {
        if (seconds === undefined || seconds <= 0) {
          stop();
          return undefined;
        }
        return seconds - 1;
      });
    }, 1000);
  };

  return { running: left !== undefined, left, start };
}
