/** The goods sort: `orderByType` 1 is popularity, 2 price; `destType` 1 or 2 is the price direction. */
export interface GoodsSort {
  orderByType: 1 | 2;
  destType: 1 | 2;
}

export const START_SORT: GoodsSort = { orderByType: 1, destType: 1 };

/** "人气" starts over; "价格" flips the direction on every tap, from the start state first to 2. */
export function nextSort(sort: GoodsSort, tapped: 'popular' | 'price'): GoodsSort {
  if (tapped === 'popular') return START_SORT;
  return { orderByType: 2, destType: sort.destType === 1 ? 2 : 1 };
}

export type PriceArrow = 'price' | 'price_down' | 'price_up';

/** The arrow beside "价格": neutral unless price is the sort, then down for direction 1, up for 2. */
export const priceArrow = (sort: GoodsSort): PriceArrow =>
  sort.orderByType !== 2 ? 'price' : sort.destType === 1 ? 'price_down' : 'price_up';

/** The filter's fields that hold a value: empty ones are not sent. */
export const filterFields = (filter: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined && value !== null));

export const START_FILTER: Record<string, unknown> = {
  certTypeList: [],
  cityCode: undefined,
  kol: 0,
  priceLimitStart: undefined,
  priceLimitEnd: undefined,
  productCategoryParentIds: [],
};
