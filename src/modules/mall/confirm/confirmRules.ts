import { getIntPrice } from '@/components/utils';
import type { FreightPair, InvoiceTitle, Pair, SettleMerchant } from './confirmApi';
import type { OrderResult } from '../pay/payRoutes';

/** The invoice types only a paper special invoice is among: the confirmation offers no invoice for it. */
const PAPER_SPECIAL = 3;
const ELECTRONIC_PLAIN = 1;

const lines = (settle: SettleMerchant[]) => settle.flatMap((merchant) => merchant.cartProductVOList);

/** Pieces bought: the counts of every line of every merchant. */
export function piecesOf(settle: SettleMerchant[]): number {
  return lines(settle).reduce((sum, line) => sum + line.num, 0);
}

/** A merchant's goods amount in fen. */
export function goodsAmountOf(merchant: SettleMerchant): number {
  return merchant.cartProductVOList.reduce((sum, line) => sum + line.num * line.skuSalePrice, 0);
}

/** What the purchase costs in fen: every merchant's goods and freight; a freight not calculated yet counts 0. */
export function totalOf(settle: SettleMerchant[]): number {
  return settle.reduce((sum, merchant) => sum + goodsAmountOf(merchant) + (merchant.shipFee ?? 0), 0);
}

/** Every line of every merchant, in order, as the freight calculation takes them. */
export function skuWithNumList(settle: SettleMerchant[]): Pair<string, number>[] {
  return lines(settle).map((line) => ({ key: line.skuKid, value: line.num }));
}

/**
 * The settle list with each merchant's freight and invoice types from the answer, matched by kid as text; a merchant
 * the answer leaves out has neither.
 */
export function mergeFreight(settle: SettleMerchant[], answer: FreightPair[]): SettleMerchant[] {
  return settle.map(({ shipFee: _fee, invoiceTypeList: _types, ...merchant }) => {
    const pair = answer.find((entry) => entry.key === merchant.merchantKid);
    return pair
      ? { ...merchant, shipFee: pair.value.expressFee, invoiceTypeList: pair.value.invoiceTypeList }
      : merchant;
  });
}

/** Whether the merchant still offers the chosen invoice type, on a row it shows. */
export function isInvoiceOffered(merchant: SettleMerchant | undefined, invoiceType: number | undefined): boolean {
  const offered = merchant?.invoiceTypeList;
  return showsInvoiceRow(offered) && invoiceType !== undefined && (offered ?? []).includes(invoiceType);
}

/** The invoice row shows when the merchant offers an invoice other than the paper special one. */
export function showsInvoiceRow(invoiceTypeList: number[] | undefined): boolean {
  return (invoiceTypeList ?? []).some((type) => type !== PAPER_SPECIAL);
}

export function invoiceChoiceText(title: InvoiceTitle | undefined): string {
  if (!title?.kid) return '不开发票';
  return title.invoiceType === ELECTRONIC_PLAIN ? '电子普通发票' : '纸质普通发票';
}

/** The list with the merchant's pair replaced, or appended when it has none: at most one pair per key. */
export function withPair<V>(pairs: Pair<string, V>[], key: string, value: V): Pair<string, V>[] {
  return pairs.some((pair) => pair.key === key)
    ? pairs.map((pair) => (pair.key === key ? { key, value } : pair))
    : [...pairs, { key, value }];
}

/** The cart count after a purchase of `lines` lines: lowered only for a purchase from the cart, never below 0. */
export function cartNumAfter(num: number, lines: number, isFromCart: number): number {
  return isFromCart === 0 ? Math.max(0, num - lines) : num;
}

/** The analytics of a submitted order. */
export function confirmPayEvent(answer: OrderResult, settle: SettleMerchant[]) {
  const yuan = getIntPrice(totalOf(settle));
  return {
    order_id: answer.orderNoList.join(','),
    goods_num: piecesOf(settle),
    goods_price: yuan === 0 ? '' : yuan,
  };
}
