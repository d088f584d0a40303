/*
 * Runs the push-message list and batch delete through `fetch`, planting users and sessions
 * directly in `gatewayData`. Tests take a token from `signIn`, then read parsed pages with `page`
 * or raw text with `call`. The delete case starts from three transaction messages of the demo
 * user, so it needs that seed data intact.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway';
const LIST = `${BASE}/platform-support/v3.2/pt/push-messages/action/list-page`;
const DELETE = `${BASE}/platform-support/v3.2/pt/push-messages/action/batch-delete`;
const DEMO_USER = 10086001;

const OTHER_USER = 10086002;

/**
 * The token comes from the user id, so repeated sign-ins share one session; an absent user is
 * cloned from the first seeded one.
 */
function signIn(userId = DEMO_USER): string {
  const token = `token-${userId}`;
  if (!gatewayData.users.some((user) => user.userId === userId)) {
    gatewayData.users.push({ ...gatewayData.users[0], userId, userPhone: '13900139000' });
  }
  gatewayData.sessions[token] = userId;
  return token;
}

/**
 * Gives raw text because `JSON.parse` would round a 19-digit id. `headers` follows the spread, so
 * it replaces any headers in `init`.
 */
async function call(url: string, token?: string, init: RequestInit = {}) {
  const response = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
  });
  return response.text();
}

const page = async (query: string, token: string) => {
  const answer = JSON.parse(await call(`${LIST}?${query}`, token)) as {
    data: { entities: { messageId: number; resourceType: string; createDate: string }[]; count: number };
  };
  return answer.data;
};

describe('push messages of the sample gateway', () => {
  it('lists the user’s messages of one type newest first, a page at a time, with ids as bare long numbers', async () => {
    const token = signIn();
    const first = await page('messageType=transaction&pageNo=1&pageSize=2', token);
    // `count` is the total of matches, 3, not the 2 rows of this page.
    expect(first.count).toBe(3);
    expect(first.entities.map((message) => message.resourceType)).toEqual(['deliver', 'order']);
    expect(await page('messageType=transaction&pageNo=2&pageSize=2', token)).toMatchObject({
      entities: [{ resourceType: 'refund' }],
    });
    // Digits must follow the colon directly, so a quoted id fails.
    expect(await call(`${LIST}?messageType=transaction&pageNo=1&pageSize=1`, token)).toMatch(/"messageId":\d{19},/);
  });

  it('lists nothing of another user’s, and refuses without a login', async () => {
    expect((await page('messageType=lecture&pageNo=1&pageSize=20', signIn(OTHER_USER))).entities).toEqual([]);
    expect(JSON.parse(await call(`${LIST}?messageType=lecture`))).toEqual({ code: 1001, msg: '请先登录' });
  });

  it('deletes only the user’s own messages of the given ids', async () => {
    const [ownId, otherId] = ['1300000000000001009', '1300000000000001010'];
    await call(DELETE, signIn(OTHER_USER), { method: 'PUT', body: JSON.stringify({ dataList: [ownId] }) });
    expect((await page('messageType=transaction', signIn())).count).toBe(3);
    // Both ids are this user's own despite the name `otherId`: 3 - 2 leaves the refund.
    await call(DELETE, signIn(), { method: 'PUT', body: JSON.stringify({ dataList: [ownId, otherId] }) });
    expect((await page('messageType=transaction', signIn())).entities.map((m) => m.resourceType)).toEqual(['refund']);
  });
});
