import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Under fake timers: lets host answers, popup animations and layout reports run their course, a step at a time. */
export async function settle(steps = 3, stepMs = 200): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await act(async () => {
      vi.advanceTimersByTime(stepMs);
    });
  }
}
