import type { CartItem, CartList, CartMerchantItem, Sku } from '@/common/mall';
import { eventValue } from '@/components/utils/tracking';
import { stepQuantity, type PurchaseLimits, type StepResult } from '../skuRules';

// The cart's rules over its line list (the screen's copies of every valid line) and the selection, which may
// still hold ids of lines that have left the cart.

/** The element of `skus` that is the line's own SKU. */
export const ownSku = (line: CartItem): Sku | undefined => line.skus.find((sku) => sku.skuKid === line.skuKid);

/** Its own SKU is there and has nothing in stock: the row shows no tick. */
export function isOutOfStock(line: CartItem): boolean {
  const sku = ownSku(line);
  return sku !== undefined && sku.stock < 1;
}

/** Shows a tick: every line but an out-of-stock one (a line without its own SKU looks in stock). */
export const isTickable = (line: CartItem) => !isOutOfStock(line);

/** Counts for select-all, the bottom bar and the edit switch: its own SKU is there and in stock. */
export function isSelectable(line: CartItem): boolean {
  const sku = ownSku(line);
  return sku !== undefined && sku.stock > 0;
}

/** The cart's own limits of a line, from its own SKU; 0 is no limit. */
export function lineLimits(line: CartItem): PurchaseLimits {
  const limits = ownSku(line)?.productSkuLimitVO;
  return { min: Math.max(0, limits?.purchaseMin ?? 0), max: Math.max(0, limits?.purchaseMax ?? 0) };
}

/** A tap on a line's plus (+1) or minus (-1): the maximum, the minimum, then at least 1; stock is not looked at. */
export function cartStep(line: CartItem, step: 1 | -1): StepResult {
  const result = stepQuantity(line.num, step, lineLimits(line));
  if ('refusal' in result) return result;
  return line.num + step < 1 ? { refusal: '不能再少了哦' } : { quantity: line.num + step };
}

/** The line's spec text: its `skuSpec`, else its own SKU's spec. */
export const specTextOf = (line: CartItem) => line.skuSpec || ownSku(line)?.spec || '';

/** Copies of every line of every merchant group, groups in order and lines in order. */
export const flattenLines = (groups: CartMerchantItem[]): CartItem[] =>
  groups.flatMap((group) => group.cartProductVOList.map((line) => ({ ...line })));

/** The selected lines that show a tick: they alone count in the total and reach checkout. */
export const countedLines = (lines: CartItem[], selection: string[]) =>
  lines.filter((line) => selection.includes(line.cartKid) && isTickable(line));

/** Fen. */
export const cartTotal = (lines: CartItem[], selection: string[]) =>
  countedLines(lines, selection).reduce((sum, line) => sum + line.num * line.skuSalePrice, 0);

/** Every selectable line is selected (stale ids in the selection do not count). */
export function isAllSelected(lines: CartItem[], selection: string[]): boolean {
  const selectable = lines.filter(isSelectable);
  return selectable.length > 0 && selectable.every((line) => selection.includes(line.cartKid));
}

/** The selection after a tap on select-all. */
export const afterSelectAll = (lines: CartItem[], selection: string[]): string[] =>
  isAllSelected(lines, selection) ? [] : lines.filter(isSelectable).map((line) => line.cartKid);

/** The group tick: shown while the merchant has a tickable line, selected when all of them are. */
export function groupTick(lines: CartItem[], selection: string[]): 'none' | 'selected' | 'unselected' {
  const tickable = lines.filter(isTickable);
  if (tickable.length === 0) return 'none';
  return tickable.every((line) => selection.includes(line.cartKid)) ? 'selected' : 'unselected';
}

/** The selection followed by those of `ids` not yet in it. */
export const withChecked = (selection: string[], ids: string[]) => [
  ...selection,
  ...ids.filter((kid, index) => !selection.includes(kid) && ids.indexOf(kid) === index),
];

export const withUnchecked = (selection: string[], ids: string[]) => selection.filter((kid) => !ids.includes(kid));

