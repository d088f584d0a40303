import type { GoodsAttribute, Sku } from '@/common/mall';
import type { PanelMode } from './pickerChecks';
import { chosenValues, limitsOf, type PickedSku } from './skuRules';

/**
 * The re-select panel's mode: an undelivered area is "invalid"; an ended presale stays "预购结束" whatever the
 * area; once the area is answered deliverable a running presale gets the base mode too.
 */
export function reselectMode(
  presaleState: number | undefined,
  type: string,
  regionAnswer: number | undefined,
): PanelMode {
  if (regionAnswer === 0) return 'invalid';
  if (presaleState === 2 || presaleState === 3) return 'preBuyEnd';
  if (regionAnswer === undefined && presaleState === 1) return 'preBuy';
  return type;
}

/** The line's quantity; without one the cheapest SKU's own minimum; else 1. */
export function reselectOpeningQuantity(buyCount: number | undefined, skus: Sku[]): number {
  if (buyCount) return buyCount;
  if (skus.length === 0) return 1;
  const cheapest = skus.reduce((best, sku) => (sku.salePrice < best.salePrice ? sku : best));
  return cheapest.purchaseMin || 1;
}

export interface ReselectState {
  record: PickedSku;
  quantity: number;
}

/**
 * A chip tap: the value goes into the record with every field of the SKU it now matches; each matching SKU brings
 * the quantity into its limits at once, the last match winning. Without a match the record keeps the SKU before.
 */
export function reselectChip(
  { record, quantity }: ReselectState,
  value: string,
  attribute: GoodsAttribute,
  { skus, attributes, type }: { skus: Sku[]; attributes: GoodsAttribute[]; type: string },
): ReselectState {
  const copy: PickedSku = { ...record, [attribute.attributeName]: value };
  const values = chosenValues(copy, attributes);
  const joins = [values.join('|'), values.join(';')];
  let next = quantity;
  let matched: Sku | undefined;
  for (const sku of skus) {
    if (!joins.includes(sku.spec)) continue;
    const { min, max } = limitsOf(sku, type);
    if (min > quantity) next = min;
    if (max > 0 && max < quantity) next = max;
    matched = sku;
  }
  return { record: matched ? { ...copy, ...matched } : copy, quantity: next };
}
