/*
 * Reports the confirm and paid steps of a purchase, with event names that depend on whether a
 * questionnaire was bought.
 */
import { CommodityType } from '@/common/payment';
import { track } from '@/components/utils/tracking';
import type { VipPayParams } from './vipPayParams';

function questionnaireEvent({ questionnaire, salePrice }: VipPayParams) {
  // A price of 0 is sent as '', the same as an absent one.
  return { name: questionnaire?.name ?? '', goods_price: salePrice || '' };
}

export function trackConfirm(params: VipPayParams): void {
  if (params.questionnaire) track('nutrition_test_confirm_pay', questionnaireEvent(params));
  else track('ztw_confirm_pay');
}

export function trackPaid(params: VipPayParams): void {
  // These table events come in addition to the general paid event below, not instead of it.
  if (params.source === 'table_nutrition') {
    track('table_pay_click', { type: '支付成功' });
    if (params.commodityType === CommodityType.DiningTableCard) {
      // Only a `validTime` of exactly 1 counts as 月卡; other values, including a missing one, are
      // sent as 季卡.
      track('table_pay_type', { type: params.validTime === 1 ? '月卡' : '季卡' });
    }
  }
  if (params.questionnaire) track('nutrition_test_pay_success', questionnaireEvent(params));
  else track('zwt_pay_success', { time_pay_success: String(Date.now()), type: params.commodityType ?? '' });
}
