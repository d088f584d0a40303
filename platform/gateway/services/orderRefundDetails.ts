import { persistGatewayData } from '../data';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { textOf } from '../userGuard';
import { mallOrders, signedIn } from './order';
import { refunds, shownRefund } from './orderRefunds';

const ORDER = '/order/v3.2';
const BAD_INPUT = 1002;
/** Under review, or a return agreed and not yet sent: the user may still take the application back. */
const REVOCABLE = [1, 2];
const CLOSED = 9;

/** The user's refund record whose `field` is the sent value. */
function ownRefund(userId: number, field: 'kid' | 'refundNo', value: unknown) {
  const wanted = textOf(value);
  return refunds().find((refund) => refund.userId === userId && wanted !== '' && refund[field] === wanted);
}

/** The goods line of the user's orders that the refund is for takes the refund's new status. */
function markLine(userId: number, orderDetailId: string, refundStatus: number) {
  for (const order of mallOrders()) {
    if (order.userId !== userId) continue;
    for (const line of order.orderListVOProductVOList as { orderDetailKid?: string; refundStatus?: number }[]) {
      if (line.orderDetailKid === orderDetailId) line.refundStatus = refundStatus;
    }
  }
}

// An unknown refund answers an empty record, as the order service does.
export const handlers = [
  route(
    'GET',
    `${ORDER}/pt/refund-orders/action/refund-detail-app`,
    signedIn(({ params }, userId) => {
      const refund = ownRefund(userId, 'kid', params.refundKid);
      return ok(refund ? shownRefund(refund) : null);
    }),
  ),
  route(
    'GET',
    `${ORDER}/pt/refund-orders/action/refund-detail-app-no`,
    signedIn(({ params }, userId) => {
      const refund = ownRefund(userId, 'refundNo', params.refundNo);
      return ok(refund ? shownRefund(refund) : null);
    }),
  ),
  route(
    'GET',
    `${ORDER}/pt/refund-orders/action/revoke-apply-refund`,
    signedIn(({ params }, userId) => {
      const refund = ownRefund(userId, 'kid', params.refundOrderKid);
      if (!refund) return fail(BAD_INPUT, '退款单不存在');
      if (!REVOCABLE.includes(Number(refund.refundStatus))) return fail(BAD_INPUT, '当前状态不可撤销');
      refund.refundStatus = CLOSED;
      delete refund.seconds;
      markLine(userId, refund.orderDetailId, CLOSED);
      // A change made through a GET, which the route saves only for other methods.
      persistGatewayData();
      return ok(true);
    }),
  ),
];
