/*
 * Follows recharges from creation to invoice through requests to the gateway, as the first sample
 * user. Payment is settled by asking for its status, and the balance and log are read afterwards.
 * The invoice test takes its ids and sum from the gateway's own list of recharges.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway';
const ORDER = `${BASE}/order/v3.2/pt`;
const BALANCE = `${BASE}/platform-user/v3.2/pt/shell-accounts/action/getAvaliableNum`;
const STATUS = `${BASE}/platform-pay/v3.2/pt/pay-infos/action/pay-status`;
const LOG = `${BASE}/platform-user/v3.2/pt/shell-account-logs/action/list-page`;
const TOKEN = 'token-recharge';

/**
 * A recharge id has 19 digits, which `JSON.parse` would round as a number. Runs of 16 or more
 * digits right after a colon are therefore quoted first.
 */
async function call(url: string, init: RequestInit = {}) {
  const response = await fetch(url, { ...init, headers: { 'Content-Type': 'application/json', token: TOKEN } });
  // Long ids stay exact as text, as the app's network module keeps them.
  return JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"')) as {
    code: number;
    msg: string;
    data?: unknown;
  };
}
const send = (url: string, method: string, body: object) => call(url, { method, body: JSON.stringify(body) });

beforeEach(() => {
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
});

describe('wallet recharges and their invoices in the sample gateway', () => {
  it('credits a recharge once its payment is settled, once, and logs it', async () => {
    const before = (await call(BALANCE)).data as number;
    const { payNo } = (
      await send(`${ORDER}/shell-recharge-orders/action/create`, 'POST', { payChannel: 2, shellNum: 600 })
    ).data as { payNo: string };
    // The first status request answers 1 and credits nothing; the second answers 2 and settles the
    // payment.
    expect((await call(`${STATUS}?payNo=${payNo}`)).data).toBe(1);
    expect((await call(BALANCE)).data).toBe(before);
    expect((await call(`${STATUS}?payNo=${payNo}`)).data).toBe(2);
    // Asking again after settlement must not credit again: the balance below rises by 600, not
    // 1200.
    expect((await call(`${STATUS}?payNo=${payNo}`)).data).toBe(2);
    expect((await call(BALANCE)).data).toBe(before + 600);
    // Empty times set no bound. The log is newest first, so the fresh recharge stands before the
    // seeded movements, which are days older.
    const log = (await send(LOG, 'PUT', { timeStart: '', timeEnd: '', pageNo: 1, pageSize: 20 })).data as {
      entities: { actionType: number; amount: number }[];
    };
    expect(log.entities[0]).toMatchObject({ actionType: 1, amount: 600 });
  });

  it('refuses a recharge of an amount it does not offer', async () => {
    // Channel 1 is accepted for recharges, so the refusal is due to the 601 shells.
    const answer = await send(`${ORDER}/shell-recharge-orders/action/create`, 'POST', { payChannel: 1, shellNum: 601 });
    expect(answer.code).toBe(1002);
  });

  it('issues one invoice over the named recharges only for their true sum', async () => {
    // This request also seeds the user's two earlier paid recharges, which gives the invoice
    // something to cover.
    const recharges = (await call(`${ORDER}/shell-recharge-orders/action/getShellForInvoiceByUserId`)).data as {
      kid: string;
      payAmount: number;
    }[];
    const dataKid = recharges.map((entry) => entry.kid).join(',');
    const total = recharges.reduce((sum, entry) => sum + entry.payAmount, 0);
    const apply = (totalMoney: string) =>
      send(`${ORDER}/invoice-details/action/createForShell`, 'POST', {
        dataKid,
        totalMoney,
        invoiceHead: '张三',
        email: 'zs@example.com',
      });
    // The wrong sum is refused before an order is marked, so the next request can still invoice
    // the same recharges.
    expect((await apply(String(total + 1))).msg).toBe('开票金额不正确');
    expect((await apply(String(total))).data).toBe(true);
    expect((await apply(String(total))).msg).toBe('开票订单不存在');
    // With the recharges invoiced, the remaining sum is below the least amount for an invoice.
    expect((await call(`${ORDER}/shell-recharge-orders/action/canInvoice`)).data).toBe(false);
  });
});
