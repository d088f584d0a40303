import { useRef } from 'react';
import type { GestureResponderEvent } from '@platform/toolkit';
import { acceptsPress } from './pressGuard';

type PressHandler = ((e: GestureResponderEvent) => void) | null | undefined;

/** Wraps `onPress` so that presses within 800 ms of the last accepted one are dropped; each caller keeps its own time. */
export function usePressGuard(onPress: PressHandler): ((e: GestureResponderEvent) => void) | undefined {
  const lastAccepted = useRef(0);
  if (!onPress) return undefined;
  return (e) => {
    const now = Date.now();
    if (!acceptsPress(lastAccepted.current, now)) return;
    lastAccepted.current = now;
    onPress(e);
  };
}
