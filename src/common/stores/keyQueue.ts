/**
 * Runs tasks on the same key one after another, so that a read-change-write on a stored value never reads what
 * another change is about to overwrite. Tasks on different keys run independently.
 */
export interface KeyQueue {
  run<T>(key: string, task: () => Promise<T>): Promise<T>;
}

export function createKeyQueue(): KeyQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(key) ?? Promise.resolve();
      // The tail never fails, so each task starts once the one before it has settled either way.
      const result = previous.then(task);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}

/** The queue shared by the stores: one line per storage key. */
export const keyQueue = createKeyQueue();
