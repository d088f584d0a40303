import { useEffect, useState } from 'react';
import { Animated, Easing } from '@platform/toolkit';
import { ENTRY_MS } from './energyRing';

export interface EntryOptions {
  /** Without it the value stands at its target at once. */
  animated?: boolean;
  duration?: number;
  /** Linear unless given. */
  easing?: (t: number) => number;
}

/**
 * A value that runs (linearly unless told) from 0 to `target` when its card is shown and again whenever the target changes; the
 * run stops when the card closes. `now` is its value at the last frame, for figures that count along.
 */
export function useEntryValue(
  target: number,
  { animated = true, duration = ENTRY_MS, easing = Easing.linear }: EntryOptions = {},
) {
  const [value] = useState(() => new Animated.Value(animated ? 0 : target));
  const [now, setNow] = useState(animated ? 0 : target);

  useEffect(() => {
    const listener = value.addListener((state) => setNow(state.value));
    return () => value.removeListener(listener);
  }, [value]);

  useEffect(() => {
    if (!animated || duration <= 0) {
      value.setValue(target);
      return;
    }
    value.setValue(0);
    const run = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, target, animated, duration, easing]);

  return { value, now };
}
