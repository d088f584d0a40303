/*
 * Drives the bought-services and follow-up routes over fetch and compares what the demo user,
 * another user and a caller without a login receive. The call helper writes the session straight
 * into gatewayData before each request, so no login route takes part.
 */
import { gatewayData } from '../data';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2';

async function call(path: string, userId?: number) {
  // Without a userId the token is "token-services-none", which is sent but never entered in the
  // sessions, and such a call is expected to answer 1001.
  const token = `token-services-${userId ?? 'none'}`;
  if (userId !== undefined) gatewayData.sessions[token] = userId;
  // A user id not yet known gets a copy of the first user's record under its own id, and later
  // calls find it again.
  if (userId !== undefined && !gatewayData.users.some((user) => user.userId === userId)) {
    gatewayData.users.push({ ...gatewayData.users[0], userId });
  }
  const response = await fetch(`${EVALUATE}${path}`, { headers: { token } });
  return (await response.json()) as { code: number | string; data?: unknown };
}

const DEMO = 10086001;
const OTHER = 10086999;

describe('the sample gateway for bought services and follow-ups', () => {
  it.each([
    ['/pt/evaluate-vip-records/action/listRecord', { validList: [], invalidList: [] }],
    ['/pt/evaluate-back-visits', []],
  ])('%s answers the demo user, gives another user nothing and refuses without a login', async (path, empty) => {
    expect((await call(path, DEMO)).data).not.toEqual(empty);
    expect((await call(path, OTHER)).data).toEqual(empty);
    expect((await call(path)).code).toBe(1001);
  });

  it('lists the membership among the running services and reports the demo user as a buyer', async () => {
    const { data } = await call('/pt/evaluate-vip-records/action/listRecord', DEMO);
    expect((data as { validList: { recordCode: string }[] }).validList.map((entry) => entry.recordCode)).toContain(
      'vip',
    );
    const status = await call('/pt/evaluate-vip-records/action/getVipStatus', DEMO);
    expect(status.data).toMatchObject({ vip: false, bought: true });
    expect((await call('/pt/evaluate-vip-records/action/getVipStatus', OTHER)).data).toMatchObject({ bought: false });
  });
});
