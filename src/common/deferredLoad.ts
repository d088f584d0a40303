const pending = new Set<Promise<unknown>>();

/** Loads code that start-up does not wait for, and keeps count of it until it is there (or failed). */
export function deferredLoad<T>(load: () => Promise<T>): Promise<T> {
  const loading = load();
  pending.add(loading);
  const done = () => pending.delete(loading);
  loading.then(done, done);
  return loading;
}

/** Settles once every deferred load begun so far, and every one those began, has settled. */
export async function whenDeferredLoaded(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}
