import { collection } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf } from '../userGuard';

// The dining table's dish orders: a batch the user is not analysed for free becomes a pending order paid from the
// coin wallet, at a fixed price per dish.

const EVALUATE = '/evaluate/v3.2';
const BAD_INPUT = 1002;
const NOT_FOUND = 1002;
export const DISH_ANALYSIS_KID = '1500000000000000061';
/** Hundredths of a coin per dish. */
export const DISH_PRICE = 10;

/** A paid dish order as the server keeps it. */
interface DishOrder {
  orderKid: string;
  userId: number;
  address: string;
  diets: unknown[];
}

const dishOrders = () => collection<DishOrder>('dishOrders');
const FIRST_ORDER_KID = 1700000000000000000n;
const nextOrderKid = () =>
  String(
    dishOrders().reduce(
      (largest, order) => (BigInt(order.orderKid) > largest ? BigInt(order.orderKid) : largest),
      FIRST_ORDER_KID,
    ) + 1n,
  );

export const handlers = [
  route('POST', `${EVALUATE}/pt/user-book-infos/action/analysisOrder`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const diets = Array.isArray(params.diets) ? params.diets : [];
      if (diets.length === 0) return fail(BAD_INPUT, '请添加菜肴');
      const orderKid = nextOrderKid();
      dishOrders().push({ orderKid, userId, address: textOf(params.address), diets });
      return ok(orderKid);
    }),
  ),
  route('GET', `${EVALUATE}/pt/user-book-infos/action/orderInfo`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const order = dishOrders().find((entry) => entry.userId === userId && entry.orderKid === textOf(params.orderKid));
      if (!order) return fail(NOT_FOUND, '订单不存在');
      return ok({
        kid: longInt(DISH_ANALYSIS_KID),
        orderKid: order.orderKid,
        price: order.diets.length * DISH_PRICE,
        dietCount: order.diets.length,
      });
    }),
  ),
];
