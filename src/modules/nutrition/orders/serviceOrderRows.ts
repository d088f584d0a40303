import { CommodityType, PriceType, WALLET_CHANNEL, shellAmount } from '@/common/payment';
import type { ServiceOrder } from './serviceOrderApi';

const TABLE_TITLE = '餐桌看营养';

/** The part of a time text before its first space; '' for no time. */
export const datePart = (time: string) => time.split(' ')[0] ?? '';

/** "有效期：" and the two dates, when both times are there. */
export function orderValidity({ validTimeStart, validTimeEnd }: ServiceOrder): string | undefined {
  if (!validTimeStart || !validTimeEnd) return undefined;
  return `有效期：${datePart(validTimeStart)}到${datePart(validTimeEnd)}`;
}

const PERIODIC: number[] = [
  CommodityType.EvaluationYear,
  CommodityType.EvaluationMonth,
  CommodityType.EvaluationOnce,
  CommodityType.DiningTableCard,
];

/** The title and second line of an order in the list, by its commodity type. */
export function orderListRow(order: ServiceOrder): { title: string; second: string | undefined } {
  if (PERIODIC.includes(order.commodityType)) return { title: order.commodityName, second: orderValidity(order) };
  if (order.commodityType === CommodityType.DishAnalysis) return { title: TABLE_TITLE, second: order.commodityName };
  if (order.commodityType === CommodityType.Other) return { title: order.commodityName, second: undefined };
  return { title: '', second: undefined };
}

/** The amount paid: shells / 100 for the wallet, otherwise the server's figure as it stands. */
const paidAmount = (order: ServiceOrder): string =>
  order.payChannel === WALLET_CHANNEL ? shellAmount(order.paymentAmount) : String(order.paymentAmount);

/**
 * The amount paid, in the list and on the details: with the shell unit for the wallet, and without one for an
 * online payment, whose amount is no count of shells.
 */
export function paidAmountText(order: ServiceOrder): string {
  return order.payChannel === WALLET_CHANNEL ? `${paidAmount(order)}营养贝` : paidAmount(order);
}

const CHANNEL_NAMES: Record<number, string> = {
  1: '支付宝支付',
  2: '支付',
  3: '苹果支付',
  4: '银联支付',
  5: '银联支付',
  6: '营养贝',
};

export function payMethodText(payChannel: number): string {
  return payChannel === WALLET_CHANNEL ? '营养贝' : `在线支付/${CHANNEL_NAMES[payChannel] ?? ''}`;
}

export const canRebuyInList = (order: ServiceOrder) => order.commodityType !== CommodityType.Other && order.priceValid;

/** Where a re-buy of the order leads. */
export function rebuyTarget(order: ServiceOrder): { route: string; props: Record<string, unknown> } {
  if (order.priceType === PriceType.Membership) return { route: 'MemberThroughScreen', props: {} };
  if (order.priceType === PriceType.DiningTableCard)
    return { route: 'DiningTableBuyPage', props: { from: 'orderform' } };
  return {
    route: 'QuestionIntroScreen',
    props: { classifyName: order.commodityName, priceType: order.priceType, priceCode: order.priceCode },
  };
}
