/*
 * Exercises the refund routes of the sample gateway: what an order may apply for, the application
 * itself, and the parcel number of an agreed return. Requests go through `call`, and `lineOf`
 * reads the order's detail to show whether a line really changed. The cases use fixed sample
 * orders in different states, and the applications start from one sound body.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const ORDER = 'http://127.0.0.1:5173/gateway/order/v3.2';
const OTHER_USER = 10086002;
const TO_SHIP = '1702000000000000103';
const SHIPPED = '1702000000000000106';
const UNPAID = '1702000000000000101';
const AGREED_RETURN = '1704000000000000102';
const REFUND_ONLY = '1704000000000000101';

const token = (userId?: number) => gatewayLogin(userId).authInfo?.token ?? '';

/**
 * A body makes the request a POST; without one it is a GET.
 */
async function call(path: string, { body, query, userId }: { body?: object; query?: string; userId?: number } = {}) {
  const response = await fetch(`${ORDER}${path}${query ? `?${query}` : ''}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', token: token(userId) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // JSON.parse would round 19-digit ids, so bare integers of 16 or more digits are quoted first:
  // `:1702000000000000106,` becomes `:"1702000000000000106",`, while 3980 stays a number. The
  // lookahead leaves the closing comma unread, so it can open the match of the next id in a list.
  return JSON.parse((await response.text()).replace(/([:[,])(\d{16,})(?=[,}\]])/g, '$1"$2"')) as {
    code: number;
    msg: string;
    data: unknown;
  };
}

/**
 * 3980 is the highest sum accepted for this line; the refusal case asks for 3981, one more.
 */
const application = (changes: object = {}) => ({
  orderKid: SHIPPED,
  refundType: 1,
  orderDetailKid: '1703000000000000401',
  refundMoney: 3980,
  refundReason: '质量问题',
  ...changes,
});

/**
 * Reads the first line alone, signed in as the default user.
 */
const lineOf = async (orderKid: string) => {
  const { data } = await call('/pt/orders/action/detail-client', { query: `orderKid=${orderKid}` });
  return (data as { orderListVOProductVOList: { refundStatus: number; refundNo: string }[] })
    .orderListVOProductVOList[0];
};

describe('refund applications of the sample gateway', () => {
  it.each([
    [TO_SHIP, undefined, { code: 200, data: { refundType: 0 } }],
    [SHIPPED, undefined, { code: 200, data: { refundType: 1 } }],
    [UNPAID, undefined, { code: 1002, msg: '该订单不能申请售后' }],
    [SHIPPED, OTHER_USER, { code: 1002, msg: '订单不存在' }],
  ])('offers order %s to user %s: %j', async (orderId, userId, answer) => {
    // Type 0 is a refund without a return, offered before shipping; type 1 includes the return.
    expect(await call('/pt/refund-orders/action/refund-entry', { query: `orderId=${orderId}`, userId })).toMatchObject(
      answer,
    );
  });

  it.each([
    ['more than was paid', application({ refundMoney: 3981 }), '金额最高不能超过商品+运费的总额'],
    ['no whole fen', application({ refundMoney: 12.5 }), '请输入退款金额'],
    [
      'a return of goods not shipped',
      application({ orderKid: TO_SHIP, orderDetailKid: '1703000000000000103' }),
      '商品未发货，只能申请仅退款',
    ],
    [
      'a line under refund',
      application({
        orderKid: '1702000000000000104',
        refundType: 0,
        orderDetailKid: '1703000000000000201',
        refundMoney: 1,
      }),
      '该商品已在售后中',
    ],
    ['no reason', application({ refundReason: '' }), '请选择退款原因'],
    ['six vouchers', application({ refundVouchers: ['a', 'b', 'c', 'd', 'e', 'f'] }), '凭证最多5张'],
  ])('refuses %s', async (_case, body, msg) => {
    // All refusals share code 1002, so the message is what proves that the intended rule answered.
    expect(await call('/pt/refund-orders/action/apply-refund', { body })).toMatchObject({ code: 1002, msg });
    // Looks at the shipped order's line in every case, also where the body names another order.
    expect((await lineOf(SHIPPED)).refundStatus).toBe(0);
  });

  it('keeps an application as a submitted refund of the line, first in the refund list', async () => {
    const answer = await call('/pt/refund-orders/action/apply-refund', {
      body: application({ refundVouchers: ['http://x/v.jpg?w=1&h=2'] }),
    });
    expect(answer.code).toBe(200);
    const refundNo = answer.data as string;
    expect(refundNo).toMatch(/^RF\d{12}$/);
    // The number answered must also stand on the line, which ties the line to its refund.
    expect(await lineOf(SHIPPED)).toMatchObject({ refundStatus: 1, refundNo });
    const list = await call('/pt/refund-orders/action/refund-list-app', { query: 'pageNo=1&pageSize=20' });
    const [newest] = (list.data as { entities: Record<string, unknown>[] }).entities;
    // Names differ between sending and listing: `orderDetailKid` comes back as `orderDetailId`,
    // and `refundVouchers` as `refundVoucher`. The id is a text here because `call` quoted it.
    expect(newest).toMatchObject({
      refundNo,
      refundType: 1,
      refundStatus: 1,
      refundMoney: 3980,
      orderDetailId: '1703000000000000401',
      refundVoucher: ['http://x/v.jpg?w=1&h=2'],
    });
  });
});

describe('return express of the sample gateway', () => {
  it('lists the express companies without a login', async () => {
    // Uses fetch directly, because `call` adds a token to each request.
    const response = await fetch(`${ORDER}/pb/order-express/action/list-admin`);
    const { data } = (await response.json()) as { data: { expressCode: string; expressName: string }[] };
    expect(data).toContainEqual({ expressCode: 'SF', expressName: '顺丰速运' });
  });

  // Each body has a single fault. The first has a valid company and number, so the refund's state
  // alone can refuse it.
  it.each([
    [
      'a refund without a return',
      { refundKid: REFUND_ONLY, refundExpress: 'SF', refundExpressNo: '12345678' },
      '当前状态不能填写物流信息',
    ],
    [
      'an unknown company',
      { refundKid: AGREED_RETURN, refundExpress: 'XX', refundExpressNo: '12345678' },
      '请选择物流公司',
    ],
    [
      'a malformed number',
      { refundKid: AGREED_RETURN, refundExpress: 'SF', refundExpressNo: '12 34' },
      '物流单号不正确',
    ],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await call('/pt/refund-expresss', { body })).toMatchObject({ code: 1002, msg });
  });

  it('moves the agreed return and its line to goods sent back, once', async () => {
    const body = { refundKid: AGREED_RETURN, refundExpress: 'ZTO', refundExpressNo: '7700112233' };
    // The other user has to try first: once the return has moved on, its state would give code
    // 1002 as well and hide a missing owner check.
    expect(await call('/pt/refund-expresss', { body, userId: OTHER_USER })).toMatchObject({ code: 1002 });
    expect(await call('/pt/refund-expresss', { body })).toMatchObject({ code: 200, data: true });
    // The agreed return belongs to this order, whose line has to move along with the refund.
    expect((await lineOf('1702000000000000105')).refundStatus).toBe(3);
    // The unchanged body is now refused by state, so a parcel number can be sent just once.
    expect(await call('/pt/refund-expresss', { body })).toMatchObject({ msg: '当前状态不能填写物流信息' });
  });
});
