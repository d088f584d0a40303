/*
 * These tests call the local gateway over HTTP and follow dish batches from request to report. The
 * first group orders dishes and reads the order back, the second spends free uses until the
 * gateway refuses, and the third buys an order, pays for it and opens the report filed under it.
 * All share the sessions written into gatewayData before each test: one token for the first
 * fixture user and one for a copy of that user with another id.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt/user-book-infos/action';
const TOKEN = 'token-dining';
const OTHER_TOKEN = 'token-dining-other';

async function call(path: string, init: RequestInit = {}, token = TOKEN) {
  // The headers come after the spread, so they replace any given in init. The user of a call is
  // chosen by the token argument alone.
  const response = await fetch(`${BASE}/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', token },
  });
  return (await response.json()) as { code: number; msg: string; data?: unknown };
}

beforeEach(() => {
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
  // Free uses, cards and orders are looked up by userId, so the copy has none of the first user's,
  // although the rest of its profile is the same.
  const other = { ...gatewayData.users[0], userId: 987654 };
  // The hook runs before every test, so the check keeps the same user from being added twice while
  // the data stays in memory.
  if (!gatewayData.users.some((user) => user.userId === other.userId)) gatewayData.users.push(other);
  gatewayData.sessions[OTHER_TOKEN] = other.userId;
});

describe('dish orders in the sample gateway', () => {
  it('prices a created order by its dishes and shows it to its owner only', async () => {
    const diets = [
      { diet: { dietName: '南瓜粥' } },
      { diet: { dietName: '番茄炒蛋' } },
      { diet: { dietName: '米饭' } },
    ];
    const created = await call('analysisOrder', { method: 'POST', body: JSON.stringify({ address: '杭州', diets }) });
    expect(created.code).toBe(200);
    const orderKid = String(created.data);
    // The answer is read as text because response.json() would round a 19-digit number: it lies
    // beyond 2^53, where the last digits are lost.
    const info = await fetch(`${BASE}/orderInfo?orderKid=${encodeURIComponent(orderKid)}`, {
      headers: { token: TOKEN },
    });
    // The commodity kid goes out as a bare long number, as the server writes it.
    expect(await info.text()).toContain(
      `"data":{"kid":1500000000000000061,"orderKid":"${orderKid}","price":30,"dietCount":3}`,
    );
    // The order is searched by user and kid together, so another user's order gets the same 1002
    // as an order that does not exist.
    expect((await call(`orderInfo?orderKid=${encodeURIComponent(orderKid)}`, {}, OTHER_TOKEN)).code).toBe(1002);
  });

  it('refuses an order without dishes', async () => {
    const created = await call('analysisOrder', { method: 'POST', body: JSON.stringify({ address: '', diets: [] }) });
    expect(created.code).toBe(1002);
  });
});

describe('free dish analysis in the sample gateway', () => {
  const VIP =
    'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt/table-nutrition-vip-records/action/getTableNutritionVipRecord';
  const vipRecord = async (token: string) =>
    (await (await fetch(VIP, { method: 'POST', headers: { token } })).json()) as { data?: Record<string, unknown> };
  const analyse = (token = TOKEN) =>
    call(
      'freeNutritionAnalysis',
      { method: 'POST', body: JSON.stringify({ address: '杭州市', diets: [{ diet: { dietName: '米饭' } }] }) },
      token,
    );

  it('spends the demo user’s free uses one batch at a time, then refuses', async () => {
    // The count must still be 3 here. The orders made by the tests above do not lower it, as
    // analysisOrder takes no free use.
    expect((await vipRecord(TOKEN)).data).toMatchObject({ freeTimes: 3, endTime: '' });
    // The awaits inside the array run one after another, so each call sees the count its
    // predecessor left: 3, 2, then 1.
    const batches = [await analyse(), await analyse(), await analyse()];
    expect(batches.map((batch) => batch.code)).toEqual([200, 200, 200]);
    expect(new Set(batches.map((batch) => batch.data)).size).toBe(3);
    // The record stays, with a count of 0, because the user's free-use entry is lowered and not
    // removed.
    expect((await vipRecord(TOKEN)).data).toMatchObject({ freeTimes: 0 });
    expect((await analyse()).code).toBe(1002);
  });

  it('gives a user without free uses or a card no record and no free batch', async () => {
    // Null means neither a free-use entry nor a card, which differs from a record whose free uses
    // have run out.
    expect((await vipRecord(OTHER_TOKEN)).data).toBeNull();
    expect((await analyse(OTHER_TOKEN)).code).toBe(1002);
  });
});

describe('dish orders paid with 营养贝 in the sample gateway', () => {
  const GATEWAY = 'http://127.0.0.1:5173/gateway';
  const PAY_PASSWORD = 'e10adc3949ba59abbe56e057f20f883e';
  const send = async (path: string, method: string, body: object) =>
    (await (
      await fetch(`${GATEWAY}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', token: TOKEN },
        body: JSON.stringify(body),
      })
    ).json()) as { code: number; msg: string; data?: unknown };
  const read = async (path: string) =>
    (await (await fetch(`${GATEWAY}${path}`, { headers: { token: TOKEN } })).json()) as { data?: unknown };
  const batchOf = async (orderKid: string) =>
    (await read(`/evaluate/v3.2/pb/evaluate-user-reports/action/get-table-nutrition-byOrder?orderKid=${orderKid}`))
      .data;
  // The dish order's kid travels as bookInfoId, while commodityId is the same for every dish
  // order. The amount is in hundredths of a coin.
  const buy = (bookInfoId: string, amount: number) =>
    send('/order/v3.2/pt/virtual-commodity-orders/action/buyTableNutrition', 'POST', {
      payChannel: 6,
      commodityType: 4,
      commodityId: '1500000000000000061',
      amount,
      bookInfoId,
    });

  it('analyses the paid order’s dishes into a batch filed under the order, for the price of its dishes only', async () => {
    const diets = [{ diet: { dietName: '南瓜粥' } }, { diet: { dietName: '米饭' } }];
    const orderKid = String(
      (await call('analysisOrder', { method: 'POST', body: JSON.stringify({ address: '', diets }) })).data,
    );
    await send('/platform-user/v3.2/pt/user-accounts/action/editPayPassword', 'PUT', { newPassword: PAY_PASSWORD });

    // Two dishes at 10 each cost 20, so an amount of 10 is refused before the right one is tried.
    expect((await buy(orderKid, 10)).msg).toBe('金额不正确');
    expect((await buy('1700000000000000999', 20)).msg).toBe('订单不存在');
    const ticket = (await buy(orderKid, 20)).data as object;
    // Buying only opens the payment. Until it is paid, no batch is filed under the order and the
    // lookup answers an empty string.
    expect(await batchOf(orderKid)).toBe('');
    expect(
      (await send('/platform-pay/v3.2/pt/pay-infos/action/pay', 'POST', { ...ticket, payPassword: PAY_PASSWORD })).data,
    ).toBe(true);

    const batchNo = await batchOf(orderKid);
    // Batch numbers count up from 1800000000000000000, hence the 19 digits. It must arrive as a
    // string to keep them all.
    expect(batchNo).toMatch(/^\d{19}$/);
    const report = await read(
      `/evaluate/v3.2/pb/evaluate-user-reports/action/get-table-nutrition?batchNo=${String(batchNo)}`,
    );
    expect(JSON.stringify(report.data)).toContain('"cookbook":"南瓜粥"');
    expect(JSON.stringify(report.data)).toContain('"cookbook":"米饭"');
  });
});
