import '@testing-library/jest-dom/vitest';
import { getConfig } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { Carousel, Chart, Radar, Video, ViewShot } from '../components';
import { loadNativeViews } from '../host/views';
import { registerTestLifecycle } from './lifecycle';

// Testing Library advances fake timers while it waits (its act drain, waitFor, findBy) only when it finds `jest`.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

// A wait on the real clock fails for a fault only when its state never arrives; a busy 8-core machine draws several
// times slower than a quiet one, past Testing Library's 1 s, so such a wait has 15 s. Under fake timers a wait counts
// fake time, which no load stretches: it keeps the 1 s, and a state that comes late on the fake clock still fails.
Object.defineProperty(getConfig(), 'asyncUtilTimeout', {
  get: () => (vi.isFakeTimers() ? 1000 : 15_000),
});

// The browser loads a host view's code, and a ready-made component's, when it is first drawn; tests draw them at once,
// so a step of a test's clock never ends before a chart or a capture view has arrived.
beforeAll(loadNativeViews);
beforeAll(() => Promise.all([Carousel, Chart, Radar, Video, ViewShot].map((component) => component.preload())));

// The browser loads a screen's requests and their answer schemas when a query first asks, and an upload's answer
// reader at the first upload; tests have them at once, so that a step of a test's clock finds them loaded as a
// fetched file is, whatever compiling them takes.
const onDemandRequests = import.meta.glob([
  '/src/**/*Requests.ts',
  '/src/common/network/uploadAnswer.ts',
  '!/src/**/*.test.ts',
]);
beforeAll(() => Promise.all(Object.values(onDemandRequests).map((load) => load())));

// Unmount before the navigation reset, so closing the screens re-renders nothing outside act.
registerTestLifecycle(cleanup);
