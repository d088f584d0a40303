/*
 * Follows an insurance purchase through the gateway's HTTP operations: apply for a product, poll
 * the payment's status, then list the policies. Each purchase test uses a fresh user, so policies
 * bought elsewhere cannot affect its expectations.
 */
import { gatewayData } from './data';

const BASE = 'http://127.0.0.1:5173/gateway';
const POLICIES = `${BASE}/nutrition/v3.2/pt/insurance-orders/action/list-page?pageNo=1&pageSize=20`;
const APPLY = `${BASE}/nutrition/v3.2/pt/insurance-orders`;
const PAY_STATUS = `${BASE}/platform-pay/v3.2/pt/pay-infos/action/pay-status`;
const HEALTH = '1810000000000000001';

type Answer = { code: number; msg: string; data?: unknown };

/**
 * Giving a body makes the call a POST; without one it is a GET.
 */
async function call(url: string, token: string, body?: object): Promise<Answer> {
  const response = await fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as Answer;
}

const policyNames = async (token: string) =>
  ((await call(POLICIES, token)).data as { entities: { insuranceProdName: string }[] }).entities.map(
    (policy) => policy.insuranceProdName,
  );

/**
 * Counts up across the whole file, so tokens, user ids and phones do not repeat between tests.
 */
let logins = 0;
/** A user with no policies of their own: one the data set does not hold yet. */
function newUser(): string {
  logins += 1;
  const token = `token-insurance-${logins}`;
  const userId = 20990000 + logins;
  // Copies the first seeded user and replaces only the identity: the first call gives user id
  // 20990001 and a phone ending in 0001.
  gatewayData.users.push({ ...gatewayData.users[0], userId, userPhone: `1399000${String(logins).padStart(4, '0')}` });
  gatewayData.sessions[token] = userId;
  return token;
}

describe('insurance policies in the sample gateway', () => {
  it('makes a policy the buyer’s once its payment has settled, and nobody else’s', async () => {
    const buyer = newUser();
    const other = newUser();
    expect(await policyNames(buyer)).toEqual([]);

    const ticket = await call(APPLY, buyer, { prodKid: HEALTH, payChannel: 2 });
    const { payNo, ext } = ticket.data as { payNo: string; ext: { id: string } };
    expect(ext.id).toBe(payNo);
    // Applying alone creates only an unpaid application, which the list leaves out.
    expect(await policyNames(buyer)).toEqual([]);

    await call(`${PAY_STATUS}?payNo=${payNo}`, buyer);
    // Polling again must do no harm: settling skips an application already marked as paid, so its
    // policy is not replaced.
    await call(`${PAY_STATUS}?payNo=${payNo}`, buyer);
    const [policy] = ((await call(POLICIES, buyer)).data as { entities: Record<string, unknown>[] }).entities;
    expect(policy).toMatchObject({ insuranceProdName: '百万医疗险', premium: '99', orderStatus: 4 });
    // The owner's id is stripped when policies are listed.
    expect(policy).not.toHaveProperty('userId');
    expect(await policyNames(other)).toEqual([]);
  });

  it('keeps the demo user’s earlier policies', async () => {
    const token = 'token-insurance-demo';
    gatewayData.sessions[token] = 10086001;
    // These come from a fixed list rather than from applications, so they need no payment and keep
    // that list's order.
    expect(await policyNames(token)).toEqual(['百万医疗险', '慢病住院津贴']);
  });

  // The channel is checked before the product, so the unknown product needs the accepted channel 2
  // to reach its own message.
  it.each([
    ['an unknown product', { prodKid: '1', payChannel: 2 }, '产品不存在'],
    ['a channel the insurer does not take', { prodKid: HEALTH, payChannel: 3 }, '参数错误'],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await call(APPLY, newUser(), body)).toMatchObject({ code: 1002, msg });
  });
});
