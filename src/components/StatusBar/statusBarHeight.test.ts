/*
 * Checks what the status-bar unit does as it loads: it holds the default height, asks the host for
 * the real one, and on Android makes the bar translucent. Each case prepares a fake host first and
 * only then imports the unit, because both effects start during that import.
 */
import { freshToolkit } from '@platform/testing';
import type * as ToolkitModule from '@platform/toolkit';

type StatusBarUnit = typeof import('./index');
type Toolkit = typeof ToolkitModule;

/**
 * Hands out a promise with its own resolve and reject, so a case can look at the store before the
 * host answers. The Promise constructor runs its callback at once, so both are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The unit asks the host when it loads, so every case loads it afresh on a fresh toolkit. */
async function load(
  getConstants: () => Promise<{ statusBarHeight: number }>,
  os: 'ios' | 'android' = 'ios',
): Promise<StatusBarUnit & { toolkit: Toolkit }> {
  const toolkit = await freshToolkit();
  toolkit.setPlatformOS(os);
  // Must be in place before the import below, which calls getConstants straight away.
  toolkit.NativeModules.StatusBarModule = { getConstants, setStatusBarStyle: vi.fn(), setStatusBarHidden: vi.fn() };
  return { ...(await import('./index')), toolkit };
}

it('holds 24 until the host answers, then the host height, telling its listeners', async () => {
  const answer = deferred<{ statusBarHeight: number }>();
  const { statusBarHeightStore } = await load(() => answer.promise);
  const heard: number[] = [];
  // Added before the answer, so the list shows that only the change to 44 is announced and not the
  // starting 24.
  statusBarHeightStore.addListener((h) => heard.push(h));
  expect(statusBarHeightStore.getShareState()).toBe(24);
  answer.resolve({ statusBarHeight: 44 });
  await answer.promise;
  // The height passes through one more promise step inside the unit before it reaches the store;
  // this extra turn lets that step run.
  await Promise.resolve();
  expect(statusBarHeightStore.getShareState()).toBe(44);
  expect(heard).toEqual([44]);
});

it('keeps 24 when the host fails', async () => {
  const answer = deferred<{ statusBarHeight: number }>();
  const { statusBarHeightStore } = await load(() => answer.promise);
  answer.reject(new Error('no status bar'));
  // Swallows the rejection on the test's own wait, which would otherwise fail the case.
  await answer.promise.catch(() => {});
  await Promise.resolve();
  expect(statusBarHeightStore.getShareState()).toBe(24);
});

// Each row holds the expected argument lists: a single call with true on Android, none on iOS.
it.each([
  ['android', [[true]]],
  ['ios', []],
] as const)('on %s makes the status bar translucent %j', async (os, calls) => {
  const { toolkit } = await load(async () => ({ statusBarHeight: 24 }), os);
  expect(
    toolkit.statusBarHost
      .calls()
      .filter((call) => call.method === 'setTranslucent')
      .map((call) => call.args),
  ).toEqual(calls);
});
