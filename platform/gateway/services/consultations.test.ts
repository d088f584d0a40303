/*
 * Drives the consultation actions over fetch as signed-in users, from family members and opening a
 * record to the lists and the reservation cycle. Each request carries a token from signIn, and the
 * call helper hands back raw text so that kids can be matched or quoted before parsing rounds
 * them. The reservation cases also fix the clock, because the lead time is measured from now.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt';
const PRICE = '1520000000000000101';
const OWN = '1700000000000000001';

/** The token of a gateway session of that user. */
const signIn = (userId: number) => gatewayLogin(userId).authInfo?.token ?? '';

/**
 * Without a body the request is a GET, with one a POST; cancelling needs PUT and passes it
 * explicitly.
 */
async function call(path: string, token: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const response = await fetch(`${EVALUATE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.text();
}

/**
 * The defaults form an accepted request, and fields are spread last so that a case spoils just one
 * of them. A diseaseInfoDTO given there replaces the whole object.
 */
const submit = (token: string, fields: object) =>
  call('/nutrition-consultation-records/action/submit', token, {
    dietitianId: '10086101',
    priceId: PRICE,
    recordType: 1,
    diseaseInfoDTO: { description: '口渴', images: '' },
    memberKid: OWN,
    ...fields,
  });

describe('consultations of the sample gateway', () => {
  it('gives each user only their own family members, ids as bare long numbers', async () => {
    const own = await call('/evaluate-members/action/get-all', signIn(10086001));
    // Matched on the text, since a quoted kid must not pass and JSON.parse would lose the last
    // digits.
    expect(own).toMatch(/"kid":1700000000000000001[,}]/);
    expect(JSON.parse(own).data[0]).toMatchObject({ ownFlag: 1 });
    expect(JSON.parse(await call('/evaluate-members/action/get-all', signIn(10086009))).data).toEqual([]);
  });

  it('opens a record for the user, which is not yet a running consultation', async () => {
    const token = signIn(10086001);
    const answer = await submit(token, {});
    expect(answer).toMatch(/"recordId":\d{19}/);
    const status = JSON.parse(
      await call('/nutrition-consultation-records/action/consulting-status?targetId=10086101&roleType=1', token),
    );
    // A submitted record stays at session state 0 until it is paid, and only 2 and 3 count as
    // running.
    expect(status.data).toEqual({ consulting: false, recordId: null, lockBought: false });
  });

  // The refused price is the one dietician 10086102 takes for a single consultation, so it exists
  // but not in the offer of 10086101.
  it.each([
    ['an unknown dietician', { dietitianId: '1' }, '该营养师不存在'],
    ['another dietician’s price', { priceId: '1520000000000000201' }, '该服务已下架'],
    ['a member of another user', { memberKid: '999' }, '请选择家庭成员'],
    ['a blank description', { diseaseInfoDTO: { description: '  ' } }, '请描述病症情况'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(JSON.parse(await submit(signIn(10086001), fields))).toEqual({ code: 1002, msg });
  });

  it('tells a running consultation by its record', async () => {
    const status = await call(
      '/nutrition-consultation-records/action/consulting-status?targetId=10086102&roleType=1',
      signIn(10086001),
    );
    // Compared as text because 1540000000000000001 would parse to 1540000000000000000.
    expect(status).toContain('"data":{"consulting":true,"recordId":1540000000000000001,"lockBought":false}');
  });

  // Status 1 covers session states 2 and 3, status 2 covers 4 and 5. User 10086009 gets nothing
  // because rows are kept by owner, or by worker for roleType 2.
  it.each([
    ['1', '1', 10086001, ['1540000000000000001']],
    ['1', '2', 10086001, ['1540000000000000002']],
    ['2', '2', 10086001, ['1540000000000000003']],
    ['2', '1', 10086001, []],
    ['1', '2', 10086009, []],
  ])('lists the services of roleType %s and status %s that user %i follows', async (roleType, status, user, kids) => {
    const answer = await call(
      `/nutrition-consultation-records/action/my-consultations?roleType=${roleType}&status=${status}&pageNo=1&pageSize=20`,
      signIn(user),
    );
    const entities = (JSON.parse(answer.replace(/"kid":(\d+)/g, '"kid":"$1"')).data.entities ?? []) as {
      kid: string;
      dietitian: { userName: string };
    }[];
    expect(entities.map((entry) => entry.kid)).toEqual(kids);
    for (const entry of entities) expect(entry.dietitian.userName).not.toBe('');
  });

  // An empty filter keeps every state. The exact kids hold only while no record opened by another
  // case is left in the data.
  it.each([
    ['', ['1540000000000000001', '1540000000000000002', '1540000000000000003']],
    ['&sessionStatus=4', ['1540000000000000002']],
    ['&sessionStatus=1', []],
  ])('lists the user’s own consultations filtered by "%s"', async (filter, kids) => {
    const answer = await call(
      `/nutrition-consultation-records/action/my-consultation?pageNo=1&pageSize=20${filter}`,
      signIn(10086001),
    );
    expect([...answer.matchAll(/"kid":(\d{19})/g)].map((match) => match[1])).toEqual(kids);
  });

  describe('reservations', () => {
    const ACTIONS = '/nutrition-consultation-records/action';
    const SINGLE_PRICE = '1520000000000000201';
    const reserve = (token: string, startTime: string, priceId = SINGLE_PRICE) =>
      call(`${ACTIONS}/reserve`, token, { dietitianId: '10086102', priceId, startTime });
    // Kids are long numbers: read as text.
    const session = async (token: string) =>
      JSON.parse((await call(`${ACTIONS}/get-session?otherUserId=10086102`, token)).replace(/(\d{19})/g, '"$1"')).data;

    // Only Date is faked, so real timers keep running for the requests. Month 11 is December, and
    // the time is local, as the handler reads startTime.
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
    });
    afterEach(() => vi.useRealTimers());

    // 12:59:59 is 3,599 seconds after the fixed noon, one short of the required hour. The period
    // price is refused before its start is even read.
    it.each([
      ['a start under an hour ahead', '2026-12-26 12:59:59', SINGLE_PRICE, '该时间段不可用'],
      ['a start in another form', '2026/12/27 12:00', SINGLE_PRICE, '预约时间格式不正确'],
      ['a period price', '2026-12-27 12:00:00', '1520000000000000021', '该服务已下架'],
    ])('refuses %s', async (_case, startTime, priceId, msg) => {
      expect(JSON.parse(await reserve(signIn(10086001), startTime, priceId))).toEqual({ code: 1002, msg });
    });

    it('keeps a reservation a day long as the current chat until it is cancelled, once', async () => {
      const token = signIn(10086001);
      // Exactly one hour ahead is accepted, as only a shorter lead is refused.
      expect(JSON.parse(await reserve(token, '2026-12-26 13:00:00')).data).toBe(true);
      const { recordId: kid } = await session(token);
      const detail = JSON.parse(await call(`${ACTIONS}/detail?kid=${kid}`, token)).data;
      expect(detail).toMatchObject({
        recordType: 1,
        sessionStatus: 1,
        reserveStatus: 1,
        startTime: '2026-12-26 13:00:00',
        endTime: '2026-12-27 13:00:00',
        dietitian: { userName: '刘洋', dietitianServiceSettingVO: { consultation: { servicePrice: 2000 } } },
      });
      // Another user's kid is answered like an unknown one, because records are looked up by owner
      // and kid together.
      expect(JSON.parse(await call(`${ACTIONS}/detail?kid=${kid}`, signIn(10086009)))).toMatchObject({ code: 1002 });
      const cancel = () => call(`${ACTIONS}/reserve-cancel`, token, { kid }, 'PUT');
      expect(JSON.parse(await cancel()).data).toBe(true);
      // The first cancel set the reservation state to 5, so the second finds nothing to cancel and
      // answers false, not an error.
      expect(JSON.parse(await cancel()).data).toBe(false);
      // Cancelling leaves the reservation's own session state at 1, so the 3 shows that it is no
      // longer the current chat.
      expect(await session(token)).toMatchObject({ sessionStatus: 3 });
    });
  });
});
