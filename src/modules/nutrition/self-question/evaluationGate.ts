import type { KnownVipStatus } from '../vip-status/vipStatusTexts';

/** What a start is handed: an entry of the classify tree, or a record of its shape. */
export interface ClassifyEntry {
  value?: string;
  name?: string;
  priceInfo?: { salePrice?: unknown } | null;
}

/** The price the analytics events name: the sale price in fen, or 0 without one. */
export function enterPrice(entry: ClassifyEntry): number {
  const salePrice = entry.priceInfo?.salePrice;
  return typeof salePrice === 'number' ? salePrice : 0;
}

export type PaidStartGate =
  { kind: 'login' } | { kind: 'noPrice' } | { kind: 'start'; price: number; confirmPrice: boolean };

/**
 * The gates of a paid start: the login, then a price (none, or one given as text, stops it), then the price
 * confirmation that a member in force skips. A temporary membership is not looked at here.
 */
export function paidStartGate(isLogin: boolean, entry: ClassifyEntry, status: KnownVipStatus): PaidStartGate {
  if (!isLogin) return { kind: 'login' };
  if (!entry.priceInfo) return { kind: 'noPrice' };
  const { salePrice } = entry.priceInfo;
  if (typeof salePrice === 'string' && salePrice !== '') return { kind: 'noPrice' };
  const price = typeof salePrice === 'number' ? salePrice : 0;
  return { kind: 'start', price, confirmPrice: !(status.valid === true && status.vip === true) };
}
