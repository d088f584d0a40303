/*
 * Drives the shared list and its stored copy through the module's functions and reads storage back
 * directly. A tap must change both, while the first-show check may change only storage.
 */
import { AsyncStorage } from '@platform/toolkit';
import { bringToFront, DEMO_INDEX_KEY, DemoIndexList, storeListIfStale } from './demoIndexList';
import { demoNames } from './demoNames';

/**
 * A missing key falls back to the text 'null', which parses to null, so an empty store fails a
 * comparison instead of throwing.
 */
const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(DEMO_INDEX_KEY)) ?? 'null');

// The shared list outlives a single test, so without this a tap in one case would reorder it for
// the next.
beforeEach(() => DemoIndexList.setShareState(demoNames));

describe('the stored index list', () => {
  it('a tap stores the whole list with the tapped name first, and the list every index shows follows', async () => {
    bringToFront('DemoInputText', 5);
    // bringToFront does not wait for its write, so the test polls until storage catches up.
    await vi.waitFor(async () => expect(await stored()).toEqual(DemoIndexList.getShareState()));
    expect(DemoIndexList.getShareState().slice(0, 7)).toEqual([
      'DemoInputText',
      ...demoNames.slice(0, 5),
      'DemoMessage',
    ]);
    expect(DemoIndexList.getShareState()).toHaveLength(46);
  });

  it.each([
    ['nothing is stored', undefined, demoNames],
    ['an older, shorter list is stored', ['DemoRoute'], demoNames],
    ['46 names in another order are stored', [...demoNames].reverse(), [...demoNames].reverse()],
  ])('the first show when %s leaves stored what is expected', async (_case, before, after) => {
    if (before) await AsyncStorage.setItem(DEMO_INDEX_KEY, JSON.stringify(before));
    await storeListIfStale();
    expect(await stored()).toEqual(after);
    // The stored order is never applied to the list on screen.
    expect(DemoIndexList.getShareState()).toEqual(demoNames);
  });

  it('leaves a stored value that is no JSON as it is', async () => {
    await AsyncStorage.setItem(DEMO_INDEX_KEY, '[broken');
    await storeListIfStale();
    expect(await AsyncStorage.getItem(DEMO_INDEX_KEY)).toBe('[broken');
  });
});
