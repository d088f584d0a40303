import { InteractionManager } from '@platform/toolkit';

const pending = new Set<Promise<unknown>>();

let startedUp: Promise<void> | undefined;
/** Settles once the host's start-up interactions (drawing its first screens) are over. */
const afterStartUp = () =>
  (startedUp ??= new Promise<void>((resolve) => {
    InteractionManager.runAfterInteractions(resolve);
  }));

/**
 * Loads code that start-up does not wait for, and keeps count of it until it is there (or failed). It begins once
 * the first screens have drawn, so that its fetching and running never hold them back.
 */
export function deferredLoad<T>(load: () => Promise<T>): Promise<T> {
  const loading = afterStartUp().then(load);
  pending.add(loading);
  const done = () => pending.delete(loading);
  loading.then(done, done);
  return loading;
}

/** Settles once every deferred load begun so far, and every one those began, has settled. */
export async function whenDeferredLoaded(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}
