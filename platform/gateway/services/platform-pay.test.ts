/*
 * Follows a mall order from pay ticket to paid status through the routes. Payment is driven by
 * asking for the status: the first query answers 1 and the second settles the order and answers 2.
 * The tests need an order that is still unpaid at the start, and a session that is written
 * straight into the data set in place of a login.
 */
import { stubBrowserStorage } from '../../testing/browserStorage';
import { gatewayData, keepGatewayDataInBrowser } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway';
const PAY_PARAMS = `${BASE}/order/v3.2/pt/orders/action/getPayParams`;
const PAY_STATUS = `${BASE}/platform-pay/v3.2/pt/pay-infos/action/pay-status`;
const DETAIL = `${BASE}/order/v3.2/pt/orders/action/detail-client`;
const TOKEN = 'token-pay';

/**
 * An empty token leaves the header out altogether, which is how the tests make a call without a
 * login.
 */
async function call(url: string, init: RequestInit = {}, token = TOKEN) {
  const response = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
  });
  return (await response.json()) as { code: number; msg: string; data?: Record<string, unknown> | number };
}

const payParams = (orderNoList: string[], payPlatform = 2) =>
  call(PAY_PARAMS, { method: 'PUT', body: JSON.stringify({ orderNoList, payPlatform }) });

afterEach(() => vi.unstubAllGlobals());

beforeEach(() => {
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
});

describe('mall order payment in the sample gateway', () => {
  it('hands out a ticket for an unpaid order, handles it on the first status query and pays the order after', async () => {
    const ticket = await payParams(['MO202612260001']);
    const { payNo } = ticket.data as { payNo: string };
    expect(ticket.data).toEqual({ payNo, ext: { id: payNo, sign: expect.any(String) } });
    // Each call counts as a query on the stored payment, so the number of calls matters and not
    // the time between them.
    const status = () => call(`${PAY_STATUS}?payNo=${payNo}`);
    expect((await status()).data).toBe(1);
    expect((await status()).data).toBe(2);
    const order = await call(`${DETAIL}?orderKid=1702000000000000101`);
    expect(order.data).toMatchObject({ orderNo: 'MO202612260001', status: 2 });
    expect(order.data).not.toHaveProperty('userId');
    // The order has left the unpaid status 1, so no second ticket is issued for it.
    expect((await payParams(['MO202612260001'])).msg).toBe('订单状态已变更');
  });

  it.each([
    ['no order', [], 2, '参数错误'],
    ['an unknown order', ['MO-NONE'], 2, '订单不存在'],
    ['a channel mall orders do not take', ['MO202612260002'], 3, '参数错误'],
  ])('refuses %s', async (_case, orderNoList, channel, msg) => {
    expect(await payParams(orderNoList, channel)).toMatchObject({ code: 1002, msg });
  });

  it('answers nothing of a payment or an order without a login', async () => {
    expect((await call(`${PAY_STATUS}?payNo=PAY-1`, {}, '')).code).toBe(1001);
    expect((await call(`${DETAIL}?orderKid=1702000000000000101`, {}, '')).code).toBe(1001);
  });

  it('keeps a payment settled by its status query in the browser’s copy of the data set', async () => {
    const saved = stubBrowserStorage();
    keepGatewayDataInBrowser();
    gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
    const { payNo } = (await payParams(['MO202612260001'])).data as { payNo: string };
    // The first query only marks the payment as being handled; the second changes the order. Both
    // are GETs, so the change reaches the browser's copy only because the handler saves it
    // explicitly.
    await call(`${PAY_STATUS}?payNo=${payNo}`);
    await call(`${PAY_STATUS}?payNo=${payNo}`);
    const kept = JSON.parse(saved.get('tarnvel:gateway-data') ?? '{}') as { mallOrders: Record<string, unknown>[] };
    expect(kept.mallOrders.find((order) => order.orderNo === 'MO202612260001')).toMatchObject({ status: 2 });
  });
});
