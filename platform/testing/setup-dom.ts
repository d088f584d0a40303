import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { loadNativeViews } from '../host/views';
import { registerTestLifecycle } from './lifecycle';

// Testing Library advances fake timers while it waits (its act drain, waitFor, findBy) only when it finds `jest`.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

// The browser loads a host view's code when it is first drawn; tests draw every view at once.
beforeAll(loadNativeViews);

// The browser loads a screen's requests and their answer schemas when a query first asks; tests have them at once,
// so that a step of a test's clock finds them loaded as a fetched file is, whatever compiling them takes.
const onDemandRequests = import.meta.glob(['/src/**/*Requests.ts', '!/src/**/*.test.ts']);
beforeAll(() => Promise.all(Object.values(onDemandRequests).map((load) => load())));

// Unmount before the navigation reset, so closing the screens re-renders nothing outside act.
registerTestLifecycle(cleanup);
