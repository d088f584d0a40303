/*
 * Checks when a key queue starts its tasks. A gate holds the first task of key `a`, so the test
 * can see the task of `b` pass while the rest of `a` waits behind it.
 */
import { createKeyQueue } from './keyQueue';

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe('keyQueue', () => {
  it('runs tasks of one key one after another, past a failing one, while other keys go on', async () => {
    const queue = createKeyQueue();
    const order: string[] = [];
    const gate = deferred();
    const first = queue.run('a', async () => {
      await gate.promise;
      order.push('a1');
    });
    const failing = queue.run('a', async () => {
      order.push('a2');
      throw new Error('boom');
    });
    const third = queue.run('a', async () => {
      order.push('a3');
      return 3;
    });
    // Finishes although `a` is still gated; if both keys shared one line, this await would never
    // end.
    await queue.run('b', async () => order.push('b1'));
    expect(order).toEqual(['b1']);

    gate.resolve();
    await first;
    await expect(failing).rejects.toThrow('boom');
    await expect(third).resolves.toBe(3);
    expect(order).toEqual(['b1', 'a1', 'a2', 'a3']);
  });
});
