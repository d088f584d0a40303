import { AttributeType, type GoodsAttribute, type Product, type Sku } from '@/common/mall';

/**
 * The shopper's choice for one product: the fields of the SKU it last matched, the chosen value under each spec
 * attribute's name, and `buyCount` once a picker has been opened.
 */
export type PickedSku = Partial<Sku> & { buyCount?: number; [field: string]: unknown };

export interface PurchaseLimits {
  /** 0: no limit. */
  min: number;
  /** 0: no limit. */
  max: number;
}

const nonEmpty = (pieces: string[]) => pieces.filter((piece) => piece !== '');

/** A SKU's spec values: split at "|" when it holds one, else at ";", else one value. */
export function splitSpec(spec: string | undefined): string[] {
  if (!spec) return [];
  if (spec.includes('|')) return nonEmpty(spec.split('|'));
  if (spec.includes(';')) return nonEmpty(spec.split(';'));
  return [spec];
}

/** The chips of an attribute: its value split exactly at each comma. */
export const attributeValues = (attribute: Pick<GoodsAttribute, 'value'>): string[] => attribute.value.split(',');

export const isSingleValued = (attribute: Pick<GoodsAttribute, 'value'>) => !attribute.value.includes(',');

export const specAttributes = (attributes: GoodsAttribute[] = []) =>
  attributes.filter((attribute) => attribute.attributeType === AttributeType.Spec);

/** The value the record holds under an attribute's name, or '' when none. */
export function heldValue(record: PickedSku, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/** The pick a goods page starts from: the first of the cheapest SKUs, with the attribute values its spec names. */
export function initialPick(product: Pick<Product, 'skus' | 'attributes'>): PickedSku {
  const skus = product.skus ?? [];
  if (skus.length === 0) return {};
  const cheapest = skus.reduce((best, sku) => (sku.salePrice < best.salePrice ? sku : best));
  const values = splitSpec(cheapest.spec);
  const pick: PickedSku = { ...cheapest };
  for (const attribute of specAttributes(product.attributes)) {
    const listed = nonEmpty(attribute.value.split(','));
    const value = values.find((candidate) => listed.includes(candidate));
    if (value !== undefined) pick[attribute.attributeName] = value;
  }
  return pick;
}

/** The chosen values of the spec attributes, in attribute order; a missing one is ''. */
export const chosenValues = (record: PickedSku, attributes: GoodsAttribute[]) =>
  specAttributes(attributes).map((attribute) => heldValue(record, attribute.attributeName));

/**
 * The SKU whose spec is the values joined by "|" or by ";". Where two share a spec text the panels take the first
 * and the spec chooser the last.
 */
export function matchSku(skus: Sku[], values: string[], take: 'first' | 'last' = 'first'): Sku | undefined {
  const joins = [values.join('|'), values.join(';')];
  const matches = skus.filter((sku) => joins.includes(sku.spec));
  return take === 'first' ? matches[0] : matches[matches.length - 1];
}

/** The record with each single-valued spec attribute's only value filled in. */
export function withSingleValues(record: PickedSku, attributes: GoodsAttribute[]): PickedSku {
  const filled: PickedSku = { ...record };
  for (const attribute of specAttributes(attributes)) {
    if (isSingleValued(attribute)) filled[attribute.attributeName] = attribute.value;
  }
  return filled;
}

/** A cart line's SKU carries its limits in `productSkuLimitVO`; the goods page's SKU carries them itself. */
export function limitsOf(sku: PickedSku | undefined, type: string): PurchaseLimits {
  const source = type === 'update' ? sku?.productSkuLimitVO : sku;
  return { min: Math.max(0, source?.purchaseMin ?? 0), max: Math.max(0, source?.purchaseMax ?? 0) };
}

/** The quantity a picker opens with: the earlier one, or 1, brought into the SKU's limits. */
export function openingQuantity(buyCount: number | undefined, { min, max }: PurchaseLimits): number {
  const wanted = Math.max(buyCount ?? 1, min, 1);
  return max > 0 ? Math.min(wanted, max) : wanted;
}

export type StepResult = { quantity: number } | { refusal: string };

/** A tap on plus (+1) or minus (-1): the maximum is checked before the minimum; the stock is not looked at. */
export function stepQuantity(quantity: number, step: 1 | -1, { min, max }: PurchaseLimits): StepResult {
  const next = quantity + step;
  if (max > 0 && next > max) return { refusal: `该商品最多能购买${max}件` };
  if (min > 0 && next < min) return { refusal: `该商品${min}件起购` };
  return { quantity: Math.max(1, next) };
}

/** Short of stock: no SKU has the combination, or one that has it holds fewer units than the quantity. */
export function isShortOfStock(skus: Sku[], values: string[], quantity: number): boolean {
  const joins = [values.join('|'), values.join(';')];
  const matches = skus.filter((sku) => joins.includes(sku.spec));
  return matches.length === 0 || matches.some((sku) => sku.stock < quantity);
}

/** The first spec attribute the record itself holds no value for (single values are not filled in here). */
export const missingAttribute = (record: PickedSku, attributes: GoodsAttribute[]) =>
  specAttributes(attributes).find((attribute) => heldValue(record, attribute.attributeName) === '');
