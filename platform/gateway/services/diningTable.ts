import { collection } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { buyRecordOf, dateTime, saleOf } from '../servicePurchases';
import { forUser, textOf } from '../userGuard';

// The dining table's dish orders: a batch the user is not analysed for free becomes a pending order paid from the
// coin wallet, at a fixed price per dish. A batch is analysed free while the user has free uses left (seeded per
// user in the fixtures) or a running dining-table card.

const EVALUATE = '/evaluate/v3.2';
const BAD_INPUT = 1002;
const NOT_FOUND = 1002;
const NO_FREE_USE = 1002;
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

/** A batch analysed at no charge, kept for its report. */
export interface DiningBatch {
  batchNo: string;
  userId: number;
  address: string;
  diets: unknown[];
}

const dishOrders = () => collection<DishOrder>('dishOrders');
const freeUses = () => collection<{ userId: number; freeTimes: number }>('tableNutritionFreeTimes');
export const diningBatches = () => collection<DiningBatch>('diningBatches');

/** The batch a paid dish order was analysed in. */
interface OrderBatch {
  orderKid: string;
  batchNo: string;
}

const orderBatches = () => collection<OrderBatch>('orderBatches');
const FIRST_BATCH_NO = 1800000000000000000n;

/** The user's dining-table card, when one was ever bought. */
function cardOf(userId: number) {
  const sale = saleOf('4', 'tableNutrition');
  return sale ? buyRecordOf(userId, sale) : undefined;
}

/** The membership state as the server answers it: none for a user who was given no free uses and never bought a card. */
function vipRecordOf(userId: number) {
  const uses = freeUses().find((entry) => entry.userId === userId);
  const card = cardOf(userId);
  if (!uses && !card) return null;
  return {
    beginTime: card?.beginTime ?? '',
    endTime: card?.endTime ?? '',
    freeTimes: uses?.freeTimes ?? 0,
    currentDateTime: dateTime(Date.now()),
  };
}

/** Takes one free use, else needs a running card; false when the batch is not free. */
function chargeFreeAnalysis(userId: number): boolean {
  const entry = freeUses().find((use) => use.userId === userId);
  if (entry && entry.freeTimes > 0) {
    entry.freeTimes -= 1;
    return true;
  }
  return cardOf(userId)?.valid === true;
}

/** The id after the largest of `kids`, or after `first` while none is larger. */
const nextLongKid = (kids: string[], first: bigint) =>
  String(kids.reduce((largest, kid) => (BigInt(kid) > largest ? BigInt(kid) : largest), first) + 1n);
const nextOrderKid = () =>
  nextLongKid(
    dishOrders().map((order) => order.orderKid),
    FIRST_ORDER_KID,
  );
const nextBatchNo = () =>
  nextLongKid(
    diningBatches().map((batch) => batch.batchNo),
    FIRST_BATCH_NO,
  );
const FIRST_ORDER_KID = 1700000000000000000n;

const dishOrderOf = (userId: number, orderKid: string) =>
  dishOrders().find((entry) => entry.userId === userId && entry.orderKid === orderKid);

/** The price of the user's dish order in hundredths of a coin; none for no order of the user. */
export function dishOrderPrice(userId: number, orderKid: string): number | undefined {
  const order = dishOrderOf(userId, orderKid);
  return order && order.diets.length * DISH_PRICE;
}

/** A paid dish order is analysed as a free batch is: its dishes make a batch, filed under the order once. */
export function analysePaidDishOrder(userId: number, orderKid: string): void {
  const order = dishOrderOf(userId, orderKid);
  if (!order || orderBatches().some((entry) => entry.orderKid === orderKid)) return;
  const batchNo = nextBatchNo();
  diningBatches().push({ batchNo, userId, address: order.address, diets: order.diets });
  orderBatches().push({ orderKid, batchNo });
}

export const handlers = [
  route('POST', `${EVALUATE}/pt/table-nutrition-vip-records/action/getTableNutritionVipRecord`, ({ user }) =>
    forUser(user, ({ userId }) => ok(vipRecordOf(userId))),
  ),
  route('POST', `${EVALUATE}/pt/user-book-infos/action/freeNutritionAnalysis`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const diets = Array.isArray(params.diets) ? params.diets : [];
      if (diets.length === 0) return fail(BAD_INPUT, '请添加菜肴');
      if (!chargeFreeAnalysis(userId)) return fail(NO_FREE_USE, '您的免费次数已用完');
      const batchNo = nextBatchNo();
      diningBatches().push({ batchNo, userId, address: textOf(params.address), diets });
      return ok(batchNo);
    }),
  ),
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
      const order = dishOrderOf(userId, textOf(params.orderKid));
      if (!order) return fail(NOT_FOUND, '订单不存在');
      return ok({
        kid: longInt(DISH_ANALYSIS_KID),
        orderKid: order.orderKid,
        price: order.diets.length * DISH_PRICE,
        dietCount: order.diets.length,
      });
    }),
  ),
  route('GET', `${EVALUATE}/pb/evaluate-user-reports/action/get-table-nutrition-byOrder`, ({ params }) =>
    ok(orderBatches().find((entry) => entry.orderKid === textOf(params.orderKid))?.batchNo ?? ''),
  ),
];
