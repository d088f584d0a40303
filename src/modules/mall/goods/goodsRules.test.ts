/*
 * Checks the pure rules behind the goods page with tables of inputs and expected results. The
 * cases cluster around the limits, one step before and exactly at each, because that is where a
 * changed comparison would show. The fades and the tab bar width are run through a real Animated
 * interpolation, so the clamping is tested along with the numbers.
 */
import { Animated } from '@platform/toolkit';
import {
  contentBlocks,
  evaluationPictures,
  fadeInterpolation,
  headerFades,
  isLimitEnded,
  pictureHeight,
  sectionAnchor,
  serviceTags,
  tabBarWidthInterpolation,
  unbuyableBand,
  videoLimitStep,
} from './goodsRules';

const H = 100;
/**
 * With a header of 100 the sections change at 1000 - 100 = 900, 1400 - 100 = 1300 and 3400 - 100 =
 * 3300. Each limit already belongs to the next section.
 */
const heights = { summary: 1000, comment: 400, graphic: 2000 };

describe('section anchor', () => {
  it.each([
    [0, 0],
    [899, 0],
    [900, 1],
    [1299, 1],
    [1300, 2],
    [3299, 2],
    [3300, 3],
  ])('offset %s gives %s', (offset, anchor) => {
    expect(sectionAnchor(offset, H, heights)).toBe(anchor);
  });
});

describe('video limit', () => {
  /** The stop events of a run of offsets, starting from no stored state. */
  function stops(offsets: number[]) {
    let past: boolean | undefined;
    let count = 0;
    for (const offset of offsets) {
      // The result of one step is the input of the next, as in a real scroll. Without that, each
      // offset above 600 would count as a new crossing. For 0, 700, 500, 601 the steps cross at
      // 700 and 601, which makes 2.
      const step = videoLimitStep(past, offset, 600);
      past = step.past;
      if (step.crossed) count += 1;
    }
    return count;
  }

  it.each([
    ['one crossing upward', [0, 300, 601, 700], 1],
    ['small scrolls above the limit', [601, 650, 620, 900], 1],
    ['down, back and down again', [0, 700, 500, 601], 2],
    ['exactly at the limit is not past it', [0, 600, 600], 0],
  ])('%s', (_name, offsets, count) => {
    expect(stops(offsets)).toBe(count);
  });
});

describe('header fades', () => {
  const F = 300;
  // Reads the interpolated value directly, with no component or animation running.
  const at = (offset: number, outputs: readonly [number, number, number]) =>
    Number(new Animated.Value(offset).interpolate(fadeInterpolation(F, outputs)).__getValue());

  it.each([
    ['tabBar', [0, 0.3, 1]],
    ['tabTitles', [0, 0.5, 1]],
    ['disc', [0.3, 0.1, 0]],
    ['whiteIcon', [1, 1, 0]],
    ['blackIcon', [0, 1, 1]],
  ] as const)('%s is %j at 0, F and 2F and held outside', (name, [zero, fade, twice]) => {
    const outputs = headerFades[name];
    expect([at(0, outputs), at(F, outputs), at(2 * F, outputs)]).toEqual([zero, fade, twice]);
    // Offsets below 0 and beyond 2F must hold the end values; without the clamp the fades would
    // run on past them.
    expect([at(-50, outputs), at(5 * F, outputs)]).toEqual([zero, twice]);
  });

  // The width grows over the first 2 points only, so an offset of 1 gives half of 750.
  it.each([
    [0, 0],
    [1, 375],
    [2, 750],
    [400, 750],
  ])('the tab bar is %s points in at %s', (offset, width) => {
    expect(new Animated.Value(offset).interpolate(tabBarWidthInterpolation(750)).__getValue()).toBe(width);
  });
});

