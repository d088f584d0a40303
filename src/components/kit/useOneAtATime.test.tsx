/*
 * Checks the two hooks that let an asynchronous operation run one call at a time. Each case holds
 * the first call open, shows that a second one is turned away, then settles the first and sees
 * whether a third may run. No clock is involved: the lock depends on how the first call ends.
 */
import { renderHook } from '@testing-library/react';
import { useOneAtATime, useOneAtATimeUntilTaken } from './useOneAtATime';

/** An operation whose first call waits to be settled by the test; later calls complete at once with `later`. */
function heldOperation<R>(later: R) {
  // Filled in at once, since a promise runs its executor synchronously.
  let settle!: { resolve: (value: R) => void; reject: (error: unknown) => void };
  const first = new Promise<R>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const operation = vi.fn(async (_arg: string) => {
    // The mock records a call before running its body, so the first call already sees a length of
    // 1.
    return operation.mock.calls.length === 1 ? first : later;
  });
  return { operation, settle: () => settle };
}

const failure = new Error('失败');

describe('useOneAtATime and useOneAtATimeUntilTaken', () => {
  it.each([
    { hook: 'useOneAtATime', ends: 'with a result', outcome: { value: 'done' }, runsAgain: true },
    { hook: 'useOneAtATime', ends: 'with a failure', outcome: { error: failure }, runsAgain: true },
    { hook: 'useOneAtATimeUntilTaken', ends: 'not taken', outcome: { value: false }, runsAgain: true },
    { hook: 'useOneAtATimeUntilTaken', ends: 'with a failure', outcome: { error: failure }, runsAgain: true },
    { hook: 'useOneAtATimeUntilTaken', ends: 'taken', outcome: { value: true }, runsAgain: false },
  ])('$hook: a call while the first runs does nothing; the first ends $ends', async ({ hook, outcome, runsAgain }) => {
    // Neither value is undefined, so a call that ran can be told from one that was turned away.
    const later = hook === 'useOneAtATime' ? 'later' : false;
    const { operation, settle } = heldOperation<string | boolean>(later);
    const { result } = renderHook(() =>
      hook === 'useOneAtATime'
        ? useOneAtATime(operation)
        : useOneAtATimeUntilTaken(operation as (arg: string) => Promise<boolean>),
    );

    const first = result.current('a');
    await expect(result.current('b')).resolves.toBeUndefined();
    expect(operation.mock.calls).toEqual([['a']]);

    if ('error' in outcome) {
      settle().reject(outcome.error);
      // Awaiting the first call also lets the hook update its lock before 'c' is tried.
      await expect(first).rejects.toBe(outcome.error);
    } else {
      settle().resolve(outcome.value);
      await expect(first).resolves.toBe(outcome.value);
    }

    // After a taken write 'c' completes with undefined and the operation is not entered again.
    await expect(result.current('c')).resolves.toBe(runsAgain ? later : undefined);
    expect(operation.mock.calls).toEqual(runsAgain ? [['a'], ['c']] : [['a']]);
  });

  it('keeps one guarded function that runs the newest operation, with the lock held across a redraw', async () => {
    let settle!: (value: string) => void;
    const { result, rerender } = renderHook(
      ({ suffix }) =>
        useOneAtATime(async (arg: string) =>
          suffix === 1 ? new Promise<string>((resolve) => (settle = resolve)) : `${arg}${suffix}`,
        ),
      { initialProps: { suffix: 1 } },
    );
    const guarded = result.current;
    const first = guarded('a');

    rerender({ suffix: 2 });
    expect(result.current).toBe(guarded);
    // The new operation would give 'b2' at once; undefined shows that the lock outlived the
    // redraw.
    await expect(guarded('b')).resolves.toBeUndefined();

    settle('a1');
    await expect(first).resolves.toBe('a1');
    // 'c2' comes from the second render's operation, reached through the function kept from the
    // first.
    await expect(guarded('c')).resolves.toBe('c2');
  });
});
