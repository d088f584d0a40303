import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { loadNativeViews } from '../host/views';
import { registerTestLifecycle } from './lifecycle';

// Testing Library advances fake timers while it waits (its act drain, waitFor, findBy) only when it finds `jest`.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

// The browser loads a host view's code when it is first drawn; tests draw every view at once.
beforeAll(loadNativeViews);

// Unmount before the navigation reset, so closing the screens re-renders nothing outside act.
registerTestLifecycle(cleanup);
