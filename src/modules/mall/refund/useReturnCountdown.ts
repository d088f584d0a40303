import { useEffect, useRef, useState } from 'react';

const TICK_MS = 60_000;
const TICK_SECONDS = 60;

/**
 * Seconds left to send the goods back, a minute less at every minute while `running`; `onTimeOut` is called once when
 * the time runs out. Nothing counts from less than a second; new `seconds` or a new `running` start it again.
 */
export function useReturnCountdown(running: boolean, seconds: number | undefined, onTimeOut?: () => void) {
  const [left, setLeft] = useState(seconds);
  const timeOut = useRef(onTimeOut);
  timeOut.current = onTimeOut;

  useEffect(() => {
    setLeft(seconds);
    if (!running || seconds === undefined || seconds < 1) return;
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining -= TICK_SECONDS;
      setLeft(remaining);
      if (remaining < 1) {
        clearInterval(timer);
        timeOut.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, seconds]);

  return left;
}
