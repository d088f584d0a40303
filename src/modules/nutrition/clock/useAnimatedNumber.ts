import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from '@platform/toolkit';

/**
 * A number that runs at constant speed from where it stands to `target` in `duration` ms, starting at 0; a new
 * target (or a new `restartKey`) stops a run and starts the next one from where it stopped.
 */
export function useAnimatedNumber(target: number, duration: number, restartKey?: unknown): number {
  const [shown, setShown] = useState(0);
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const id = value.addListener(({ value: current }) => setShown(current));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const run = Animated.timing(value, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, target, duration, restartKey]);

  return shown;
}
