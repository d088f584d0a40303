/*
 * Turns pointer, click and key events into press callbacks. Pointer down starts the pressed state
 * and the long-press timer, up, leave or cancel ends both, and a later click gives the press. Refs
 * carry the config, timer and flags between events, so handlers from an earlier render still see
 * current values; only `pressed` causes a render.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { gestureEvent } from './syntheticEvent';
import type { GestureResponderEvent } from './types';

export interface PressConfig {
  disabled?: boolean | null;
  onPress?: ((e: GestureResponderEvent) => void) | null;
  onLongPress?: ((e: GestureResponderEvent) => void) | null;
  onPressIn?: ((e: GestureResponderEvent) => void) | null;
  onPressOut?: ((e: GestureResponderEvent) => void) | null;
  delayLongPress?: number;
}

export interface PressHandlers {
  onPointerDown(e: PointerEvent<HTMLElement>): void;
  onPointerUp(e: PointerEvent<HTMLElement>): void;
  onPointerLeave(e: PointerEvent<HTMLElement>): void;
  onPointerCancel(e: PointerEvent<HTMLElement>): void;
  onClick(e: MouseEvent<HTMLElement>): void;
  onKeyDown(e: KeyboardEvent<HTMLElement>): void;
}

/**
 * Press semantics over DOM events: a click presses (so a bare click, as tests send, works), pointer down/up give
 * press in/out, holding 500 ms gives a long press that swallows the click. The innermost touchable takes the press.
 */
export function usePressability(config: PressConfig): { pressed: boolean; handlers: PressHandlers | undefined } {
  const [pressed, setPressed] = useState(false);
  const latest = useRef(config);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const down = useRef(false);
  useEffect(() => {
    latest.current = config;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const disabled = !!config.disabled;
  useEffect(() => {
    // Disabling removes the handlers, so the pointer-up of a held press would go unheard; its
    // timer and flags are reset here, without onPressOut.
    if (!disabled) return;
    if (timer.current) clearTimeout(timer.current);
    down.current = false;
    setPressed(false);
  }, [disabled]);
  // Stands below all hooks, so their order holds when `disabled` flips.
  if (disabled) return { pressed: false, handlers: undefined };

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const release = (e: PointerEvent<HTMLElement>) => {
    // Touch sends leave after up; only the first of them gives onPressOut.
    if (!down.current) return;
    down.current = false;
    clearTimer();
    setPressed(false);
    latest.current.onPressOut?.(gestureEvent(e));
  };
  return {
    pressed,
    handlers: {
      onPointerDown: (e) => {
        // Comes before the button check, so a right-button press does not reach an outer touchable
        // either.
        e.stopPropagation();
        if (e.button !== undefined && e.button > 0) return;
        down.current = true;
        longPressed.current = false;
        setPressed(true);
        // Built during dispatch, while currentTarget is set, because the timer reuses it later.
        const event = gestureEvent(e);
        latest.current.onPressIn?.(event);
        clearTimer();
        if (latest.current.onLongPress) {
          timer.current = setTimeout(() => {
            timer.current = null;
            if (!down.current || !latest.current.onLongPress) return;
            longPressed.current = true;
            latest.current.onLongPress(event);
          }, latest.current.delayLongPress ?? 500);
        }
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
      onClick: (e) => {
        e.stopPropagation();
        // Held for 600 ms, the long press fires at 500 and this click only resets the flag.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        latest.current.onPress?.(gestureEvent(e));
      },
      onKeyDown: (e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        // Keys typed in a nested field or button are not presses of this element.
        if (e.target !== e.currentTarget) return;
        // Keeps Enter from also clicking a button, which would press twice, and Space from
        // scrolling the page.
        e.preventDefault();
        e.stopPropagation();
        latest.current.onPress?.(gestureEvent(e));
      },
    },
  };
}
