import { setImmediate as nextTurn } from 'node:timers/promises';
import { afterEach, beforeAll, vi } from 'vitest';

/**
 * The host side of the harness, loaded afresh for one start of the app, with the toolkit and navigation host that
 * start's app sees; it loads nothing of the app itself.
 */
async function loadFreshHost() {
  const [{ installTestHost }, { host, journal, emitHostEvent }, { deliverPush }, toolkit, navigation] =
    await Promise.all([
      import('./testHost'),
      import('../host'),
      import('../host/modules/JPushModule'),
      import('../toolkit'),
      import('../navigation'),
    ]);
  return { installTestHost, host, journal, emitHostEvent, deliverPush, toolkit, navigation };
}

export type FreshHost = Awaited<ReturnType<typeof loadFreshHost>>;

// The first start compiles every module the app loads; on a busy machine that takes longer than a test may.
const COLD_START_TIMEOUT_MS = 60_000;
// An app has done its work once this many turns of the event loop pass without a call to its host.
const QUIET_TURNS = 3;
// An app that keeps calling its host (a poll) is left to itself after this many turns.
const MAX_DRAIN_TURNS = 500;

async function untilQuiet(journal: FreshHost['journal']): Promise<void> {
  let calls = 0;
  const stop = journal.subscribe(() => {
    calls += 1;
  });
  try {
    for (let turn = 0, quiet = 0; quiet < QUIET_TURNS && turn < MAX_DRAIN_TURNS; turn++) {
      const before = calls;
      await nextTurn();
      quiet = calls === before ? quiet + 1 : 0;
    }
  } finally {
    stop();
  }
}

/**
 * For tests of what survives a restart. Gives `startApp(options)`: one start of the app as a new process. It waits
 * until the previous start has finished and its app has stopped calling its host, forgets every loaded module, and
 * hands a freshly loaded host side of the harness to `start`, which installs the host, prepares it and then loads
 * the app's units (the host is there before the app, as on a phone).
 *
 * The file's first start runs before its tests, in a step of its own, so that no test pays for compiling the app;
 * after each test the app it started finishes its pending work before the next test resets the shared gateway.
 */
export function appRestarter<Options, App>(
  start: (fresh: FreshHost, options?: Options) => Promise<App>,
): (options?: Options) => Promise<App> {
  let last: Promise<unknown> = Promise.resolve();
  let lastJournal: FreshHost['journal'] | undefined;

  const drainLast = async () => {
    await last.catch(() => undefined);
    if (lastJournal) await untilQuiet(lastJournal);
  };

  const startApp = (options?: Options): Promise<App> => {
    const started = (async () => {
      await drainLast();
      vi.resetModules();
      const fresh = await loadFreshHost();
      lastJournal = fresh.journal;
      return start(fresh, options);
    })();
    last = started;
    return started;
  };

  beforeAll(() => startApp().then(() => undefined), COLD_START_TIMEOUT_MS);
  afterEach(drainLast);
  return startApp;
}
