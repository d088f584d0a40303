/*
 * Derives two things from the parsed parameters without side effects: the order request for a
 * purchase and the validity text on its card. The source picks the operation and the shape of its
 * body; sending it is left to the caller.
 */
import { CommodityType, WALLET_CHANNEL } from '@/common/payment';
import type { VipPayParams } from './vipPayParams';

export type OrderOperation = 'buyTableNutrition' | 'homeEconomicBuy' | 'questionnaireBuy';

/**
 * `operation` names the endpoint to call, and `body` has to match it, so the two are always built
 * together.
 */
export interface OrderRoad {
  operation: OrderOperation;
  body: Record<string, unknown>;
}

/** How the purchase's order is created; the `other` source creates none. */
export function orderRoad(params: VipPayParams, amount: number): OrderRoad | undefined {
  const { source, commodityType, kid } = params;
  if (source === 'other') return undefined;
  if (source === 'table_nutrition') {
    return {
      operation: 'buyTableNutrition',
      body: { payChannel: WALLET_CHANNEL, commodityType, commodityId: kid, amount, bookInfoId: params.orderId },
    };
  }
  if (source === 'household_service') {
    return {
      operation: 'homeEconomicBuy',
      body: {
        amount,
        commodityId: kid,
        payChannel: WALLET_CHANNEL,
        commodityType,
        consultationRecordId: params.contactId,
      },
    };
  }
  // The report key is left out altogether when there is no report id, instead of being sent empty.
  const unlocked = params.reportKid ? { evaluateReportCollectKid: params.reportKid } : {};
  return { operation: 'questionnaireBuy', body: { payChannel: WALLET_CHANNEL, commodityId: kid, ...unlocked, amount } };
}

const UNIT_NAMES: Record<string, string> = { year: '年', month: '个月', day: '天', once: '次' };

/** The validity line of the service card. */
export function validityText({ validDuration, commodityType, validTime, timeUnit }: VipPayParams): string {
  if (validDuration) return validDuration;
  // An absent count becomes an empty string, so the text never reads "undefined".
  const count = validTime ?? '';
  if (commodityType === CommodityType.DishAnalysis) return `共${count}道菜`;
  // A count of 3 with 'month' gives 3个月; a unit outside the table adds nothing after the number.
  return `${count}${UNIT_NAMES[timeUnit] ?? ''}`;
}