/** Every line with the given line's `skuKid` or `cartKid` becomes a copy of it. */
export const withLine = (lines: CartItem[], changed: CartItem) =>
  lines.map((line) => (line.skuKid === changed.skuKid || line.cartKid === changed.cartKid ? { ...changed } : line));

/** The groups with every line of the given line's `skuKid` or `cartKid` made a copy of it. */
export const groupsWithLine = (groups: CartMerchantItem[], changed: CartItem) =>
  groups.map((group) => ({ ...group, cartProductVOList: withLine(group.cartProductVOList, changed) }));

export interface RemovedLine {
  num: number;
  skuKid: string;
  cartKid: string;
}

/** What `remove` is sent: a valid line with minus its quantity, an invalid one with 0. */
export const removePayload = (lines: CartItem[], valid: boolean): RemovedLine[] =>
  lines.map((line) => ({ num: valid ? -line.num : 0, skuKid: line.skuKid, cartKid: line.cartKid }));

/** The groups after a deletion: each keeps the screen's copies of its lines that were not removed. */
export function groupsAfterRemoval(groups: CartMerchantItem[], lines: CartItem[], removed: string[]) {
  return groups.map((group) => ({
    ...group,
    cartProductVOList: group.cartProductVOList
      .filter((line) => !removed.includes(line.cartKid))
      .map((line) => lines.find((copy) => copy.cartKid === line.cartKid) ?? line),
  }));
}

/** The old line's id replaced in place by the new one; a value then present twice stays at its first place. */
export function selectionAfterSkuChange(selection: string[], oldKid: string, newKid: string): string[] {
  if (!selection.includes(oldKid) || !newKid) return selection;
  const replaced = selection.map((kid) => (kid === oldKid ? newKid : kid));
  return replaced.filter((kid, index) => replaced.indexOf(kid) === index);
}

export interface Checkout {
  settleData: CartMerchantItem[];
  selectedProducts: CartItem[];
}

/** What checkout hands on, or nothing when no counted line is selected. */
export function checkoutOf(cart: Partial<CartList>, lines: CartItem[], selection: string[]): Checkout | undefined {
  const selectedProducts = countedLines(lines, selection);
  if (selectedProducts.length === 0) return undefined;
  const chosen = (line: CartItem) => selectedProducts.find((copy) => copy.cartKid === line.cartKid);
  const settleData = (cart.cartMerchantItemVOList ?? [])
    .map((group) => ({
      ...group,
      cartProductVOList: group.cartProductVOList.flatMap((line) => chosen(line) ?? []),
    }))
    .filter((group) => group.cartProductVOList.length > 0);
  return { settleData, selectedProducts };
}

/** The checkout event's properties: the first chosen line and the first merchant. */
export function checkoutEvent({ settleData, selectedProducts }: Checkout) {
  const [first] = selectedProducts;
  return {
    goods_name: eventValue(first?.productName),
    goods_price: eventValue(first?.skuSalePrice),
    goods_num: eventValue(first?.num),
    store_name: eventValue(settleData[0]?.merchantName),
  };
}

/** A spec text's values: split at ";" when it holds one, else at "|", else the whole text. */
export function specValues(spec: string): string[] {
  if (spec.includes(';')) return spec.split(';');
  if (spec.includes('|')) return spec.split('|');
  return [spec];
}

/** The re-select panel's starting choice: the own SKU's fields, the quantity and each attribute's value. */
export function chosedSpecOf(line: CartItem): Record<string, unknown> & { buyCount: number } {
  const chosen: Record<string, unknown> & { buyCount: number } = { ...ownSku(line), buyCount: line.num };
  const values = specValues(specTextOf(line));
  for (const attribute of line.attributes) {
    if (!attribute.value) continue;
    const listed = attribute.value.split(',');
    for (const value of values) if (listed.includes(value)) chosen[attribute.attributeName] = value;
  }
  return chosen;
}