describe('service tags', () => {
  // A space is counted before each name, the first included, so 14 characters make 15 and do not
  // fit, while 13 make exactly 14. A name that is too long is skipped and shorter ones after it
  // may still be taken.
  it.each([
    [
      'names of 4, 9, 4, 2 keep the first, third and fourth',
      ['正品保障', '七天无理由退货包邮', '极速退款', '包邮'],
      ['正品保障', '极速退款', '包邮'],
    ],
    ['a first name of 14 is never shown', ['一二三四五六七八九十一二三四'], []],
    ['one of 13 is', ['一二三四五六七八九十一二三'], ['一二三四五六七八九十一二三']],
    ['no services give no tags', [], []],
  ])('%s', (_name, names, tags) => {
    expect(serviceTags(names)).toEqual(tags);
  });
});

describe('picture blocks', () => {
  // A width or height that is zero, empty or no number falls back to a square of 686; an empty
  // piece counts as 0. Otherwise the height is 686 × h / w, as in 686 × 1500 / 750 = 1372.
  it.each([
    ['https://cdn/a.png?w=750&h=1500', 1372],
    ['https://cdn/a.png', 686],
    ['https://cdn/a.png?w=0&h=1500', 686],
    ['https://cdn/a.png?w=750&h=0', 686],
    ['https://cdn/a.png?w=abc&h=1500', 686],
    ['https://cdn/a.png?w=&h=', 686],
    ['https://cdn/a.png?w=700&h=100', 98],
  ])('%s is %s high', (address, height) => {
    expect(pictureHeight(address)).toBe(height);
  });

  // Elements that cannot be drawn keep their place as 'none', so six elements give six blocks. A
  // text that is no JSON array gives no blocks at all.
  it.each([
    [
      'a list of known and unknown blocks',
      '[{"image":"a"},{"text":"t"},{"video":"v"},{"link":"x"},3,null]',
      ['image', 'text', 'video', 'none', 'none', 'none'],
    ],
    ['a record that is no list', '{"image":"a"}', []],
    ['text that is no JSON', 'not json', []],
    ['nothing', undefined, []],
  ])('%s', (_name, source, kinds) => {
    expect(contentBlocks(source).map((block) => block.kind)).toEqual(kinds);
  });
});

describe('limit ended and band', () => {
  // Only the stock and the purchase limit vary, as these are the two fields the rule reads.
  const sku = (stock: number, purchaseMax: number) => ({
    skuKid: '1',
    spec: '',
    salePrice: 1,
    originalPrice: 0,
    pic: '',
    stock,
    purchaseMin: 0,
    purchaseMax,
    productSkuLimitVO: { purchaseMin: 0, purchaseMax: 0 },
  });

  // The empty list needs its own case, because `every` is true for no elements.
  it.each([
    ['all out of stock, one with a limit', [sku(0, 0), sku(0, 2)], true],
    ['all out of stock, none with a limit', [sku(0, 0)], false],
    ['one in stock', [sku(1, 2), sku(0, 2)], false],
    ['no SKUs', [], false],
  ])('%s: %s', (_name, skus, ended) => {
    expect(isLimitEnded(skus)).toBe(ended);
  });

  // When both reasons hold, the ended limit wins over the goods being off the shelf.
  it.each([
    [true, true, '限购结束'],
    [true, false, '限购结束'],
    [false, true, '商品已下架'],
    [false, false, undefined],
  ])('limit ended %s, off shelf %s: %s', (ended, offShelf, band) => {
    expect(unbuyableBand(ended, offShelf)).toBe(band);
  });
});

describe('evaluation pictures', () => {
  // One semicolon anywhere makes it the separator, so in "a;b,c" the comma stays inside a piece.
  // Outer separators go first: ";a;;b;" becomes "a;;b", whose empty middle piece survives unless
  // dropping is asked for.
  it.each([
    ['a,b,c,d', false, ['a', 'b', 'c', 'd']],
    ['a;b;c;d', false, ['a', 'b', 'c', 'd']],
    [';a;;b;', false, ['a', '', 'b']],
    [';a;;b;', true, ['a', 'b']],
    ['a;b,c', true, ['a', 'b,c']],
    ['', false, []],
  ])('%j (dropping empty pieces: %s)', (pics, dropEmpty, pictures) => {
    expect(evaluationPictures(pics, dropEmpty)).toEqual(pictures);
  });
});
