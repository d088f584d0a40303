/*
 * Loads the four kinds of favourites page by page. The exported hooks differ only in the cache
 * name, row schema and endpoint they give to usePages, which does the fetching, caching and
 * parsing for them all.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z, ZodType } from 'zod';
import { nutritionApi, searchApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { advisoryPostSchema } from '@/components/AdvisoryCard';
import { goodsGridSchema } from '@/components/GoodsGridCard';
import type { FlowListQuery } from '@/components/kit';

/** A favourite course; `completed` 1 while still updating, another value once finished, 0 for no badge. */
export const favouriteCourseSchema = record({
  id,
  coverPhoto: text,
  courseType: number,
  completed: number,
  theme: text,
  lecturerName: text,
  lecturerUnit: text,
  coursePrice: number,
});
export type FavouriteCourse = z.output<typeof favouriteCourseSchema>;

/** A favourite goods: the grid card's row, kept under `id` in this list. */
export const favouriteGoodsSchema = goodsGridSchema.and(record({ id }));
export type FavouriteGoods = z.output<typeof favouriteGoodsSchema>;

/**
 * Shops are identified by kid, unlike the courses and goods here, which use id.
 */
export const favouriteShopSchema = record({ kid: id, imageUrl: text, shopName: text });
export type FavouriteShop = z.output<typeof favouriteShopSchema>;

type Page<T extends ZodType> = { entities: z.output<T>[]; count: number };

/**
 * row and fetch are dependencies of the callback, so pass references that stay the same between
 * renders, as the hooks below do. An inline schema or arrow function would yield a new loader on
 * every render.
 */
function usePages<T extends ZodType>(
  name: string,
  row: T,
  fetch: (query: FlowListQuery) => Promise<unknown>,
): (query: FlowListQuery) => Promise<Page<T>> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['mine', 'favourites', name, query],
        // The page schema is built around the given row schema. The cast only names the result for
        // the generic T; the check itself is done by parse, which throws on a mismatch.
        queryFn: async () => record({ entities: list(row), count: number }).parse(await fetch(query)) as Page<T>,
      }),
    [client, name, row, fetch],
  );
}

export const useFavouriteCoursePages = () =>
  usePages('course', favouriteCourseSchema, nutritionApi.personalCenter.myfavoritesCourse);
export const useFavouriteGoodsPages = () =>
  usePages('goods', favouriteGoodsSchema, nutritionApi.personalCenter.myfavoritesProduct);
export const useFavouriteShopPages = () =>
  usePages('shop', favouriteShopSchema, nutritionApi.personalCenter.myfavoritesShop);
/**
 * Posts come from the search api and reuse the schema of the card that shows them.
 */
export const useFavouritePostPages = () => usePages('post', advisoryPostSchema, searchApi.advisory.favorites);
