import { useEffect, useRef, useState } from 'react';
import { Animated } from '@platform/toolkit';

const FROM = 200;
const TO = -500;
const PASS_MS = 3000;

/**
 * A text's shift that runs passes from +200 to -500 while started; "stop" lets the pass under way end and starts no
 * other. A start while running does nothing, so one motion runs at a time.
 */
export function useMarquee() {
  const [shift] = useState(() => new Animated.Value(FROM));
  const running = useRef(false);
  const moving = useRef(false);

  useEffect(() => () => shift.stopAnimation(), [shift]);

  const pass = () => {
    moving.current = true;
    shift.setValue(FROM);
    Animated.timing(shift, { toValue: TO, duration: PASS_MS, useNativeDriver: true }).start(({ finished }) => {
      moving.current = false;
      if (finished && running.current) pass();
    });
  };

  const start = () => {
    if (running.current) return;
    running.current = true;
    // A pass still moving after a stop carries on and loops again.
    if (!moving.current) pass();
  };
  const stop = () => {
    running.current = false;
  };
  return { shift, start, stop };
}
