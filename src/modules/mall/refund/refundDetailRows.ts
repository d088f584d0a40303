import { formPrice } from '@/components/utils/price';
import type { RefundGoods } from './components/GoodHeader';
import type { RefundOrder } from './refundApi';
import { RETURN_AGREED, RefundType, refundAndReturnMap, refundStatusMap } from './refundStatus';

/** Under review. */
const UNDER_REVIEW = 1;

/** One labelled line of the detail's cards: a text, or the voucher pictures. */
export type DetailRow = { label: string; value: string } | { label: string; pictures: string[] };

/** The goods card of a refund: the record itself with the picture and the spec under the card's names. */
export function refundGoodsOf(record: RefundOrder): RefundOrder & RefundGoods {
  // The record names no goods page; the card on the refund screens is not tappable.
  return { ...record, skuPic: record.productImage, skuSpec: record.specifications, productKid: '' };
}

function statusTitleOf(record: RefundOrder): string {
  const table = record.refundType === RefundType.RefundOnly ? refundStatusMap : refundAndReturnMap;
  return Object.hasOwn(table, record.refundStatus) ? table[record.refundStatus][0] : '';
}

/** The first card: the state, the amount, the reason and, when there are any, the vouchers. */
export function refundRowsOf(record: RefundOrder): DetailRow[] {
  const rows: DetailRow[] = [
    { label: '退款状态', value: statusTitleOf(record) },
    { label: '退款金额', value: String(formPrice(record.refundMoney)) },
    { label: '退款原因', value: record.refundReason },
  ];
  if (record.refundVoucher.length === 0) return rows;
  const label = record.refundType === RefundType.RefundOnly ? '退款凭证' : '退货凭证';
  return [...rows, { label, pictures: record.refundVoucher }];
}

/** The second card: the numbers and the time of the application. */
export function numberRowsOf(record: RefundOrder): DetailRow[] {
  return [
    { label: '订单编号', value: record.orderNo },
    { label: '退款编号', value: record.refundNo },
    { label: '申请时间', value: record.createDate },
  ];
}

export type RefundDetailAction = 'fillReturn' | 'revoke';

/** What the user may still do: send the agreed return, and take back an application not yet under way. */
export function refundDetailActionsOf(refundStatus: number): RefundDetailAction[] {
  if (refundStatus === RETURN_AGREED) return ['fillReturn', 'revoke'];
  return refundStatus === UNDER_REVIEW ? ['revoke'] : [];
}
