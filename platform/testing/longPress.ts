import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** Holds a press past the long-press delay on a fake clock. */
export function longPress(element: HTMLElement) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.pointerDown(element);
  act(() => vi.advanceTimersByTime(500));
  fireEvent.pointerUp(element);
  vi.useRealTimers();
}
