export interface InteractionTask {
  then<R>(onFulfilled?: () => R | PromiseLike<R>, onRejected?: (error: unknown) => R | PromiseLike<R>): Promise<R>;
  done(onFulfilled?: () => void, onRejected?: (error: unknown) => void): void;
  cancel(): void;
}

type Task = (() => unknown) | { gen: () => Promise<unknown> } | { run: () => unknown; name?: string };

function runTask(task: Task | undefined): unknown {
  if (!task) return undefined;
  if (typeof task === 'function') return task();
  return 'gen' in task ? task.gen() : task.run();
}

/** There is no interaction to wait for here: a task runs on the next turn unless cancelled first. */
export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task?: Task): InteractionTask {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<void>((resolve, reject) => {
      timer = setTimeout(() => {
        if (cancelled) return;
        try {
          Promise.resolve(runTask(task)).then(() => resolve(), reject);
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
    return {
      then: (onFulfilled, onRejected) => promise.then(onFulfilled, onRejected),
      done: (onFulfilled, onRejected) => {
        promise.then(onFulfilled, onRejected);
      },
      cancel: () => {
        cancelled = true;
        clearTimeout(timer);
      },
    };
  },
  createInteractionHandle(): number {
    return 0;
  },
  clearInteractionHandle(_handle: number): void {},
  setDeadline(_deadline: number): void {},
};
