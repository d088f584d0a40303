/**
 * Runs work that nothing depends on (a host notice, a store write-back); a failure, thrown or rejected, is dropped
 * and leaves things as they were. Completes once the work has settled.
 */
export function quietly(work: PromiseLike<unknown> | (() => unknown)): Promise<void> {
  const running = typeof work === 'function' ? Promise.resolve().then(work) : Promise.resolve(work);
  return running.then(
    () => undefined,
    () => undefined,
  );
}
