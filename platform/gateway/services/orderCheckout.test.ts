/*
 * Follows purchases through the checkout over HTTP: freight calculation, order submission, payment
 * and the order detail afterwards. Each step feeds the next, as submission yields order numbers, a
 * number yields a payment ticket, and the ticket's payNo drives the status queries that settle the
 * payment. The cart is read back to see whether a purchase emptied the bought lines from it.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const ORDER = 'http://127.0.0.1:5173/gateway/order/v3.2';
const PAY_STATUS = 'http://127.0.0.1:5173/gateway/platform-pay/v3.2/pt/pay-infos/action/pay-status';
const DEMO_USER = 10086001;
const OTHER_USER = 10086002;
const BEIJING = '1410000000000000101';
const LHASA = '1410000000000000102';
const OATS = '1450000000000000012';
const APPLES = '1450000000000000051';

const signIn = (userId = DEMO_USER) => gatewayLogin(userId).authInfo?.token;

/**
 * The default token signs in the demo user for each request. Passing undefined triggers that
 * default as well, so leaving the token out does not make a request without a login.
 */
async function call(
  path: string,
  { token = signIn(), body, method = 'PUT' }: { token?: string; body?: object; method?: string },
) {
  const response = await fetch(`${ORDER}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Puts quotes around numbers of 16 digits or more before parsing, so that long ids survive as
  // exact text. The lookahead leaves the delimiter unconsumed, which lets the next number in an
  // array match too.
  return JSON.parse((await response.text()).replace(/([:[,])(\d{16,})(?=[,}\]])/g, '$1"$2"')) as {
    code: number;
    msg: string;
    data: unknown;
  };
}

/**
 * Turns pairs of SKU and count into the key and value objects the checkout expects.
 */
const skus = (...pairs: [string, number][]) => pairs.map(([key, value]) => ({ key, value }));
const cartSkus = async () =>
  (
    (await call('/pt/cart/action/list', { method: 'GET' })).data as {
      cartMerchantItemVOList: { cartProductVOList: { skuKid: string }[] }[];
    }
  ).cartMerchantItemVOList.flatMap((merchant) => merchant.cartProductVOList.map((line) => line.skuKid));

describe('checkout of the sample gateway', () => {
  it('calculates freight and invoice types per merchant, dearer to a remote province', async () => {
    const body = (addressKid: string) => ({ addressKid, skuWithNumList: skus([OATS, 1], [APPLES, 2]) });
    // The two SKUs belong to different merchants, hence two entries, in the order of the products
    // sent.
    expect((await call('/pt/orders/action/preSubmitCalc', { body: body(BEIJING) })).data).toEqual([
      { key: '1460000000000000001', value: { expressFee: 800, invoiceTypeList: [1, 2] } },
      { key: '1460000000000000002', value: { expressFee: 0, invoiceTypeList: [3] } },
    ]);
    const remote = (await call('/pt/orders/action/preSubmitCalc', { body: body(LHASA) })).data as {
      value: { expressFee: number };
    }[];
    // Each merchant charges 2000 more for this address: 800 becomes 2800 and 0 becomes 2000.
    expect(remote.map((pair) => pair.value.expressFee)).toEqual([2800, 2000]);
  });

  it('creates one unpaid order per merchant and takes a cart purchase out of the cart', async () => {
    // An isFromCart of 0 means the purchase does come from the cart, and 1 that it does not.
    const answer = await call('/pt/orders/action/submitOrder', {
      body: {
        addressKid: BEIJING,
        productList: skus([OATS, 1], [APPLES, 2]),
        isFromCart: 0,
        invoiceList: [{ key: '1460000000000000001', value: { key: '901', value: 1 } }],
        notesList: [{ key: '1460000000000000002', value: '轻放' }],
      },
    });
    const result = answer.data as { orderNoList: string[]; payAmount: number; payTimeoutSeconds: number };
    expect(result.orderNoList).toHaveLength(2);
    expect(result.payTimeoutSeconds).toBe(1800);
    const orders = await Promise.all(
      result.orderNoList.map(async (orderNo) => {
        // A ticket is granted only for an order still waiting for payment, so code 200 shows that
        // the order exists, belongs to the user and is unpaid.
        const ticket = await call('/pt/orders/action/getPayParams', {
          body: { orderNoList: [orderNo], payPlatform: 1 },
        });
        return ticket.code;
      }),
    );
    expect(orders).toEqual([200, 200]);
    expect(await cartSkus()).not.toContain(OATS);
    expect(await cartSkus()).not.toContain(APPLES);
  });

  it.each([
    [1, '支付宝支付'],
    [2, '微信支付'],
  ])('a submitted order paid through channel %i shows its shop, pay method and pay time', async (channel, method) => {
    const submitted = await call('/pt/orders/action/submitOrder', {
      body: { addressKid: BEIJING, productList: skus([APPLES, 1]), isFromCart: 1, invoiceList: [], notesList: [] },
    });
    const [orderNo] = (submitted.data as { orderNoList: string[] }).orderNoList;
    // Submission returns order numbers while the detail asks for the order's id, so the id is
    // looked up in the order list first. Calling this again gives the order's current state.
    const order = async () => {
      const listed = await call('/pt/orders/action/list-client?pageNo=1&pageSize=50', { method: 'GET' });
      const rows = (listed.data as { entities: { orderNo: string; orderKid: string }[] }).entities;
      const kid = rows.find((row) => row.orderNo === orderNo)?.orderKid ?? '';
      return (await call(`/pt/orders/action/detail-client?orderKid=${kid}`, { method: 'GET' })).data as Record<
        string,
        unknown
      >;
    };
    expect(await order()).toMatchObject({ merchantName: '鲜果工坊', shopLogo: expect.stringContaining('fruit') });
    // The pay time must be absent, not just empty, until the payment has settled.
    expect(await order()).not.toHaveProperty('payTime');

    const ticket = await call('/pt/orders/action/getPayParams', {
      body: { orderNoList: [orderNo], payPlatform: channel },
    });
    const { payNo } = ticket.data as { payNo: string };
    // The pay service settles a payment on its second status query.
    for (const _query of [1, 2]) await fetch(`${PAY_STATUS}?payNo=${payNo}`, { headers: { token: signIn() ?? '' } });
    const paid = await order();
    expect(paid).toMatchObject({ status: 2, merchantName: '鲜果工坊', payPlatformDesc: method });
    expect(String(paid.payTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Plain text comparison is enough, because the fixed-width format runs from year down to
    // second and sorts like the times themselves.
    expect(String(paid.payTime) >= String(paid.placeTime)).toBe(true);
  });

  it('leaves the cart alone for a goods-page purchase', async () => {
    const answer = await call('/pt/orders/action/submitOrder', {
      body: { addressKid: BEIJING, productList: skus([OATS, 1]), isFromCart: 1, invoiceList: [], notesList: [] },
    });
    expect(answer.code).toBe(200);
    // The SKU is among the seeded cart lines, so this fails if the purchase removes it.
    expect(await cartSkus()).toContain(OATS);
  });

  it.each([
    ['another user’s address', { addressKid: BEIJING, userId: OTHER_USER }],
    ['no lines', { addressKid: BEIJING, userId: DEMO_USER, productList: [] }],
    ['a count below 1', { addressKid: BEIJING, userId: DEMO_USER, productList: skus([OATS, 0]) }],
    ['a SKU no goods hold', { addressKid: BEIJING, userId: DEMO_USER, productList: skus(['1450000000000009999', 1]) }],
  ])('refuses %s', async (_case, { userId, ...body }) => {
    // The userId of a case only chooses who signs in and is kept out of the body.
    const answer = await call('/pt/orders/action/submitOrder', {
      token: signIn(userId),
      body: { isFromCart: 1, ...body },
    });
    expect(answer.code).toBe(1002);
  });
});
