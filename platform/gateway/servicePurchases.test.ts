/*
 * These tests buy memberships and dining-table cards over HTTP and check when the purchase starts
 * to count, using the buyRecord in the price answer as evidence. A purchase is first only a ticket
 * with a payNo, which is then settled by status queries, an Apple receipt or the pay password.
 * Sessions are written straight into gatewayData, so the gateway answering the requests has to
 * share that data with the tests.
 */
import { gatewayData } from './data';

const BASE = 'http://127.0.0.1:5173/gateway';
const PRICE = `${BASE}/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp`;
const BUY = `${BASE}/order/v3.2/pt/questionnaire-orders/action/buy`;
const CARD = `${BASE}/order/v3.2/pt/virtual-commodity-orders/action/buyTableNutrition`;
const STATUS = `${BASE}/platform-pay/v3.2/pt/pay-infos/action/pay-status`;
const IOSPAY = `${BASE}/platform-pay/v3.2/pt/notifys/action/iospay`;
const PAY_PASSWORD = `${BASE}/platform-user/v3.2/pt/user-accounts/action/editPayPassword`;
const WALLET_PAY = `${BASE}/platform-pay/v3.2/pt/pay-infos/action/pay`;
/**
 * Set as the pay password and later sent to pay with, so both calls have to use the same value.
 */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
const MEMBERSHIP = '1500000000000000041';
const CARD_ITEM = '1500000000000000051';

type Answer = { code: number; msg: string; data?: Record<string, unknown> | null };

/**
 * The headers come after the spread of init, so they replace any headers passed in.
 */
async function call(url: string, token: string, init: RequestInit = {}): Promise<Answer> {
  const response = await fetch(url, { ...init, headers: { 'Content-Type': 'application/json', token } });
  return (await response.json()) as Answer;
}
const post = (url: string, token: string, body: object) =>
  call(url, token, { method: 'POST', body: JSON.stringify(body) });
const price = (token: string, priceType: string, priceCode: string) =>
  call(`${PRICE}?${new URLSearchParams({ priceType, priceCode })}`, token);

/** A fresh login per test: purchases belong to a user, and each test buys as a user of its own. */
let logins = 0;
/**
 * Registers a new token for the next user in the list, starting at index 1 and wrapping round at
 * its end.
 */
function logIn(): string {
  logins += 1;
  const token = `token-purchase-${logins}`;
  gatewayData.sessions[token] = gatewayData.users[logins % gatewayData.users.length].userId;
  return token;
}

describe('sellable services in the sample gateway', () => {
  it.each([
    ['2', 'vip', '膳食营养测评直通车会员'],
    ['4', 'tableNutrition', '餐桌看营养月卡'],
    ['4', '4', '餐桌看营养月卡'],
    ['1', '001-02', '专业营养测评'],
  ])('price type %s with the code %s is %s', async (priceType, priceCode, saleName) => {
    // The empty token belongs to no session, so the sale is described without a buyRecord.
    const { data } = await price('', priceType, priceCode);
    expect(data).toMatchObject({ saleName, delFlag: 0, shelveFlag: 0, itemList: expect.any(Array) });
    expect(data?.buyRecord).toBeUndefined();
  });

  it('knows no sale of another price type', async () => {
    // The code 001-02 is sold under price type 1; asked for under type 2 it is not found, so type
    // and code have to match together.
    expect(await price('', '2', '001-02')).toMatchObject({ code: 1002 });
  });

  it('runs a membership once its real-money payment has settled, and a renewal extends it', async () => {
    const token = logIn();
    const ticket = (await post(BUY, token, { amount: 1990, commodityId: MEMBERSHIP, payChannel: 1 })).data;
    expect(ticket).toMatchObject({ payNo: expect.any(String), amount: 1990, payChannel: 1 });
    const status = () => call(`${STATUS}?payNo=${String(ticket?.payNo)}`, token);
    // The first query still reports 1 and the second reports 2, paid. The price is read in between
    // to show that an unsettled payment gives no membership.
    expect((await status()).data).toBe(1);
    expect((await price(token, '2', 'vip')).data?.buyRecord).toBeUndefined();
    expect((await status()).data).toBe(2);
    const first = (await price(token, '2', 'vip')).data?.buyRecord as Record<string, string>;
    expect(first).toMatchObject({ valid: true, bought: true });

    const renewal = (await post(BUY, token, { amount: 1990, commodityId: MEMBERSHIP, payChannel: 2 })).data;
    // The renewal has a payNo of its own and needs two queries again before it counts.
    await call(`${STATUS}?payNo=${String(renewal?.payNo)}`, token);
    await call(`${STATUS}?payNo=${String(renewal?.payNo)}`, token);
    const renewed = (await price(token, '2', 'vip')).data?.buyRecord as Record<string, string>;
    // A renewal extends the running membership instead of starting a new one: the begin time stays
    // and only the end time moves on.
    expect(renewed).toMatchObject({ valid: true, beginTime: first.beginTime });
    expect(renewed.endTime > first.endTime).toBe(true);
  });

  it('runs a dining-table card once its Apple receipt is accepted', async () => {
    const token = logIn();
    const body = { amount: 990, commodityId: CARD_ITEM, payChannel: 3, commodityType: 5 };
    const ticket = (await post(CARD, token, body)).data;
    // The token is part of the transaction id, so the id differs for each login.
    await post(IOSPAY, token, { payNo: ticket?.payNo, receipt: 'r-1', transactionId: `t-card-${token}` });
    expect((await price(token, '4', '4')).data?.buyRecord).toMatchObject({ valid: true, bought: true });
  });

  it('runs a dining-table card bought with shells once the pay password has paid it', async () => {
    const token = logIn();
    // The pay password has to be set before the wallet payment below can present it.
    await call(PAY_PASSWORD, token, { method: 'PUT', body: JSON.stringify({ newPassword: DIGEST }) });
    const body = { amount: 990, commodityId: CARD_ITEM, payChannel: 6, commodityType: 5 };
    const ticket = (await post(CARD, token, body)).data;
    expect((await price(token, '4', '4')).data?.buyRecord).toBeUndefined();
    // The ticket is sent back whole, with the password added, so the payment carries the payNo it
    // settles.
    expect((await post(WALLET_PAY, token, { ...ticket, payPassword: DIGEST })).data).toBe(true);
    expect((await price(token, '4', '4')).data?.buyRecord).toMatchObject({ valid: true, bought: true });
  });

  // The first two rows name known items with a wrong amount, 1 where the membership costs 1990 and
  // 0 for the card; the last has an unknown item. All are refused with 1002, so the message tells
  // the cases apart.
  it.each([
    [{ amount: 1, commodityId: MEMBERSHIP, payChannel: 1 }, '金额不正确'],
    [{ amount: 0, commodityId: CARD_ITEM, payChannel: 6 }, '金额不正确'],
    [{ amount: 1990, commodityId: '7001', payChannel: 2 }, '商品不存在'],
  ])('refuses the order %o: %s', async (body, msg) => {
    expect(await post(BUY, logIn(), body)).toMatchObject({ code: 1002, msg });
  });
});
