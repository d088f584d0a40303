import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { merchantApi } from '@/common/api';
import { list, number, record, text } from '@/common/schema';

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
