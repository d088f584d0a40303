import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi, nutritionApi, searchApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

const BANNER_POSITION = 8;
/** The goods search of the demo list: every category, in the server's default order. */
const GOODS_SEARCH = { orderByType: 1, destType: 1, productCategoryId: [] };

export const demoKeys = {
  goodsPage: (query: FlowListQuery) => ['demo', 'products.search', query] as const,
  banners: () => ['demo', 'bannerInfos', BANNER_POSITION] as const,
};

/** A goods row of the search. */
export const searchedGoodsSchema = record({ kid: id, productName: text, mainPic: text });
export type SearchedGoods = z.output<typeof searchedGoodsSchema>;
const goodsPageSchema = record({ entities: list(searchedGoodsSchema) });

/** Pages of the goods search, for the demo list. */
export function useGoodsSearchPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: demoKeys.goodsPage(query),
        queryFn: async () => goodsPageSchema.parse(await searchApi.products.search({ ...query, ...GOODS_SEARCH })),
      }),
    [client],
  );
}

export const demoBannerSchema = record({ kid: id, imgUrl: text, bannerName: text });
export type DemoBanner = z.output<typeof demoBannerSchema>;

/** The banners of position 8. */
export function useDemoBanners() {
  return useQuery({
    queryKey: demoKeys.banners(),
    queryFn: async () =>
      list(demoBannerSchema).parse(await nutritionApi.bannerInfos.getbyposition({ position: BANNER_POSITION })),
  });
}

/** The user's follow-up visits, each record whole, as the follow-up questionnaire takes it. */
export async function getBackVisits(): Promise<Record<string, unknown>[]> {
  return list(record({})).parse(await evaluateApi.evaluateBackVisits.get());
}
