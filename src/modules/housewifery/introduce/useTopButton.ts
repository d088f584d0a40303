import { Animated, Easing } from '@platform/toolkit';
import { useRef, useState } from 'react';
import { layout, transformSize } from '@/components/utils';

const SLIDE_MS = 300;

/** Whether the "回到顶部" button belongs on screen at a scroll offset: once past twice the screen height. */
export const topButtonWanted = (offset: number, screenHeight: number) => offset > screenHeight * 2;

/**
 * The left edge of the "回到顶部" button, sliding in from the right edge once the page is scrolled past twice the
 * screen height and out again when it comes back; a slide starts only when the button's place changes.
 */
export function useTopButton() {
  const [left] = useState(() => new Animated.Value(layout.SCREEN_WIDTH));
  const shown = useRef(false);
  const onOffset = (offset: number) => {
    const wanted = topButtonWanted(offset, layout.SCREEN_HEIGHT);
    if (wanted === shown.current) return;
    shown.current = wanted;
    Animated.timing(left, {
      toValue: wanted ? transformSize(618) : layout.SCREEN_WIDTH,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  return { left, onOffset };
}
