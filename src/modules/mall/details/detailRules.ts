import { countDownFn } from '@/components/utils';
import { formPlainPrice } from '@/components/utils/price';
import {
  AWAITING_DELIVERY,
  AWAITING_PAYMENT,
  AWAITING_RECEIPT,
  CLOSED,
  EVALUATED,
  NOT_EVALUATED,
  RECEIVED,
  type OrderAction,
} from '../orders/orderRules';
import { getRefundStatusTxt, refundTargetOf } from '../refund/refundStatus';

/** Refund states of a closed order's line that show no after-sale button. */
const CLOSED_WITHOUT_BUTTON = [0, 1, 2, 3, 5, 6, 9];

/** The banner's icon by shown status. */
export const statusIcon: Readonly<Record<number, string>> = {
  1: 'money-c',
  2: 'todeliver',
  3: 'toreceive',
  4: 'success-c',
  5: 'waring-c',
};

export const invoiceTypeText: Readonly<Record<number, string>> = {
  1: '电子普通发票',
  2: '纸质普通发票',
  3: '纸质专用发票',
};

/** The after-sale button of a goods line by the shown order status and the line's refund status; none for some. */
export function afterSaleText(orderStatus: number | undefined, refundStatus: number): string | undefined {
  if (orderStatus === RECEIVED) return '申请售后';
  if (orderStatus === AWAITING_DELIVERY || orderStatus === AWAITING_RECEIPT) return getRefundStatusTxt(refundStatus);
  if (orderStatus === CLOSED && !CLOSED_WITHOUT_BUTTON.includes(refundStatus)) return getRefundStatusTxt(refundStatus);
  return undefined;
}

export { refundTargetOf as afterSaleTarget };

/** The address line: the detail without the region it starts with; a detail that does not start with it stays whole. */
export function addressLine(addressDetail: string, region: string): string {
  return region !== '' && addressDetail.startsWith(region) ? addressDetail.slice(region.length) : addressDetail;
}

/** Three spaces, the first three characters, "****" and the last four; empty without a phone. */
export function maskedPhone(phone: string): string {
  return phone ? `   ${phone.slice(0, 3)}****${phone.slice(-4)}` : '';
}

/** An amount with as many decimals as it needs: 1990 fen reads 19.9. */
export function plainYuan(fen: number): string {
  return formPlainPrice(fen) || '0';
}

/** The time left to pay: hours within the day, minutes and seconds. */
export function payCountdownText(seconds: number): string {
  return countDownFn(Math.max(0, seconds)) ?? '';
}

/** The bottom bar by shown status: whether it shows, the amount at the left, and its buttons with their kind. */
export function detailBar(status: number | undefined, evaluateStatus: number | undefined) {
  const ghost = (action: OrderAction) => ({ action, type: 'ghost' as const });
  const plain = (action: OrderAction) => ({ action, type: 'default' as const });
  switch (status) {
    case AWAITING_PAYMENT:
      return { shown: true, amount: true, buttons: [plain('cancel'), ghost('pay')] };
    case AWAITING_RECEIPT:
      return { shown: true, amount: false, buttons: [plain('logistics'), ghost('receipt')] };
    case RECEIVED:
      return {
        shown: true,
        amount: false,
        buttons: [
          plain('logistics'),
          ...(evaluateStatus === NOT_EVALUATED ? [ghost('evaluate')] : []),
          ...(evaluateStatus === EVALUATED ? [plain('delete')] : []),
        ],
      };
    case CLOSED:
      return { shown: true, amount: false, buttons: [plain('delete')] };
    case AWAITING_DELIVERY:
      return { shown: false, amount: false, buttons: [] };
    default:
      return { shown: true, amount: false, buttons: [] };
  }
}
