import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
export const SEND_LABEL = '获取验证码';

/** The wait before the next code request: "60s" down to "1s", then the send label again. */
export function useCountdown() {
  const [label, setLabel] = useState(SEND_LABEL);
  const [counting, setCounting] = useState(false);
  const countingNow = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  /** Starts counting; true when this start set a timer going, false when one already ran. */
  const start = useCallback((): boolean => {
    countingNow.current = true;
    setCounting(true);
    setLabel(`${COUNTDOWN_SECONDS}s`);
    if (timer.current !== null) return false;
    let count = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      count -= 1;
      if (count > 0) {
        setLabel(`${count}s`);
        return;
      }
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      countingNow.current = false;
      setCounting(false);
      setLabel(SEND_LABEL);
    }, 1000);
    return true;
  }, []);

  const isCounting = useCallback(() => countingNow.current, []);

  return { label, counting, start, isCounting };
}
