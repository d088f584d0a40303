import type { Product, ReceiverAddress, Sku } from '@/common/mall';
import type { PickedSku } from '../skuRules';

export interface SectionHeights {
  summary: number;
  comment: number;
  graphic: number;
}

/** The section at the top of the view: 0 summary, 1 comment, 2 graphic, 3 the end note. */
export function sectionAnchor(offset: number, headerHeight: number, { summary, comment, graphic }: SectionHeights) {
  if (offset < summary - headerHeight) return 0;
  if (offset < summary + comment - headerHeight) return 1;
  if (offset < summary + comment + graphic - headerHeight) return 2;
  return 3;
}

/** Whether the list is past the video limit now, and whether this scroll crossed it going down. */
export function videoLimitStep(wasPast: boolean | undefined, offset: number, limit: number) {
  const past = offset > limit;
  return { past, crossed: past && wasPast !== true };
}

/** The header's fades: values at the offsets 0, F and 2F. */
export const headerFades = {
  tabBar: [0, 0.3, 1],
  tabTitles: [0, 0.5, 1],
  disc: [0.3, 0.1, 0],
  whiteIcon: [1, 1, 0],
  blackIcon: [0, 1, 1],
} as const;

/** A value that follows the offset linearly over 0, F and 2F and holds its end values outside. */
export const fadeInterpolation = (fade: number, outputs: readonly [number, number, number]) => ({
  inputRange: [0, fade, 2 * fade],
  outputRange: outputs,
  extrapolate: 'clamp' as const,
});

/** The tab bar takes no room at rest and its full width from an offset of 2 points on. */
export const tabBarWidthInterpolation = (fullWidth: number) => ({
  inputRange: [0, 2],
  outputRange: [0, fullWidth],
  extrapolate: 'clamp' as const,
});

const TAGS_LENGTH = 14;

/** The service names that fit in one line of 14 characters, each a tag; a name that does not fit is skipped. */
export function serviceTags(names: string[]): string[] {
  let line = '';
  for (const name of names) {
    const formed = `${line} ${name}`;
    if (line.length < TAGS_LENGTH && formed.length <= TAGS_LENGTH) line = formed;
  }
  const trimmed = line.trim();
  return trimmed ? trimmed.split(' ') : [];
}

/** Height over width of a picture whose address ends in "?w=W&h=H"; 1 without a usable size. */
export function pictureRatio(address: string): number {
  const size = /\?w=([^&]*)&h=([^&]*)$/.exec(address);
  if (!size) return 1;
  const [width, height] = [Number(size[1]), Number(size[2])];
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return 1;
  return height / width;
}

/** A picture block's height in design units when drawn 686 wide. */
export const pictureHeight = (address: string, width = 686) => Math.ceil(width * pictureRatio(address));

/** Every SKU is out of stock while some has a purchase limit: the limited sale is over. */
export function isLimitEnded(skus: Sku[]): boolean {
  return skus.length > 0 && skus.every((sku) => sku.stock <= 0) && skus.some((sku) => sku.purchaseMax > 0);
}

/** The band over the bottom bar for goods that cannot be bought. */
export function unbuyableBand(limitEnded: boolean, offShelf: boolean): string | undefined {
  if (limitEnded) return '限购结束';
  if (offShelf) return '商品已下架';
  return undefined;
}

/** Presale states 1 to 3 show the presale marks. */
export const presaleState = (product: Pick<Product, 'productPrepareSimpleAppVO'>) => {
  const state = product.productPrepareSimpleAppVO?.state ?? 0;
  return [1, 2, 3].includes(state) ? state : 0;
};

/** An evaluation's pictures: split at ";" when it holds one, else at ","; the outer separators removed first. */
export function evaluationPictures(pics: string, dropEmpty: boolean): string[] {
  if (!pics) return [];
  const separator = pics.includes(';') ? ';' : ',';
  const edges = new RegExp(`^\\${separator}+|\\${separator}+$`, 'g');
  const pieces = pics.replace(edges, '').split(separator);
  return dropEmpty ? pieces.filter((piece) => piece !== '') : pieces;
}

export type ContentBlock = { kind: 'image' | 'text' | 'video'; value: string } | { kind: 'none' };

const BLOCK_KINDS = ['image', 'text', 'video'] as const;

/** The blocks of a rich content text: a JSON array of records whose first key names the kind; anything else none. */
export function contentBlocks(sourceData: string | undefined): ContentBlock[] {
  if (!sourceData) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(sourceData);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((element: unknown): ContentBlock => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) return { kind: 'none' };
    const [first] = Object.entries(element);
    const kind = BLOCK_KINDS.find((name) => name === first?.[0]);
    if (!kind || typeof first[1] !== 'string') return { kind: 'none' };
    return { kind, value: first[1] };
  });
}

/** The route properties of order confirmation for buying one SKU at once. */
export function buyNowProps(product: Product, picked: PickedSku, sku: Sku, receiver: Partial<ReceiverAddress>) {
  const num = picked.buyCount ?? 1;
  return {
    settleData: [
      {
        merchantKid: product.shop.kid,
        merchantName: product.shop.shopName,
        shopLogo: product.shop.shopLogo,
        cartProductVOList: [
          {
            num,
            productName: product.productName,
            skuSalePrice: sku.salePrice,
            skuPic: sku.pic,
            skuKid: sku.skuKid,
            skuSpec: sku.spec.replaceAll('|', ';'),
          },
        ],
      },
    ],
    selectedProducts: [{ num, skuKid: sku.skuKid }],
    isFromCart: 1,
    pickedReceiver: receiver,
  };
}
