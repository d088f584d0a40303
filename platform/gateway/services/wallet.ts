import type { GatewayUser } from '../data';
import { fail, ok, type Envelope } from '../envelope';
import { route, type RouteContext } from '../route';
import { logShells, payPasswordMatches, setPayPassword, shellAccount, walletOrders } from '../shellWallet';
import { textOf as text } from '../userGuard';
import { analysePaidDishOrder, DISH_ANALYSIS_KID, dishOrderPrice } from './diningTable';
import { issuePayTicket } from './platform-pay';
import { boundThirdAccounts, consumeCode } from './platform-user';
import { realMoneyServiceOrder, salePriceOf, startPurchase } from '../servicePurchases';

const USER = '/platform-user/v3.2';
const PAY = '/platform-pay/v3.2';
const ORDER = '/order/v3.2';

const NOT_LOGGED_IN = 1001;
const BAD_INPUT = 1002;
const WALLET_CHANNEL = 6;
/** The verification service code of a pay-password reset. */
const PAY_PASSWORD_SERVICE = '6';

const isMd5Hex = (digest: string) => /^[0-9a-f]{32}$/.test(digest);

/** The handler's answer for the logged-in user; every operation here refuses without a login. */
function signedIn(handler: (ctx: RouteContext, user: GatewayUser) => Envelope | Promise<Envelope>) {
  return (ctx: RouteContext) => (ctx.user ? handler(ctx, ctx.user) : fail(NOT_LOGGED_IN, '请先登录'));
}

let ordered = 0;

/** A service order paid from the wallet or, for a membership, card or evaluation, with real money. */
function serviceOrder(ctx: RouteContext, user: GatewayUser): Envelope {
  return Number(ctx.params.payChannel) === WALLET_CHANNEL
    ? walletOrder(ctx, user)
    : realMoneyServiceOrder(user.userId, ctx.params);
}

/** A service order paid from the wallet: its ticket, answered as the order service answers a `PayInfo`. */
function walletOrder({ params }: RouteContext, { userId }: GatewayUser): Envelope {
  const amount = Number(params.amount);
  const commodityId = text(params.commodityId);
  if (Number(params.payChannel) !== WALLET_CHANNEL || !commodityId) return fail(BAD_INPUT, '参数错误');
  if (!Number.isSafeInteger(amount) || amount < 0) return fail(BAD_INPUT, '金额不正确');
  const salePrice = salePriceOf(commodityId);
  if (salePrice !== undefined && amount !== salePrice) return fail(BAD_INPUT, '金额不正确');
  // A dish analysis pays one dish order of the user, at its price.
  const bookInfoId = commodityId === DISH_ANALYSIS_KID ? text(params.bookInfoId) : undefined;
  if (bookInfoId !== undefined) {
    const price = dishOrderPrice(userId, bookInfoId);
    if (price === undefined) return fail(BAD_INPUT, '订单不存在');
    if (amount !== price) return fail(BAD_INPUT, '金额不正确');
  }
  ordered += 1;
  const orderNo = `SO${Date.now()}${String(ordered).padStart(4, '0')}`;
  const ticket = issuePayTicket(userId, [orderNo], WALLET_CHANNEL);
  // A free order is settled when it is created.
  walletOrders().push({ payNo: ticket.payNo, orderNo, userId, amount, commodityId, bookInfoId, paid: amount === 0 });
  return ok({
    ...ticket,
    amount,
    createDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
    orderNo,
    payChannel: WALLET_CHANNEL,
  });
}

async function payFromWallet({ params }: RouteContext, { userId }: GatewayUser): Promise<Envelope> {
  const order = walletOrders().find((entry) => entry.payNo === text(params.payNo) && entry.userId === userId);
  if (!order) return fail(BAD_INPUT, '订单不存在');
  if (order.paid) return fail(BAD_INPUT, '订单已支付');
  if (!(await payPasswordMatches(userId, text(params.payPassword)))) return fail(BAD_INPUT, '支付密码错误');
  // Another payment of the order may have gone through while the password was checked.
  if (order.paid) return fail(BAD_INPUT, '订单已支付');
  const account = shellAccount(userId);
  if (account.balance < order.amount) return fail(BAD_INPUT, '余额不足');
  account.balance -= order.amount;
  order.paid = true;
  // A membership, card or evaluation bought with shells runs like one bought with money.
  if (order.commodityId) startPurchase(userId, order.commodityId);
  if (order.bookInfoId) analysePaidDishOrder(userId, order.bookInfoId);
  logShells(userId, { bizTitle: '营养贝支付', bizDesc: `订单${order.orderNo}`, actionType: 2, amount: order.amount });
  return ok(true);
}

/** The shell wallet: balance, pay password, the three service-order creations and the payment with the password. */
export const handlers = [
  route(
    'GET',
    `${USER}/pt/shell-accounts/action/getAvaliableNum`,
    signedIn((_ctx, { userId }) => ok(shellAccount(userId).balance)),
  ),
  route(
    'GET',
    `${USER}/pt/user-accounts/action/getPayPwdFlag`,
    signedIn((_ctx, { userId }) => ok(shellAccount(userId).payPasswordHash ? 1 : 0)),
  ),
  route(
    'PUT',
    `${USER}/pt/user-accounts/action/editPayPassword`,
    signedIn(async ({ params }, { userId }) => {
      const digest = text(params.newPassword);
      if (!isMd5Hex(digest)) return fail(BAD_INPUT, '密码格式不正确');
      const replacing = shellAccount(userId).payPasswordHash !== '';
      if (replacing && !(await payPasswordMatches(userId, text(params.oldPassword)))) {
        return fail(BAD_INPUT, '旧支付密码错误');
      }
      await setPayPassword(userId, digest);
      return ok(true);
    }),
  ),
  route(
    'POST',
    `${USER}/pt/user-accounts/action/resetPayPassword`,
    signedIn(async ({ params }, { userId, userPhone }) => {
      const digest = text(params.newPassword);
      if (!isMd5Hex(digest)) return fail(BAD_INPUT, '密码格式不正确');
      const phone = text(params.phone);
      if (phone !== userPhone || !consumeCode(phone, PAY_PASSWORD_SERVICE, text(params.verifyCode))) {
        return fail(BAD_INPUT, '验证码错误');
      }
      await setPayPassword(userId, digest);
      return ok(true);
    }),
  ),
  route(
    'GET',
    `${USER}/pt/user-third-logins/action/get-user-account-msg`,
    signedIn((_ctx, { userId, userPhone }) => ok({ userPhone, map: boundThirdAccounts(userId) })),
  ),
  route('POST', `${ORDER}/pt/virtual-commodity-orders/action/buyTableNutrition`, signedIn(serviceOrder)),
  route('POST', `${ORDER}/pt/home-economic-orders/action/buy`, signedIn(walletOrder)),
  route('POST', `${ORDER}/pt/questionnaire-orders/action/buy`, signedIn(serviceOrder)),
  route('POST', `${PAY}/pt/pay-infos/action/pay`, signedIn(payFromWallet)),
];
