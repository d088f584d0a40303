/** How the money comes back: 0 refund only, 1 return and refund. */
export const RefundType = { RefundOnly: 0, ReturnAndRefund: 1 } as const;

/** The return is agreed: the user sends the goods back before the deadline. */
export const RETURN_AGREED = 2;
/** Revoked by the user, or the return deadline passed. */
export const REFUND_CLOSED = 9;
/** Refunded. */
export const REFUNDED = 7;

/** The type's text in the refund list (the entry and the form write the return type their own way). */
export const refundListTypeText: Readonly<Record<number, string>> = { 0: '仅退款', 1: '退货退款' };

const REFUNDING = '退款中';
const APPLY = '申请退款';
const FAILED = '退款失败';

/** The text of an order's goods-line button per refund status; status 4 and unknown ones have none. */
const goodsLineText: Readonly<Record<number, string>> = {
  0: APPLY,
  1: REFUNDING,
  2: REFUNDING,
  3: REFUNDING,
  5: APPLY,
  6: REFUNDING,
  7: '退款成功',
  8: APPLY,
  9: APPLY,
};

/** The status text of the refund list; no refund, status 4 and unknown ones have none. */
const listText: Readonly<Record<number, string>> = {
  1: REFUNDING,
  2: REFUNDING,
  3: REFUNDING,
  5: FAILED,
  6: REFUNDING,
  7: '退款成功',
  8: FAILED,
  9: '退款关闭',
};

const textOf = (table: Readonly<Record<number, string>>, status: number | undefined) =>
  status !== undefined && Object.hasOwn(table, status) ? table[status] : undefined;

export function getRefundStatusTxt(status: number | undefined): string | undefined {
  return textOf(goodsLineText, status);
}

export function refundListStatusText(status: number | undefined): string | undefined {
  return textOf(listText, status);
}

/** Statuses from which a goods line may apply again: none yet, failed, or closed. */
const APPLIABLE = [0, 5, 8, 9];

/** Where a goods line's after-sale button leads: a new application, or the refund under way. */
export function refundTargetOf(status: number): 'RefundEntry' | 'RefundDetail' {
  return APPLIABLE.includes(status) ? 'RefundEntry' : 'RefundDetail';
}

const FAILURE_TEXT = '若仍需要退款，可在确认收货后申请退货退款如需帮助可联系客服';
const PAID_BACK_SOON = '退款将于近期退回原支付账户，请注意查收';
const REFUNDED_TEXT = '退款已退回您的账户，第三方接收钱款可能会有延迟，请您耐心等待';
const CLOSED: readonly [string, string] = ['退款关闭', '退款关闭'];

/** Title and text of a refund-only record per status. */
export const refundStatusMap: Readonly<Record<number, readonly [string, string]>> = {
  1: ['退款申请已提交', '您的退款申请已提交成功，请等待商家审核'],
  5: [FAILED, FAILURE_TEXT],
  6: ['商家同意退款', PAID_BACK_SOON],
  7: ['退款成功', REFUNDED_TEXT],
  8: [FAILED, FAILURE_TEXT],
  9: CLOSED,
};

/** Title and text of a return-and-refund record per status; the text of 2 is followed by the countdown. */
export const refundAndReturnMap: Readonly<Record<number, readonly [string, string]>> = {
  1: ['退货申请已提交', '您的退货申请已提交成功，请等待商家审核'],
  2: ['商家同意退货，请填写退货信息', '还剩'],
  3: ['请等待商家收货并退款', '请等待商家收货并退款'],
  5: [FAILED, FAILURE_TEXT],
  6: ['商家已收到货', PAID_BACK_SOON],
  7: ['退货退款成功', REFUNDED_TEXT],
  8: [FAILED, FAILURE_TEXT],
  9: CLOSED,
};

/** The banner's title and text for a record; an absent type means return and refund. */
export function bannerTextOf(refundType: number | undefined, status: number): readonly [string, string] | undefined {
  const table = refundType === RefundType.RefundOnly ? refundStatusMap : refundAndReturnMap;
  return Object.hasOwn(table, status) ? table[status] : undefined;
}

/** Whether the banner counts down to the return deadline. */
export function countsDownReturn(refundType: number | undefined, status: number): boolean {
  return refundType !== RefundType.RefundOnly && status === RETURN_AGREED;
}
