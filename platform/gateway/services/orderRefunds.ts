import { collection } from '../data';
import { longInt, ok } from '../envelope';
import { route } from '../route';
import { pageOf } from '../userGuard';
import { signedIn } from './order';

const ORDER = '/order/v3.2';

/** A refund record as the order service keeps it, with its owner. */
interface StoredRefund {
  kid: string;
  userId: number;
  orderDetailId: string;
  merchantKid: string;
  createDate: string;
  [field: string]: unknown;
}

export const refunds = () => collection<StoredRefund>('refundOrders');

/** The record as the client reads it: ids as long numbers, without its owner. */
export function shownRefund({ userId: _owner, kid, orderDetailId, merchantKid, ...refund }: StoredRefund) {
  return {
    ...refund,
    kid: longInt(kid),
    orderDetailId: longInt(orderDetailId),
    merchantKid: longInt(merchantKid),
  };
}

export const handlers = [
  route(
    'GET',
    `${ORDER}/pt/refund-orders/action/refund-list-app`,
    signedIn(({ params }, userId) => {
      const mine = refunds()
        .filter((refund) => refund.userId === userId)
        .sort((a, b) => b.createDate.localeCompare(a.createDate));
      const page = pageOf(mine, params);
      return ok({ ...page, entities: page.entities.map(shownRefund) });
    }),
  ),
];
