import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The seconds left to pay, lowered once a second from `start(s)` on (nothing for s below 1); `onExpire` (the newest
 * one given) runs once when they fall below 1. The timer stops with the screen.
 */
export function usePayCountdown(onExpire: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef(onExpire);
  useEffect(() => {
    latest.current = onExpire;
  });
  useEffect(() => () => clearInterval(timer.current), []);

  const start = useCallback((seconds: number) => {
    if (!(seconds >= 1)) return;
    clearInterval(timer.current);
    let left = Math.floor(seconds);
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left < 1) {
        clearInterval(timer.current);
        latest.current();
      }
    }, TICK_MS);
  }, []);

  return { secondsLeft, start };
}
