import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { registerTestLifecycle } from './lifecycle';

// Testing Library advances fake timers while it waits (its act drain, waitFor, findBy) only when it finds `jest`.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

// Unmount before the navigation reset, so closing the screens re-renders nothing outside act.
registerTestLifecycle(cleanup);
