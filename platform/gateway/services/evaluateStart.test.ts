/*
 * Walks through the start of an evaluation over fetch: statement, start forms, family members and
 * membership status. Before each gateway request the helper ties one fixed token to the first user
 * of gatewayData. The date is held at 7 March 2026, so the ages worked out from birthdays, and the
 * refusals that rest on them, do not depend on the day of the run.
 */
import { gatewayData } from '../data';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2';
const TOKEN = 'token-start';

async function call(method: string, path: string, body?: unknown) {
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
  const response = await fetch(`${EVALUATE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token: TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The raw text is returned beside the parsed fields because JSON.parse rounds 19-digit kids, and
  // the test of adding a member has to see the exact digits.
  const text = await response.text();
  return { ...(JSON.parse(text) as { code: number | string; msg: string; data?: unknown }), text };
}

const start = (operation: string, query: string) =>
  call('GET', `/pt/evaluate-questionnaire/action/${operation}?${query}`);

describe('the sample gateway for starting an evaluation', () => {
  beforeEach(() => {
    // Only Date is faked, so timers that the request handling may rely on keep running. Month 2 is
    // March, as Date counts months from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 7));
  });
  afterEach(() => vi.useRealTimers());

  it('gives the statement and its document on the sample web site', async () => {
    const { data } = await call('GET', '/pt/evaluate-questionnaire/action/statement-form?classifyCode=002-01');
    expect(data).toEqual({
      contentUrl: 'http://localhost:5173/web/statement/002-01.json',
      diseaseName: '慢病膳食测评',
      statementName: '慢病膳食测评须知',
    });
    const document = await (await fetch((data as { contentUrl: string }).contentUrl)).json();
    expect(document).toMatchObject({ title: '慢病膳食测评说明', content: expect.any(Array) });
    expect((await fetch('http://localhost:5173/web/statement/none.json')).status).toBe(404);
  });

  it('starts every evaluation that the classify tree offers', async () => {
    interface Node {
      value: string;
      children: Node[];
    }
    // Collects the values of the nodes without children, at whatever depth they lie.
    const leaves = (nodes: Node[]): string[] =>
      nodes.flatMap((node) => (node.children.length ? leaves(node.children) : [node.value]));
    const tree = (await call('GET', '/pb/evaluate-classifies/action/get-tree')).data as Node[];
    // The top nodes are tabs and are passed over; only the leaves below them count as offered
    // codes.
    const offered = tree.flatMap((tab) => leaves(tab.children));
    // With an empty tree the loop below would check nothing and still pass.
    expect(offered.length).toBeGreaterThan(3);
    for (const code of offered) {
      const answers = [
        (await start('statement-form', `classifyCode=${code}`)).code,
        (await start('start-form-auto', `classifyCode=${code}`)).code,
      ];
      // The code stands in both compared pairs so that a failure shows which questionnaire was
      // refused.
      expect([code, answers]).toEqual([code, [200, 200]]);
    }
  });

  // The type of the code matters here: the age misfit is the text "1002", the unknown
  // questionnaire the number 1002, and toBe keeps them apart. The anonymous form carries an empty
  // member, hence no name.
  it.each([
    ['the user', 'start-form-auto', 'classifyCode=002-01', 200, '王小营'],
    ['a member by kid', 'start-form-auto', 'classifyCode=C0001&memberKid=1700000000000000002', 200, '李秀兰'],
    ['a member too old', 'start-form-auto', 'classifyCode=001-02&memberKid=1700000000000000002', '1002', undefined],
    ['a served user without a kid', 'start-form-substitute', 'classifyCode=002-01', '1005', undefined],
    ['anonymously', 'start-form-anonymous', 'classifyCode=002-01', 200, undefined],
    ['an unknown questionnaire', 'start-form-auto', 'classifyCode=999', 1002, undefined],
  ])('starts a form for %s', async (_case, operation, query, code, name) => {
    const answer = await start(operation, query);
    expect(answer.code).toBe(code);
    if (code === 200) expect((answer.data as { member: { userName?: string } }).member.userName).toBe(name);
  });

  it('adds a member with its choices as numbers, changes it, lists it last and starts the member form for it', async () => {
    const added = await call('POST', '/pt/evaluate-members', {
      userName: '小林',
      gender: '0',
      birthday: '2019-05-01 00:00:00',
      labourLevel: 1,
      ownFlag: 0,
    });
    // Follows the sample's largest kid, 1700000000000000002, so the test counts on no other member
    // having been added before it.
    const kid = '1700000000000000003';
    expect(added.text).toContain(`"data":${kid}`);
    expect((await call('PUT', `/pt/evaluate-members/${kid}`, { userName: '林小雨' })).data).toBe(true);
    const members = (await call('GET', '/pt/evaluate-members/action/get-all')).data as Record<string, unknown>[];
    expect(members.at(-1)).toMatchObject({ userName: '林小雨', gender: 0, labourLevel: 1 });
    // Born on 2019-05-01, the member is still 6 on the fixed date: just old enough for C0001,
    // which begins at 6, and too young for 002-01, which begins at 18.
    expect((await start('start-form', 'classifyCode=C0001')).code).toBe(200);
    expect((await start('start-form', 'classifyCode=002-01')).code).toBe('1002');
    expect((await call('PUT', '/pt/evaluate-members/1', { userName: 'x' })).code).toBe(1002);
  });

  it('answers the membership status with the city count only for a city', async () => {
    const own = await call('GET', '/pt/evaluate-vip-records/action/getVipStatus?cityCode=330106');
    expect(own.data).toMatchObject({ vip: false, valid: false, statistic: { cityWideCount: 321 } });
    const open = await fetch(`${EVALUATE}/pb/evaluate-vip-records/action/getVipStatusForPublic`);
    expect((await open.json()).data).toMatchObject({ vip: false, statistic: { cityWideCount: 0 } });
  });
});
