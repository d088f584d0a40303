/*
 * Drives the next-screen loader with a fake `load` and an idle signal released by hand. Both write
 * into one event list, so the tests can assert the order of idle moments and loads. A separate
 * table checks which route counts as shown.
 */
import type { NavigationSnapshot } from '../navigation/types';
import { nextScreenLoader, shownRoute } from './prefetchNext';

describe('the next screens of the shown screen', () => {
  function loader(next: Record<string, string[]>) {
    const events: string[] = [];
    let idles: (() => void)[] = [];
    const { shown: loadNext, loaded } = nextScreenLoader({
      next,
      load: async (route) => {
        events.push(`load ${route}`);
      },
      // Stays pending until `settleIdle` calls the stored resolver.
      idle: () => new Promise<void>((settle) => idles.push(settle)),
    });
    // Lets each waiting idle moment come, one after the other, until nothing waits.
    const settleIdle = async () => {
      for (let round = 0; round < 10; round++) {
        await Promise.resolve();
        await Promise.resolve();
        const waiting = idles;
        // Swapped out before settling, so an idle moment requested as a result waits for the next
        // round.
        idles = [];
        for (const settle of waiting) {
          events.push('idle');
          settle();
        }
        // Lets the promise chain run on through the load to its next idle request.
        await new Promise((next) => setImmediate(next));
      }
    };
    return { loadNext, loaded, events, settleIdle };
  }

  it('loads each next screen once, each after an idle moment, never one already shown or asked', async () => {
    const { loadNext, loaded, events, settleIdle } = loader({
      Home: ['Login', 'Report', 'Home'],
      Report: ['Login', 'Detail'],
    });
    loadNext('Home');
    const allLoaded = loaded().then(() => events.push('all loaded'));
    // Even the first load has to wait for an idle moment.
    expect(events).toEqual([]);
    await settleIdle();
    await allLoaded;
    expect(events).toEqual(['idle', 'load Login', 'idle', 'load Report', 'all loaded']);
    // Emptied in place, because the fake loader writes to this same array.
    events.length = 0;
    loadNext('Report');
    loadNext('Home');
    loadNext('Unknown');
    loadNext(undefined);
    await settleIdle();
    // Login was already asked for from Home, and neither an unlisted route nor undefined queues
    // anything.
    expect(events).toEqual(['idle', 'load Detail']);
  });

  it.each([
    [
      'the current tab',
      { tabs: [{ stack: [{ route: 'A' }] }, { stack: [{ route: 'B' }, { route: 'C' }] }], currentTab: 1, modals: [] },
      'C',
    ],
    [
      'the top modal',
      { tabs: [{ stack: [{ route: 'A' }] }], currentTab: 0, modals: [{ stack: [{ route: 'M' }, { route: 'N' }] }] },
      'N',
    ],
    ['nothing open', { tabs: [], currentTab: 0, modals: [] }, undefined],
  ])('is shown from %s', (_case, snapshot, route) => {
    expect(shownRoute(snapshot as unknown as NavigationSnapshot)).toBe(route);
  });
});
