import { useEffect, useRef, type RefObject } from 'react';
import { syntheticEvent } from './syntheticEvent';
import type { LayoutChangeEvent, LayoutRectangle } from './types';

function layoutOf(el: HTMLElement): LayoutRectangle {
  return { x: el.offsetLeft, y: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight };
}

function sameLayout(a: LayoutRectangle | null, b: LayoutRectangle): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * Reports the element's layout after mount and whenever its size changes, except while it is not drawn at all.
 * Without ResizeObserver (jsdom) it reports once after mount, with whatever the DOM gives (zeros there).
 */
export function useLayout(
  elRef: RefObject<HTMLElement | null>,
  onLayout: ((e: LayoutChangeEvent) => void) | undefined,
) {
  const callback = useRef(onLayout);
  useEffect(() => {
    callback.current = onLayout;
  });
  const wanted = !!onLayout;
  useEffect(() => {
    const el = elRef.current;
    if (!wanted || !el) return;
    let last: LayoutRectangle | null = null;
    const report = () => {
      const layout = layoutOf(el);
      if (sameLayout(last, layout)) return;
      last = layout;
      callback.current?.(syntheticEvent({ layout }, undefined, 'layout'));
    };
    if (typeof ResizeObserver === 'undefined') {
      report();
      return;
    }
    const observer = new ResizeObserver(() => {
      // Not laid out at all (under a covered screen, drawn with display:none): it keeps its size, as on the device.
      if (el.getClientRects().length === 0) return;
      report();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [elRef, wanted]);
}
