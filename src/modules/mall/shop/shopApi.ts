import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { merchantApi, searchApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** A shop's profile as the merchant service gives it. */
export const shopProfileSchema = record({
  shopName: text,
  businessPhone: text,
  location: text,
  auths: list(record({ authType: number, authPdf: text })),
  businessRvPdf: text,
  createDate: text,
});
export type ShopProfileRecord = z.output<typeof shopProfileSchema>;

/** The profile; an empty one when the server sends none. */
export async function getShopProfile(kid: string): Promise<ShopProfileRecord> {
  return shopProfileSchema.parse((await merchantApi.merchants.shopDetailInfo({ kid })) ?? {});
}

export function useShopProfile(kid: string) {
  return useQuery({ queryKey: ['merchants', 'shopDetailInfo', kid], queryFn: () => getShopProfile(kid) });
}

/** A shop found by the shop search; the name carries the search's marks. */
export const shopListItemSchema = record({ kid: id, shopName: text, imageUrl: text });
export type ShopListEntry = z.output<typeof shopListItemSchema>;

const shopPageSchema = record({ entities: list(shopListItemSchema) });

/** Pages of the shops whose names match, for the shop search list. */
export function useShopSearchPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['shopSearchs', 'list', query],
        queryFn: async () => shopPageSchema.parse(await searchApi.shopSearchs.list(query)),
      }),
    [client],
  );
}
