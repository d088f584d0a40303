import { collection } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route, type RouteContext } from '../route';
import { forUser, textOf as text } from '../userGuard';
import { issuePayTicket } from './platform-pay';

const ORDER = '/order/v3.2';

const BAD_INPUT = 1002;
const UNPAID = 1;

/** The sample merchants do not deliver to this county. */
const UNDELIVERED_AREA = '540102000000';

/** A receiver address as the server keeps it, with its owner. */
interface StoredAddress {
  kid: string;
  userId: number;
  defaultFlag: number;
  [field: string]: unknown;
}

/** One line of a user's server cart. */
interface StoredCartLine {
  cartKid: string;
  userId: number;
  skuKid: string;
  num: number;
}

const addresses = () => collection<StoredAddress>('receivingAddresses');
const cartLines = () => collection<StoredCartLine>('cartLines');

const isId = (value: string) => /^\d{1,19}$/.test(value);

/** The handler's answer for the logged-in user; every `pt` operation refuses without a login. */
function signedIn(handler: (ctx: RouteContext, userId: number) => Envelope) {
  return (ctx: RouteContext): Envelope => forUser(ctx.user, ({ userId }) => handler(ctx, userId));
}

function nextCartKid(): string {
  const last = cartLines().reduce((max, line) => (BigInt(line.cartKid) > max ? BigInt(line.cartKid) : max), 0n);
  return String(last > 0n ? last + 1n : 1420000000000000001n);
}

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
  route(
    'POST',
    `${ORDER}/pt/cart/action/getNum`,
    signedIn((_ctx, userId) => ok(cartLines().filter((line) => line.userId === userId).length)),
  ),
  route(
    'POST',
    `${ORDER}/pt/cart/action/add`,
    signedIn(({ params }, userId) => {
      const skuKid = text(params.skuKid);
      const num = Number(params.num);
      if (!isId(skuKid) || !Number.isInteger(num) || num < 1) return fail(BAD_INPUT, '参数错误');
      const line = cartLines().find((entry) => entry.userId === userId && entry.skuKid === skuKid);
      if (line) line.num += num;
      else cartLines().push({ cartKid: nextCartKid(), userId, skuKid, num });
      return ok(true);
    }),
  ),
  route('POST', `${ORDER}/pb/cart/action/checkRegion`, ({ params }) =>
    ok(text(params.areaCode) === UNDELIVERED_AREA ? 0 : 1),
  ),
  route(
    'GET',
    `${ORDER}/pt/order-receiving-addresss/action/list-admin`,
    signedIn((_ctx, userId) =>
      ok(
        addresses()
          .filter((address) => address.userId === userId)
          .map(({ userId: _owner, kid, ...address }) => ({ ...address, kid: longInt(kid) })),
      ),
    ),
  ),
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
