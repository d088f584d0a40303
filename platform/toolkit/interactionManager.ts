/**
 * Puts tasks off to a later turn and, from there, until no interaction handle is open. A timer
 * starts each task's turn; the task then runs at once or joins a waiting list, which is run in
 * order when the last handle is cleared. The caller gets an object that can be awaited and
 * cancelled.
 */
export interface InteractionTask {
  then<R>(onFulfilled?: () => R | PromiseLike<R>, onRejected?: (error: unknown) => R | PromiseLike<R>): Promise<R>;
  done(onFulfilled?: () => void, onRejected?: (error: unknown) => void): void;
  cancel(): void;
}

type Task = (() => unknown) | { gen: () => Promise<unknown> } | { run: () => unknown; name?: string };

function runTask(task: Task | undefined): unknown {
  // A missing task still lets the promise resolve, so callers can use it purely to wait.
  if (!task) return undefined;
  if (typeof task === 'function') return task();
  return 'gen' in task ? task.gen() : task.run();
}

const openHandles = new Set<number>();
let lastHandle = 0;
/** Tasks whose turn came while an interaction was open; they run once the last one is cleared. */
let waiting: (() => void)[] = [];

function whenNoInteraction(run: () => void): void {
  if (openHandles.size === 0) run();
  else waiting.push(run);
}

/** A task runs on the next turn once no interaction handle is open, unless cancelled first. */
export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task?: Task): InteractionTask {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<void>((resolve, reject) => {
      timer = setTimeout(() =>
        whenNoInteraction(() => {
          // Clearing the timer cannot reach a task already on the waiting list, so the flag is
          // checked again here. A cancelled task's promise settles neither way.
          if (cancelled) return;
          try {
            // A promise returned by the task is waited for and its result dropped. The catch is
            // for a task that throws before returning, which would otherwise break off the loop
            // running the other due tasks.
            Promise.resolve(runTask(task)).then(() => resolve(), reject);
          } catch (error) {
            reject(error);
          }
        }),
      );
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
    openHandles.add(++lastHandle);
    return lastHandle;
  },
  clearInteractionHandle(handle: number): void {
    // An unknown or already cleared handle changes nothing. With two handles open, clearing one
    // leaves the tasks waiting.
    if (!openHandles.delete(handle) || openHandles.size > 0) return;
    const due = waiting;
    // The list is emptied before the loop, so a task that opens and clears a handle of its own
    // does not start the same tasks again.
    waiting = [];
    for (const run of due) run();
  },
  setDeadline(_deadline: number): void {},
};
