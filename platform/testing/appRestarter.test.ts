/*
 * Exercises the start function that appRestarter returns, using a fake app that writes its steps
 * to one shared log. The order of the log's lines shows whether starts queue up and whether a new
 * start waits for the last app's host calls.
 */
import { appRestarter } from './appRestarter';

const log: string[] = [];
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** An app whose start takes `startTurns` turns and that goes on calling its host `laterCalls` times, a turn apart. */
const startApp = appRestarter(
  async (
    fresh,
    { name = 'cold', startTurns = 0, laterCalls = 0 }: { name?: string; startTurns?: number; laterCalls?: number } = {},
  ) => {
    // Imported inside the start, after the module reset; a top-level import would hand each start
    // the same toolkit.
    const { NativeModules } = await import('@platform/toolkit');
    fresh.installTestHost();
    log.push(`${name} starts`);
    for (let turn = 0; turn < startTurns; turn++) await nextTurn();
    log.push(`${name} started`);
    // Not awaited, so the start resolves while these calls are still to come.
    void (async () => {
      for (let call = 1; call <= laterCalls; call++) {
        await nextTurn();
        await NativeModules.CacheModule.setItem('call', String(call));
        log.push(`${name} call ${call}`);
      }
    })();
    return { name, NativeModules };
  },
);

// Also drops the lines of the "cold" start, which runs before the tests.
beforeEach(() => {
  log.length = 0;
});

it('begins a start only once the one before has finished', async () => {
  const first = startApp({ name: 'first', startTurns: 5 });
  const second = startApp({ name: 'second' });
  await Promise.all([first, second]);
  expect(log).toEqual(['first starts', 'first started', 'second starts', 'second started']);
});

it('lets the previous app finish the host calls it left pending, then loads every module afresh', async () => {
  // Calls come one turn apart, fewer than the three quiet turns that end the wait, so all four
  // land before the second start.
  const first = await startApp({ name: 'first', laterCalls: 4 });
  const second = await startApp({ name: 'second' });
  expect(log).toEqual([
    'first starts',
    'first started',
    'first call 1',
    'first call 2',
    'first call 3',
    'first call 4',
    'second starts',
    'second started',
  ]);
  expect(second.NativeModules).not.toBe(first.NativeModules);
  // The first app last stored "4"; the fresh host does not hold it.
  await expect(second.NativeModules.CacheModule.getItem('call')).resolves.toBeNull();
});
