import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { sendUserBehavior } from '@/common/behavior';
import { mallApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';

/** What a buyer thinks of a brand's shop. */
export const shopEvaluateSchema = record({
  userName: text,
  avartar: text,
  createDate: text,
  content: text,
  goodsPic: text,
  products: list(record({ kid: id, mainPic: text, salePrice: number })),
});
export type ShopEvaluate = z.output<typeof shopEvaluateSchema>;

export const brandGoodsSchema = record({
  kid: id,
  mainPic: text,
  productName: text,
  productCerts: text,
  salePrice: number,
});
export type BrandGoods = z.output<typeof brandGoodsSchema>;

/** A brand story; `evaluates` stays missing when the server sends none, which is not an empty list. */
export const brandStorySchema = record({
  kid: id,
  brandName: text,
  brandLogo: text,
  slogan: text,
  shopScore: number,
  shopId: id,
  detailHtml: text,
  evaluates: list(shopEvaluateSchema).optional(),
  products: list(brandGoodsSchema),
});
export type BrandStoryDetail = z.output<typeof brandStorySchema>;

export const shopTagSchema = record({
  kid: id,
  tagName: text,
  favoriteCount: number,
  behavior: record({ likeFlag: number }),
});
export type ShopTag = z.output<typeof shopTagSchema>;

export const tagsAndEvaluatesSchema = record({ tags: list(shopTagSchema), evaluates: list(shopEvaluateSchema) });
export type TagsAndEvaluates = z.output<typeof tagsAndEvaluatesSchema>;

/** The story; nothing for an empty answer. */
export async function getBrandStory(kid: string): Promise<BrandStoryDetail | null> {
  const answer = await mallApi.brandStorys.getDetail({ kid });
  return answer ? brandStorySchema.parse(answer) : null;
}

export function useBrandStory(kid: string) {
  return useQuery({ queryKey: ['brandStorys', 'getDetail', kid], queryFn: () => getBrandStory(kid) });
}

export async function getTagsAndEvaluates(kid: string): Promise<TagsAndEvaluates | null> {
  const answer = await mallApi.brandStorys.getBrandStoryTagAndEvaluates({ kid });
  return answer ? tagsAndEvaluatesSchema.parse(answer) : null;
}

export const tagsAndEvaluatesKey = (kid: string, userId: string) => [
  'brandStorys',
  'getBrandStoryTagAndEvaluates',
  kid,
  userId,
];

/** Asked again for every user, whose likes the tags carry. */
export function useTagsAndEvaluates(kid: string, userId: string) {
  return useQuery({
    queryKey: tagsAndEvaluatesKey(kid, userId),
    queryFn: () => getTagsAndEvaluates(kid),
  });
}

/** Likes the tag, or takes the like back; fails unless the server took it. */
export function useTagLike() {
  return useMutation({
    mutationFn: async ({ kid, like }: { kid: string; like: boolean }) => {
      const action = { actionType: 'like', targetType: 'shopTag', targetKid: kid } as const;
      requireDone(await sendUserBehavior({ action, on: like }));
    },
  });
}
