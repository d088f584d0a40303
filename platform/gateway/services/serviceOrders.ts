/*
 * Answers a signed-in user's paged list of service orders and the detail of a single order. Both
 * routes pass through signedIn, which hands them the user, and both narrow the one in-memory order
 * list to that user before doing anything else. Nothing here writes to the list.
 */
import { fail, ok } from '../envelope';
import { route } from '../route';
import { pageOf, signedIn, textOf as text } from '../userGuard';
import type { GatewayUser } from '../data';
import { DEMO_USER_ID, samplePicture } from '../samples';

const ORDER = '/order/v3.2';
const BAD_INPUT = 1002;

/** The demo user's service orders, in the order service's shape; every other user starts with none. */
const orders = [
  {
    orderNo: 'SO202612200001',
    commodityName: '专业营养测评',
    commodityType: 1,
    paymentAmount: 1990,
    payChannel: 6,
    createDate: '2026-12-20 10:00:00',
    payTime: '2026-12-20 10:00:05',
    validTimeStart: '2026-12-20 10:00:05',
    validTimeEnd: '2027-12-20 10:00:05',
    priceType: 1,
    priceCode: '001-02',
    priceValid: true,
  },
  {
    orderNo: 'SO202612150002',
    commodityName: '膳食营养测评直通车会员',
    commodityType: 2,
    paymentAmount: 1990,
    payChannel: 1,
    createDate: '2026-12-15 09:00:00',
    payTime: '2026-12-15 09:00:10',
    validTimeStart: '2026-12-15 09:00:10',
    validTimeEnd: '2027-01-15 09:00:10',
    priceType: 2,
    priceCode: 'vip',
    priceValid: true,
  },
  {
    orderNo: 'SO202612100003',
    commodityName: '午餐 3道菜',
    commodityType: 4,
    commodityPrice: 900,
    paymentAmount: 900,
    payChannel: 6,
    createDate: '2026-12-10 12:00:00',
    payTime: '2026-12-10 12:00:03',
    priceType: 4,
    priceCode: 'tableNutrition',
    priceValid: true,
    dites: ['番茄炒蛋', '清炒时蔬', '红烧鱼'].map((dietName) => ({
      imageUrl: samplePicture('notice/dish', 200, 200),
      diet: { dietName },
      tableNutritionFee: 300,
    })),
  },
];

/**
 * Returns the shared array itself, not a copy, so a caller that sorted or edited it would change
 * later answers.
 */
const ordersOf = (user: GatewayUser) => (user.userId === DEMO_USER_ID ? orders : []);

/** The user's service orders and one order by its number. */
export const handlers = [
  route(
    'GET',
    `${ORDER}/pt/questionnaire-orders/action/order-page`,
    signedIn(({ params }, user) => ok(pageOf(ordersOf(user), params))),
  ),
  route(
    'GET',
    `${ORDER}/pt/questionnaire-orders/action/detail`,
    signedIn(({ params }, user) => {
      // Searches only the caller's own orders, so an existing number asked for by someone else
      // gets the same refusal as an unknown one. For example, SO202612150002 gives the demo user
      // the order with price code vip, while another user searches an empty list and gets 1002.
      const order = ordersOf(user).find((entry) => entry.orderNo === text(params.orderNo));
      return order ? ok(order) : fail(BAD_INPUT, '订单不存在');
    }),
  ),
];
