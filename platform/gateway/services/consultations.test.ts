import { gatewayLogin } from '../../testing/gatewayLogin';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt';
const PRICE = '1520000000000000101';
const OWN = '1700000000000000001';

/** The token of a gateway session of that user. */
const signIn = (userId: number) => gatewayLogin(userId).authInfo?.token ?? '';

async function call(path: string, token: string, body?: unknown) {
  const response = await fetch(`${EVALUATE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.text();
}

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
    expect(status.data).toEqual({ consulting: false, recordId: null, lockBought: false });
  });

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
    expect(status).toContain('"data":{"consulting":true,"recordId":1540000000000000001,"lockBought":false}');
  });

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
});
