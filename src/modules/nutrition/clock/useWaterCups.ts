import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from '@platform/toolkit';
import { FALLBACK_MESSAGE, failureText } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { usePostWater } from './clockApi';
import { capacityAfterTap, CUP_COUNT, cupsOf, filledAfterTap } from './waterCups';

const CUP_MOVE_MS = 300;

export interface WaterCups {
  filled: number;
  /** Each cup's fill, 0 to 1, as it moves. */
  levels: Animated.Value[];
  tap: (cup: number) => void;
}

/**
 * The water card's cups for a day: they follow the day's capacity, and a tap moves them and records the day's new
 * capacity. Taps wait for the cups, for the last post and for the day's own capacity (`ready`): cups worked out from
 * another day's record, or from none, would overwrite the chosen day's water. A failed post puts the cups back and
 * says why.
 */
export function useWaterCups(capacity: number, date: string, ready: boolean): WaterCups {
  const toast = useToast();
  const post = usePostWater();
  const [filled, setFilled] = useState(0);
  const [levels] = useState(() => Array.from({ length: CUP_COUNT }, () => new Animated.Value(0)));
  const stored = useRef(capacity);
  const busy = useRef(false);
  const shownDate = useRef(date);

  /** Moves the cups to `count` filled: `done` once they are there, `interrupted` when another move took over. */
  const move = useCallback(
    (count: number, done: () => void, interrupted: () => void = () => undefined) => {
      Animated.parallel(
        levels.map((level, cup) =>
          Animated.timing(level, {
            toValue: cup < count ? 1 : 0,
            duration: CUP_MOVE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ),
      ).start(({ finished }) => (finished ? done() : interrupted()));
    },
    [levels],
  );

  useEffect(() => {
    shownDate.current = date;
    stored.current = capacity;
    // Counted at once: a tap while the cups still move starts from the day's cups, not from those before.
    const cups = cupsOf(capacity);
    setFilled(cups);
    move(cups, () => undefined);
  }, [capacity, date, move]);

  const tap = (cup: number) => {
    if (busy.current || !ready) return;
    busy.current = true;
    const before = filled;
    const next = filledAfterTap(before, cup);
    const sent = capacityAfterTap(stored.current, before, next);
    const markDate = date;
    const release = () => {
      busy.current = false;
    };
    // The day's cups moving meanwhile (a new record came) drop this tap, worked out from the cups before.
    move(
      next,
      () => {
        setFilled(next);
        post.mutate(
          { capacity: sent, markDate },
          {
            onSuccess: () => {
              if (shownDate.current === markDate) stored.current = sent;
              release();
            },
            onError: (error) => {
              toast.show(failureText(error) ?? FALLBACK_MESSAGE);
              if (shownDate.current !== markDate) {
                release();
                return;
              }
              move(
                before,
                () => {
                  setFilled(before);
                  release();
                },
                release,
              );
            },
          },
        );
      },
      release,
    );
  };

  return { filled, levels, tap };
}
