import { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';
import { goodsEvaluateSchema } from './evaluationRecords';

/** The kind of a goods attribute, as the server sends it in `attributeType`. */
export const AttributeType = { Spec: 0, Service: 1, Params: 2, Adapt: 3, Taboo: 4 } as const;

/** A number that keeps `fallback` when the field is missing or no number (a missing limit is no limit). */
const numberOr = (fallback: number) =>
  z
    .unknown()
    .transform((value): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback))
    .catch(fallback);

/** Off-shelf and similar marks: the server sends 1 or true; 0, false, '' and a missing field are off. */
const truthy = z
  .unknown()
  .transform((value): boolean => value !== '0' && Boolean(value))
  .catch(false);

export const goodsAttributeSchema = record({ attributeType: numberOr(-1), attributeName: text, value: text });
export type GoodsAttribute = z.output<typeof goodsAttributeSchema>;

const skuLimitSchema = record({ purchaseMin: number, purchaseMax: number });

export const skuSchema = record({
  skuKid: id,
  spec: text,
  salePrice: number,
  originalPrice: number,
  pic: text,
  stock: number,
  purchaseMin: number,
  purchaseMax: number,
  productSkuLimitVO: skuLimitSchema,
});
export type Sku = z.output<typeof skuSchema>;

const presaleSchema = record({
  state: number,
  preSaleStartTime: text,
  preSaleEndTime: text,
  deliveryStartTime: text,
  currentTime: text,
});

export const productSchema = record({
  kid: id,
  productName: text,
  salePrice: number,
  mainPic: text,
  detailShowPic: text,
  productVideo: record({ video: text, coverImgUrl: text }),
  detailHtml: text,
  freightFee: number,
  address: list(record({ provinceName: text, cityName: text })),
  shelveFlag: truthy,
  attributes: list(goodsAttributeSchema),
  skus: list(skuSchema),
  shop: record({ kid: id, shopName: text, shopLogo: text, productCount: number }),
  evaluate: goodsEvaluateSchema.optional().catch(undefined),
  behavior: record({ favoriteFlag: number }),
  productPrepareSimpleAppVO: presaleSchema.optional().catch(undefined),
});
export type Product = z.output<typeof productSchema>;

export const cartItemSchema = record({
  cartKid: id,
  skuKid: id,
  productKid: id,
  productName: text,
  skuSpec: text,
  skuSalePrice: number,
  skuPic: text,
  num: number,
  skus: list(skuSchema),
  attributes: list(goodsAttributeSchema),
  productPrepareSimpleAppVO: presaleSchema.optional().catch(undefined),
});
export type CartItem = z.output<typeof cartItemSchema>;

export const cartListSchema = record({
  cartMerchantItemVOList: list(
    record({ merchantKid: id, merchantName: text, shopLogo: text, cartProductVOList: list(cartItemSchema) }),
  ),
  cartInvalidVOList: list(cartItemSchema),
});
export type CartList = z.output<typeof cartListSchema>;
export type CartMerchantItem = CartList['cartMerchantItemVOList'][number];

/** A receiver address; region codes are 12-digit texts. `defaultFlag` 0 marks the default, so a missing one is 1. */
export const receiverAddressSchema = record({
  kid: id,
  receivingName: text,
  receivingPhone: text,
  receivingProvince: id,
  receivingCity: id,
  receivingCounty: id,
  receivingProvinceText: text,
  receivingCityText: text,
  receivingCountyText: text,
  receivingAddresDetail: text,
  defaultFlag: numberOr(1),
});
export type ReceiverAddress = z.output<typeof receiverAddressSchema>;
