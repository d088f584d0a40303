/*
 * Checks the wording and navigation chosen for a refund status, then the two shared stores that
 * hold statuses. The first group calls pure functions with a table of cases; the second writes
 * through the actions and reads the state back, so it has to start from empty stores.
 */
import {
  bannerTextOf,
  countsDownReturn,
  getRefundStatusTxt,
  refundListStatusText,
  refundTargetOf,
} from './refundStatus';
import { refundActions, refundListActions, refundListStore, refundStore } from './refundStores';

describe('refund statuses', () => {
  it.each([
    [0, '申请退款', undefined, 'RefundEntry'],
    [1, '退款中', '退款中', 'RefundDetail'],
    [2, '退款中', '退款中', 'RefundDetail'],
    [3, '退款中', '退款中', 'RefundDetail'],
    [4, undefined, undefined, 'RefundDetail'],
    [5, '申请退款', '退款失败', 'RefundEntry'],
    [6, '退款中', '退款中', 'RefundDetail'],
    [7, '退款成功', '退款成功', 'RefundDetail'],
    [8, '申请退款', '退款失败', 'RefundEntry'],
    [9, '申请退款', '退款关闭', 'RefundEntry'],
  ])('status %i: goods line %s, list %s, opens %s', (status, lineText, listText, target) => {
    // The same status can read differently in the two places: 5 offers a new application on the
    // goods line but says failed in the list. Status 4 has no text in either and still opens the
    // detail.
    expect(getRefundStatusTxt(status)).toBe(lineText);
    expect(refundListStatusText(status)).toBe(listText);
    expect(refundTargetOf(status)).toBe(target);
  });

  it.each([10, -1, undefined])('has no text for %s', (status) => {
    // Unknown statuses give undefined instead of throwing, so callers can supply their own
    // fallback.
    expect(getRefundStatusTxt(status)).toBeUndefined();
    expect(refundListStatusText(status)).toBeUndefined();
  });

  it.each([
    [0, 1, ['退款申请已提交', '您的退款申请已提交成功，请等待商家审核'], false],
    [0, 2, undefined, false],
    [0, 3, undefined, false],
    [1, 2, ['商家同意退货，请填写退货信息', '还剩'], true],
    [undefined, 2, ['商家同意退货，请填写退货信息', '还剩'], true],
    [1, 6, ['商家已收到货', '退款将于近期退回原支付账户，请注意查收'], false],
    [0, 7, ['退款成功', '退款已退回您的账户，第三方接收钱款可能会有延迟，请您耐心等待'], false],
    [1, 7, ['退货退款成功', '退款已退回您的账户，第三方接收钱款可能会有延迟，请您耐心等待'], false],
    [1, 8, ['退款失败', '若仍需要退款，可在确认收货后申请退货退款如需帮助可联系客服'], false],
    [1, 4, undefined, false],
    [0, 9, ['退款关闭', '退款关闭'], false],
  ])('type %s in status %i shows %j, counting down: %s', (type, status, pair, countsDown) => {
    // A missing type is treated as type 1, so the undefined case in status 2 matches the one above
    // it. Type 0 in that status has no pair and no countdown.
    expect(bannerTextOf(type, status)).toEqual(pair);
    expect(countsDownReturn(type, status)).toBe(countsDown);
  });
});

describe('refund stores', () => {
  beforeEach(() => {
    // The stores live at module level and outlast a case, so entries left behind would show up in
    // the next `toEqual`.
    refundStore.setShareState({});
    refundListStore.setShareState({});
  });

  it('replaces whole entries and keeps the keys a write leaves out', () => {
    refundActions.setSingRefund('11', { refundStatus: 1, refundNo: 'RF1' });
    refundActions.setSingRefund('12', { refundStatus: 2, refundNo: 'RF2' });
    // This write names just '11': its entry is replaced whole, so 'RF1' gives way to an empty
    // `refundNo`, while '12' stays as it was.
    refundActions.setRefund({ '11': { refundStatus: 9, refundNo: '' } });
    expect(refundStore.getShareState()).toEqual({
      '11': { refundStatus: 9, refundNo: '' },
      '12': { refundStatus: 2, refundNo: 'RF2' },
    });
    expect(refundActions.getByDetailKid('12')).toEqual({ refundStatus: 2, refundNo: 'RF2' });
    // An unknown key gives an empty object, so a caller can read a field from it without a check.
    expect(refundActions.getByDetailKid('13')).toEqual({});
  });

  it('keeps refund-record statuses by record kid', () => {
    refundListActions.setRefundList({ '21': { refundStatus: 1 }, '22': { refundStatus: 2 } });
    // The single write moves '21' from 1 to 9 and must leave '22' at 2.
    refundListActions.setSingRefund('21', { refundStatus: 9 });
    expect(refundListStore.getShareState()).toEqual({ '21': { refundStatus: 9 }, '22': { refundStatus: 2 } });
  });
});
