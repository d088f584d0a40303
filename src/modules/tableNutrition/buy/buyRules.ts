import type { PriceItem } from '@/common/payment/priceInfo';
import { formPlainPrice } from '@/components/utils/price';
import type { UserBookInfo } from '../tableNutritionApi';

const MONTH_CARD_NAMES: Record<number, string> = { 1: '月卡', 3: '季卡', 6: '半年卡', 12: '年卡' };

/** The dining-table card's name by its validity; only month cards of these lengths have one. */
export function cardNameOf(card: Pick<PriceItem, 'validTime' | 'timeUnit'> | undefined): string {
  if (card?.timeUnit !== 'month') return '';
  return MONTH_CARD_NAMES[card.validTime] ?? '';
}

/** The order card's texts: 0 dishes and no price until the order has arrived. */
export function orderCardTexts(order: UserBookInfo | null | undefined) {
  return { dietCount: order?.dietCount ?? 0, price: formPlainPrice(order?.price) };
}

/** What the wallet payment of a dish order is opened with. */
export function dishOrderPayParams(order: UserBookInfo, orderKid: string, from: string) {
  return {
    salePrice: order.price,
    kid: order.kid,
    title: '餐桌看营养',
    endTime: '',
    validTime: order.dietCount,
    timeUnit: '',
    commodityType: 4,
    source: 'table_nutrition',
    from,
    orderId: orderKid,
  };
}
