/*
 * Collects the files that the boot file and the home tab's screen need, then checks that none of
 * them imports a library listed in `later`.
 */
import { relative, resolve } from 'node:path';
import { homeTab, rootTabs } from '../platform/browser/tabs.ts';
import { screenFileOf } from './firstScreen.ts';
import { sourceGraph } from './sourceGraph.ts';

// The libraries that load with the first screen's data or on first use, never before its first drawing.
const later = ['zod'];

describe('what the browser host loads before its first screen', () => {
  it('imports none of the libraries that load later, through the boot or the home tab’s first screen', async () => {
    const boot = resolve('platform/browser/boot.tsx');
    const first = screenFileOf(rootTabs[homeTab].route);
    expect(first).toBeDefined();
    const { graph, importsOf } = await sourceGraph([boot, first as string]);
    const needed = new Set([...graph.neededBy(boot), ...graph.neededBy(first as string)]);
    // A graph that came back nearly empty would let the last check pass without looking at
    // anything.
    expect(needed.size).toBeGreaterThan(100);
    // Keeps the importing files, so a failure names them.
    const importers = [...needed]
      .filter((id) => importsOf(id).some((next) => later.includes(next)))
      .map((id) => relative('.', id));
    expect(importers).toEqual([]);
  }, 60_000);
});
