/*
 * Checks the conversion of design lengths to half units, the device bar heights, the font scale
 * with its storage, and the font weights per system. The module under test fixes its window width
 * and bar heights while it loads, so the tests go through one loader that prepares a fresh toolkit
 * and only then imports it. The font-scale tests hook into that loader to put an in-memory map in
 * place of the stored settings.
 */
import { freshToolkit } from '@platform/testing';
import type * as ToolkitModule from '@platform/toolkit';

type SizeModule = typeof import('./size');
type Toolkit = typeof ToolkitModule;
type Os = Parameters<Toolkit['setPlatformOS']>[0];

let toolkit: Toolkit;

/** The unit reads the window once when it loads, so each window size needs a fresh load, toolkit included. */
async function loadAt(width: number, height = 812, os: Os = 'ios'): Promise<SizeModule> {
  // The system and window size have to be set before the import, because the module computes its
  // width and bar heights while loading.
  toolkit = await freshToolkit();
  toolkit.setPlatformOS(os);
  toolkit.setWindowSize(width, height);
  // Storage is replaced on the toolkit just loaded, as spies on an earlier copy would not be seen
  // by the import below.
  prepareStorage?.(toolkit);
  return import('./size');
}

let prepareStorage: ((tk: Toolkit) => void) | undefined;

describe('transformSize', () => {
  // 89 × 360 / 750 is 42.72, whose fraction lies between .25 and .75 and gives 42.5; 92 gives
  // 44.16 and drops to 44. For -85 the value is -40.8, and its fraction rounds to -1, giving -41.
  it.each([
    [88, 42],
    [89, 42.5],
    [91, 43.5],
    [92, 44],
    [30, 14.5],
    [0, 0],
    [-11, -5],
    [-85, -41],
  ])('on a 360-wide window turns %d into %d', async (x, expected) => {
    const { transformSize } = await loadAt(360);
    expect(transformSize(x)).toBe(expected);
  });

  // These sit on the borders: 0.5 becomes 0.25 and counts as a half, 1.5 becomes 0.75 and goes up
  // to 1. Negative halves round towards zero, so -53 gives -26.5 and then -26.
  it.each([
    [88, 44],
    [33, 16.5],
    [1, 0.5],
    [0.5, 0.5],
    [1.5, 1],
    [-1, 0],
    [-53, -26],
    [-3, -1],
  ])('on a 375-wide window turns %d into %d', async (x, expected) => {
    const { transformSize } = await loadAt(375);
    // Object.is tells -0 from 0, so the row for -1 passes only with a plain zero.
    expect(Object.is(transformSize(x), expected)).toBe(true);
  });

  it('keeps the width it read at load', async () => {
    const { transformSize, SCREEN_WIDTH } = await loadAt(360);
    toolkit.setWindowSize(414, 896);
    expect(SCREEN_WIDTH).toBe(360);
    expect(transformSize(750)).toBe(360);
  });

  it('transformPx converts a 375-unit design', async () => {
    const { transformPx } = await loadAt(360);
    // 44 × 360 / 375 is 42.24 and 45 gives 43.2; both fractions are below .25 and drop.
    expect(transformPx(44)).toBe(42);
    expect(transformPx(45)).toBe(43);
  });
});

describe('layout', () => {
  it('uses the notch insets on a tall iPhone', async () => {
    const { layout } = await loadAt(375, 812);
    expect(layout).toMatchObject({
      StatusHeight: 44,
      naviBarHeight: 88,
      TopHeight: 24,
      TabbarHeight: 83,
      BottomHeight: 34,
      bottomSafeHeight: 34,
    });
  });

  it('has no insets on an Android phone', async () => {
    const { layout } = await loadAt(360, 780, 'android');
    // At 360 wide, 40 becomes 19.2 and then 19, and 88 becomes 42, so the navigation bar is 19 +
    // 42 = 61.
    expect(layout).toMatchObject({
      StatusHeight: 19,
      naviBarHeight: 61,
      TopHeight: 0,
      TabbarHeight: 47,
      BottomHeight: 0,
      bottomSafeHeight: 0,
    });
  });
});

describe('font scale', () => {
  let stored: Map<string, string>;

  let failWrites = false;

  beforeEach(() => {
    stored = new Map();
    failWrites = false;
    // Only stored here; the loader calls it later, once the toolkit exists.
    prepareStorage = ({ AsyncStorage }) => {
      vi.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => stored.get(key) ?? null);
      vi.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
        if (failWrites) throw new Error('disk full');
        stored.set(key, value);
      });
    };
  });

  afterEach(() => {
    prepareStorage = undefined;
    vi.restoreAllMocks();
  });

  // Blank text is caught before Number, which would turn it into 0; "large" is NaN and falls back
  // to 1.
  it.each([
    ['1.15', 1.15],
    ['0', 0],
    ['', 1],
    [undefined, 1],
    ['large', 1],
    [' ', 1],
  ])('setupFont takes the stored text %j as %d', async (text, expected) => {
    const size = await loadAt(375);
    if (text !== undefined) stored.set(size.USER_FONTSIZE_SCALE_KEY, text);
    // Read through the module object, since a destructured copy would keep the value 1 after
    // setupFont reassigns it.
    expect(size.fontSizeScale).toBe(1);
    await size.setupFont();
    expect(size.fontSizeScale).toBe(expected);
    expect(size.transformFontSize(30)).toBe(15 * expected);
  });

  it.each([Number.NaN, -1, 0, Infinity])(
    'setUserFontSizeScale refuses %s, which is no positive number',
    async (scale) => {
      const size = await loadAt(375);
      size.setUserFontSizeScale(1.2);
      size.setUserFontSizeScale(scale);
      expect(size.fontSizeScale).toBe(1.2);
      expect(size.transformFontSize(30)).toBe(18);
      await Promise.resolve();
      expect(stored.get(size.USER_FONTSIZE_SCALE_KEY)).toBe('1.2');
    },
  );

  it('setUserFontSizeScale sets and stores the text of the scale', async () => {
    const size = await loadAt(375);
    size.setUserFontSizeScale(1.3);
    expect(size.fontSizeScale).toBe(1.3);
    await Promise.resolve();
    expect(stored.get(size.USER_FONTSIZE_SCALE_KEY)).toBe('1.3');
  });

  it('keeps the new scale when the write fails', async () => {
    failWrites = true;
    const size = await loadAt(375);
    size.setUserFontSizeScale(1.5);
    // Lets the rejected write settle; the setter swallows the rejection, and the scale was
    // assigned before the write began.
    await Promise.resolve();
    expect(size.fontSizeScale).toBe(1.5);
  });
});

describe('transformFontWeight', () => {
  it.each([
    ['android', '500', 'bold'],
    ['android', 600, 'bold'],
    ['android', '700', 'bold'],
    ['android', '400', '400'],
    ['android', 'normal', 'normal'],
    ['android', 'bold', 'bold'],
    ['ios', '500', '500'],
    ['ios', 700, 700],
  ] as const)('on %s turns %j into %j', async (os, weight, expected) => {
    const { transformFontWeight } = await loadAt(375, 812, os);
    expect(transformFontWeight(weight)).toBe(expected);
  });
});
