/*
 * Checks the sort rules, the price arrow and the filter clean-up as plain functions, without a
 * screen. The sort is followed over a series of taps, the arrow over all four combinations of sort
 * and direction.
 */
import { filterFields, nextSort, priceArrow, START_SORT, type GoodsSort } from './goodsSort';

describe('the goods sort', () => {
  it('starts at popularity, and price taps flip the direction', () => {
    const taps: ('popular' | 'price')[] = ['price', 'price', 'price', 'popular'];
    const seen: GoodsSort[] = [];
    // Each tap works on the sort the previous one gave. The start state is not recorded, so four
    // taps give four entries.
    taps.reduce((sort, tap) => {
      const next = nextSort(sort, tap);
      seen.push(next);
      return next;
    }, START_SORT);
    expect(START_SORT).toEqual({ orderByType: 1, destType: 1 });
    expect(seen).toEqual([
      { orderByType: 2, destType: 2 },
      { orderByType: 2, destType: 1 },
      { orderByType: 2, destType: 2 },
      { orderByType: 1, destType: 1 },
    ]);
  });

  // The second row matters most: direction 2 still shows the neutral arrow, because price is not
  // the sort.
  it.each([
    [{ orderByType: 1, destType: 1 }, 'price'],
    [{ orderByType: 1, destType: 2 }, 'price'],
    [{ orderByType: 2, destType: 1 }, 'price_down'],
    [{ orderByType: 2, destType: 2 }, 'price_up'],
  ] as const)('%o shows the arrow %s', (sort, arrow) => {
    expect(priceArrow(sort)).toBe(arrow);
  });

  // Only undefined and null count as no value; 0 and an empty list are sent.
  it('sends only the filter fields that hold a value', () => {
    expect(filterFields({ kol: 0, cityCode: undefined, priceLimitEnd: null, certTypeList: [] })).toEqual({
      kol: 0,
      certTypeList: [],
    });
  });
});
