import { collection } from '../data';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf as text } from '../userGuard';
import { issuePayTicket } from './platform-pay';

const ORDER = '/order/v3.2';

const BAD_INPUT = 1002;
const UNPAID = 1;

/** A mall order as the order service keeps it. */
interface MallOrder {
  kid: string;
  userId: number;
  orderNo: string;
  /** 1 waiting for payment, 2 paid and waiting for shipment, … 5 closed. */
  status: number;
  payAmount: number;
  payTimeoutSeconds: number;
  placeTime: string;
  orderListVOProductVOList: { productName: string; payAmount: number; num: number }[];
  productPrepareSimpleAppVO: { kid: string };
}

const mallOrders = () => collection<MallOrder>('mallOrders');

/** The order's record as the client reads it: without its owner. */
function shown({ userId: _owner, ...order }: MallOrder) {
  return order;
}

export const handlers = [
  route('GET', `${ORDER}/pt/orders/action/detail-client`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const order = mallOrders().find((entry) => entry.kid === text(params.orderKid) && entry.userId === userId);
      return order ? ok(shown(order)) : fail(BAD_INPUT, '订单不存在');
    }),
  ),
  route('PUT', `${ORDER}/pt/orders/action/getPayParams`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const orderNoList = Array.isArray(params.orderNoList) ? params.orderNoList.map(text) : [];
      const payPlatform = Number(params.payPlatform);
      if (orderNoList.length === 0 || ![1, 2].includes(payPlatform)) return fail(BAD_INPUT, '参数错误');
      const orders = orderNoList.map((orderNo) =>
        mallOrders().find((entry) => entry.orderNo === orderNo && entry.userId === userId),
      );
      if (orders.some((order) => order === undefined)) return fail(BAD_INPUT, '订单不存在');
      if (orders.some((order) => order?.status !== UNPAID)) return fail(BAD_INPUT, '订单状态已变更');
      return ok(issuePayTicket(userId, orderNoList, payPlatform));
    }),
  ),
];
