/*
 * Drives the shell wallet through real requests to the gateway: pay password, order, payment and
 * refusals. Each test acts as the first sample user through one session token. Balances are
 * compared with the value read at the start of the test, so no fixed opening amount is assumed.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway';
const BALANCE = `${BASE}/platform-user/v3.2/pt/shell-accounts/action/getAvaliableNum`;
const FLAG = `${BASE}/platform-user/v3.2/pt/user-accounts/action/getPayPwdFlag`;
const EDIT = `${BASE}/platform-user/v3.2/pt/user-accounts/action/editPayPassword`;
const RESET = `${BASE}/platform-user/v3.2/pt/user-accounts/action/resetPayPassword`;
const BUY = `${BASE}/order/v3.2/pt/questionnaire-orders/action/buy`;
const PAY = `${BASE}/platform-pay/v3.2/pt/pay-infos/action/pay`;
const TOKEN = 'token-wallet';
/**
 * Both digests have the 32 lowercase hex digits that the password routes demand, so refusals of
 * them come from the comparison, not the format.
 */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
const OTHER_DIGEST = 'c33367701511b4f6020ec61ded352059';

/**
 * An empty `token` leaves the header out altogether, which is how a request without a login is
 * made.
 */
async function call(url: string, init: RequestInit = {}, token = TOKEN) {
  const response = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
  });
  return (await response.json()) as { code: number; msg: string; data?: unknown };
}
const send = (url: string, method: string, body: object) => call(url, { method, body: JSON.stringify(body) });

beforeEach(() => {
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
});

describe('shell wallet in the sample gateway', () => {
  // The steps build on each other: the flag must start at 0, and the payment needs the password
  // set before it.
  it('sets a pay password, refuses a wrong one and lowers the balance by a paid order', async () => {
    const before = (await call(BALANCE)).data as number;
    expect((await call(FLAG)).data).toBe(0);
    expect((await send(EDIT, 'PUT', { newPassword: '123456' })).msg).toBe('密码格式不正确');
    expect((await send(EDIT, 'PUT', { newPassword: DIGEST })).data).toBe(true);
    expect((await call(FLAG)).data).toBe(1);
    // A password exists by now, so a change needs the old one, and this request carries none.
    expect((await send(EDIT, 'PUT', { newPassword: OTHER_DIGEST })).msg).toBe('旧支付密码错误');

    const ticket = (await send(BUY, 'POST', { payChannel: 6, commodityId: '7001', amount: 1990 })).data as object;
    expect(ticket).toMatchObject({ payChannel: 6, amount: 1990, payNo: expect.any(String) });
    // A wrong password leaves the order unpaid, so the same ticket can still be paid below.
    expect((await send(PAY, 'POST', { ...ticket, payPassword: OTHER_DIGEST })).msg).toBe('支付密码错误');
    expect((await call(BALANCE)).data).toBe(before);
    expect((await send(PAY, 'POST', { ...ticket, payPassword: DIGEST })).data).toBe(true);
    expect((await call(BALANCE)).data).toBe(before - 1990);
    expect((await send(PAY, 'POST', { ...ticket, payPassword: DIGEST })).msg).toBe('订单已支付');
  });

  it('pays an order once when two payments of it arrive together', async () => {
    const before = (await call(BALANCE)).data as number;
    await send(EDIT, 'PUT', { newPassword: DIGEST });
    const ticket = (await send(BUY, 'POST', { payChannel: 6, commodityId: '7001', amount: 1990 })).data as object;
    // Both payments can find the order unpaid before their password checks finish. The second look
    // at `paid` after that wait refuses the later one, so the balance falls by 1990 and not 3980.
    const pay = () => send(PAY, 'POST', { ...ticket, payPassword: DIGEST });
    const answers = await Promise.all([pay(), pay()]);
    // Either request may win, so both lists are sorted before they are compared.
    expect(answers.map((answer) => answer.data ?? answer.msg).sort()).toEqual([true, '订单已支付'].sort());
    expect((await call(BALANCE)).data).toBe(before - 1990);
  });

  it('resets only with the code sent to the account phone', async () => {
    // The account's own phone is sent, which leaves the code as the reason for the refusal.
    const phone = gatewayData.users[0].userPhone;
    expect((await send(RESET, 'POST', { newPassword: DIGEST, phone, verifyCode: '000000' })).msg).toBe('验证码错误');
  });

  it('refuses an order of a channel that is neither the wallet nor real money, and everything without a login', async () => {
    // Channel 4 is not the wallet's 6, so `serviceOrder` passes it to the real-money branch, and
    // that refuses it.
    expect((await send(BUY, 'POST', { payChannel: 4, commodityId: '7001', amount: 1990 })).msg).toBe('参数错误');
    expect((await call(BALANCE, {}, '')).code).toBe(1001);
  });
});
