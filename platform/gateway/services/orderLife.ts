import { persistGatewayData } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route } from '../route';
import { pageOf, textOf as text } from '../userGuard';
import { mallOrders, signedIn, type MallOrder } from './order';

const ORDER = '/order/v3.2';
const BAD_INPUT = 1002;
const PAID_STATUSES = [2, 3, 4];
const CLOSED = 5;

/** A goods line as the order service keeps it. */
interface StoredLine {
  orderDetailKid?: string;
  productKid?: string;
  skuKid?: string;
  num: number;
  payAmount: number;
  [field: string]: unknown;
}

/** A mall order with what the order lists read of it; fields an older record lacks read as empty. */
type StoredOrder = MallOrder & {
  evaluateStatus?: number;
  merchantKid?: string;
  shipFee?: number;
  deleted?: boolean;
  [field: string]: unknown;
};

const orders = () => mallOrders() as StoredOrder[];
const digitsOr = (value: unknown) => longInt(/^\d+$/.test(text(value)) ? text(value) : '0');

/** The order as the client reads it, ids as long numbers. */
export function clientOrder({
  userId: _owner,
  kid,
  deleted: _deleted,
  shipFee,
  express: _express,
  ...order
}: StoredOrder) {
  const lines = order.orderListVOProductVOList as StoredLine[];
  return {
    ...order,
    orderKid: longInt(kid),
    merchantKid: digitsOr(order.merchantKid),
    evaluateStatus: order.evaluateStatus ?? 1,
    payStatus: PAID_STATUSES.includes(order.status) ? 2 : 1,
    totalNum: lines.reduce((sum, line) => sum + line.num, 0),
    totalAmount: lines.reduce((sum, line) => sum + line.payAmount, 0),
    expressAmount: shipFee ?? 0,
    orderListVOProductVOList: lines.map((line) => ({
      ...line,
      orderDetailKid: digitsOr(line.orderDetailKid),
      productKid: digitsOr(line.productKid),
      skuKid: digitsOr(line.skuKid),
    })),
  };
}

/** The user's order of the sent kid, still shown to them. */
export function ownOrder(userId: number, params: Record<string, unknown>): StoredOrder | undefined {
  return orders().find((order) => order.userId === userId && order.kid === text(params.orderKid) && !order.deleted);
}

/** Moves the order on when `allowed`; `true` when it did, `false` when its status does not allow it. */
function change(
  userId: number,
  params: Record<string, unknown>,
  allowed: (order: StoredOrder) => boolean,
  apply: (order: StoredOrder) => void,
): Envelope {
  const order = ownOrder(userId, params);
  if (!order) return fail(BAD_INPUT, '订单不存在');
  if (!allowed(order)) return ok(false);
  apply(order);
  // These changes come through a GET, which the route saves only for other methods.
  persistGatewayData();
  return ok(true);
}

/** Where the order's parcel is: its express once shipped, else the goods alone. */
function expressOf(order: StoredOrder) {
  const [first] = order.orderListVOProductVOList as StoredLine[];
  const goods = { goodsImage: text(first?.skuPic), goodsCount: clientOrder(order).totalNum };
  return { ...goods, detailVOS: [], ...(order.express as object | undefined) };
}

export const handlers = [
  route(
    'GET',
    `${ORDER}/pt/order-express/action/query-express`,
    signedIn(({ params }, userId) => {
      const order = ownOrder(userId, { orderKid: params.orderId });
      return order ? ok(expressOf(order)) : fail(BAD_INPUT, '订单不存在');
    }),
  ),
  route(
    'GET',
    `${ORDER}/pt/orders/action/list-client`,
    signedIn(({ params }, userId) => {
      const tableType = Number(params.tableType) || 0;
      const shown = orders()
        .filter((order) => order.userId === userId && !order.deleted)
        .filter((order) => tableType === 0 || order.status === tableType)
        .sort((a, b) => b.placeTime.localeCompare(a.placeTime));
      const page = pageOf(shown, params);
      return ok({ ...page, entities: page.entities.map(clientOrder) });
    }),
  ),
  route(
    'GET',
    `${ORDER}/pt/orders/action/cancel`,
    signedIn(({ params }, userId) =>
      change(
        userId,
        params,
        (order) => order.status === 1,
        (order) => (order.status = CLOSED),
      ),
    ),
  ),
  route(
    'GET',
    `${ORDER}/pt/orders/action/confirm`,
    signedIn(({ params }, userId) =>
      change(
        userId,
        params,
        (order) => order.status === 3,
        (order) => {
          order.status = 4;
          order.evaluateStatus = 1;
        },
      ),
    ),
  ),
  route(
    'GET',
    `${ORDER}/pt/orders/action/removeFinishedOrder`,
    signedIn(({ params }, userId) =>
      change(
        userId,
        params,
        (order) => order.status === 4 || order.status === CLOSED,
        (order) => (order.deleted = true),
      ),
    ),
  ),
];
