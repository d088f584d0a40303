/*
 * Tests what a worker can do with reservations, clients, orders and the settlement account. Each
 * test logs in through `gatewayLogin` and sends its requests with the token from there. The
 * expected names and counts rest on the sample records of worker 10086101, while worker 10086102
 * serves as the stranger.
 */
import { gatewayLogin, WORKER_ROLE } from '../../testing/gatewayLogin';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
const RECORDS = `${GATEWAY}/evaluate/v3.2/pt/nutrition-consultation-records/action`;
const WORKER = 10086101;
/**
 * Kept as text because its 19 digits would be rounded as a number and then match no record.
 */
const PENDING = '1540000000000000101';

const tokenOf = (userId: number, roles?: string[]) => gatewayLogin(userId, roles).authInfo?.token ?? '';

/**
 * The body stays undefined for a GET, since `fetch` rejects a GET that carries one.
 */
async function call(url: string, token: string, method = 'GET', body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as { code: number; msg: string; data: unknown };
}

const pending = async (token: string) =>
  ((await call(`${RECORDS}/my-reserve-customer?pageNo=1&pageSize=20`, token)).data as { entities: unknown[] }).entities;

describe('the worker side of the sample gateway', () => {
  it('lists only the caller’s waiting reservations, and answers each once', async () => {
    const worker = tokenOf(WORKER);
    expect(await pending(worker)).toEqual([
      expect.objectContaining({ user: expect.objectContaining({ userName: '李晓梅' }) }),
    ]);
    expect(await pending(tokenOf(10086102, [WORKER_ROLE]))).toEqual([]);
    // The stranger's own records do not hold this reservation, so it is refused and still waits
    // for its worker below.
    const stranger = await call(`${RECORDS}/reserve-agree`, tokenOf(10086102, [WORKER_ROLE]), 'PUT', { kid: PENDING });
    expect(stranger.code).toBe(1002);
    expect((await call(`${RECORDS}/reserve-refuse`, worker, 'PUT', { kid: PENDING })).code).toBe(200);
    expect(await pending(worker)).toEqual([]);
    // The refusal moved `reserveStatus` from 1 to 2, and only a reservation still at 1 can be
    // answered.
    expect((await call(`${RECORDS}/reserve-agree`, worker, 'PUT', { kid: PENDING })).msg).toBe('该预约已处理');
  });

  it('keeps a settlement account sent as a GET query only when its fields hold up', async () => {
    const worker = tokenOf(WORKER);
    const ACCOUNT = `${GATEWAY}/platform-user/v3.2/pt/user-nutritionist-infos/action`;
    // The Chinese name and bank must be encoded to travel in the query.
    const set = (name: string) =>
      call(
        `${ACCOUNT}/set-account?accountName=${encodeURIComponent(name)}&accountNumber=6222&bank=${encodeURIComponent('招商银行')}`,
        worker,
      );
    // The Latin letter fails the name pattern, while the middle dot of the next name is allowed.
    expect((await set('张三s')).code).toBe(1002);
    expect((await set('张·三')).code).toBe(200);
    // `toEqual` also proves that the stored `userId` is not sent along.
    expect((await call(`${ACCOUNT}/search-account`, worker)).data).toEqual({
      accountName: '张·三',
      accountNumber: '6222',
      bank: '招商银行',
    });
  });

  it('lists a client whose service time ran out among the finished ones', async () => {
    // Only `Date` is replaced, so the real timers behind the requests keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const worker = tokenOf(WORKER);
    // Status 1 asks for running sessions (2 and 3) and status 2 for finished ones (4 and 5).
    const clients = async (status: number) =>
      (
        (await call(`${RECORDS}/my-customers?status=${status}&roleType=1&pageNo=1&pageSize=20`, worker)).data as {
          entities: { user: { userName: string }; sessionStatus: number }[];
        }
      ).entities.map((entry) => [entry.user.userName, entry.sessionStatus]);
    try {
      // Months count from 0, so 11 is December.
      vi.setSystemTime(new Date(2026, 11, 27, 14, 0));
      expect(await clients(1)).toEqual([
        ['周建国', 3],
        ['吴小雨', 2],
      ]);
      expect(await clients(2)).toEqual([['郑浩', 5]]);
      // Half an hour later 吴小雨 moves from state 2 to 4 with no request changing the record: the
      // state is worked out from the clock at each listing.
      vi.setSystemTime(new Date(2026, 11, 27, 14, 30));
      expect(await clients(1)).toEqual([['周建国', 3]]);
      expect(await clients(2)).toEqual([
        ['吴小雨', 4],
        ['郑浩', 5],
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fixed date.
      vi.useRealTimers();
    }
  });

  it('counts in the personal centre the orders and clients that the order list shows', async () => {
    const worker = tokenOf(WORKER);
    // No times are sent, so orders of every month come back. The counts below agree only while all
    // of them fit on this one page of 20.
    const orders = (
      (
        await call(`${GATEWAY}/order/v3.2/pt/planorder/oneone/action/listPage`, worker, 'PUT', {
          pageNo: 1,
          pageSize: 20,
        })
      ).data as { entities: { user: { userId: number } }[] }
    ).entities;
    const centre = (await call(`${GATEWAY}/nutrition/v3.2/pt/personal-center/${WORKER}`, worker)).data as {
      nutritionist: { serverOrder: number; serverNumber: number };
    };
    // Without this, an empty list and a count of 0 would agree and prove nothing.
    expect(orders.length).toBeGreaterThan(0);
    expect(centre.nutritionist).toMatchObject({
      serverOrder: orders.length,
      serverNumber: new Set(orders.map((order) => order.user.userId)).size,
    });
  });

  it('refuses the worker’s lists without a login', async () => {
    // The empty token belongs to no session, so the login check answers 1001.
    expect((await call(`${RECORDS}/my-customers?status=1&roleType=1`, '')).code).toBe(1001);
  });
});
