import type { z } from 'zod';
import { mallApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';

/** What the goods picker hands back: the ticked goods, in the order of ticking. */
export const pickedGoodsSchema = record({
  current: list(record({ kid: id, mainPic: text, productName: text })),
});
export type PickedGood = z.output<typeof pickedGoodsSchema>['current'][number];

/** The part of a mall good that the editor reads: its kid and the SKUs to choose from. */
const productSkusSchema = record({
  kid: id,
  skus: list(record({ skuKid: id, pic: text, spec: text })),
});
export type ProductSkus = z.output<typeof productSkusSchema>;

/** The SKUs of one good of the mall. */
export async function productSkus(kid: string): Promise<ProductSkus> {
  return productSkusSchema.parse(await mallApi.products.get({ kid }));
}
