/*
 * Exercises the health-need, recommended-resource and scope-tree routes over HTTP, with logins
 * made by gatewayLogin. One helper returns the raw answer text and a second parses it, because
 * record ids arrive as bare numbers longer than a JavaScript number can hold exactly. The test
 * that needs an exact id therefore reads it out of the text and passes it back in later queries.
 */
import { gatewayLogin } from '../testing/gatewayLogin';
import { SAMPLE_NEED_KID } from './healthNeeds';
import { DEMO_USER_ID } from './samples';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
const NEEDS = `${GATEWAY}/evaluate/v3.2/pt/health-need-orders/action`;

const signIn = (userId: number): string => gatewayLogin(userId).authInfo?.token ?? '';

/**
 * Gives back text rather than parsed JSON: parsing would turn 1800000000000000001 into
 * 1800000000000000000, and that id would no longer find its record.
 */
async function send(url: string, token = '', method = 'GET', body?: unknown): Promise<string> {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.text();
}

const call = async (...args: Parameters<typeof send>) =>
  JSON.parse(await send(...args)) as { code: number; msg: string; data: unknown };

const detail = (token: string, kid: string) => call(`${NEEDS}/detail?kid=${kid}`, token);

describe('health needs of the sample gateway', () => {
  it('keeps each user’s needs: a new one reads back whole, other users never see it', async () => {
    const mine = signIn(DEMO_USER_ID);
    const other = signIn(10086019);
    const created = await send(`${NEEDS}/create`, mine, 'POST', {
      orderDesc: '想控糖',
      orderSource: 1,
      importType: 1,
      importKid: '1900000000000000012',
      resourceList: [
        { resourceType: 0, resourceUrl: 'https://oss/p.jpg?w=1&h=1', duration: 0 },
        { resourceType: 2, resourceUrl: 'https://oss/v.wav', duration: 4 },
      ],
    });
    // The kid comes as a bare long number, as the server sends it.
    const kid = /"data":(\d{19})\b/.exec(created)?.[1] ?? '';
    expect(kid).not.toBe('');
    expect((await detail(mine, kid)).data).toMatchObject({
      orderDesc: '想控糖',
      delFlag: 0,
      resourceList: [{ resourceType: 0 }, { resourceType: 2, duration: 4 }],
    });
    // The need exists, but a kid that belongs to someone else is answered like one that does not
    // exist.
    expect((await detail(other, kid)).code).toBe(1002);
    // The parsed kid is already rounded, so only its presence is checked.
    expect((await detail(mine, SAMPLE_NEED_KID)).data).toMatchObject({ kid: expect.anything() });
    const listed = (await call(`${NEEDS}/list?pageNo=1&pageSize=20`, other)).data as { count: number };
    // The sample need belongs to the demo user, so it does not count here either.
    expect(listed.count).toBe(0);
  });

  it.each([
    [{ orderDesc: '', resourceList: [] }, '请填写您具体需求'],
    [{ orderDesc: '想', resourceList: [{ resourceType: 5, resourceUrl: 'x' }] }, '需求附件有误'],
  ])('refuses %j', async (body, msg) => {
    expect(await call(`${NEEDS}/create`, signIn(DEMO_USER_ID), 'POST', body)).toMatchObject({ msg });
  });

  it('takes a recommended resource without a login and checks it as the form does', async () => {
    const url = `${GATEWAY}/evaluate/v3.2/pb/user-resources/action/create`;
    const body = { phone: '13800138000', userName: '王芳', detail: '特膳食品', annexDto: { imgs: [{ url: 'p' }] } };
    expect((await call(url, '', 'POST', body)).data).toBe(true);
    // The second digit must be 3 to 9, so a number that starts with 128 is refused.
    expect(await call(url, '', 'POST', { ...body, phone: '12800138000' })).toMatchObject({ code: 1003 });
  });

  it('answers the scope tree: a zone scope, a third level and a top scope without children', async () => {
    const tree = (await call(`${GATEWAY}/nutrition/v3.2/pb/treat-scopes/action/get-tree`)).data as {
      name: string;
      children: { zoneId: unknown; children: unknown[] }[];
    }[];
    // Counts direct children only: the third-level scope under the first top scope is not part of
    // the 4.
    expect(tree.map((scope) => scope.children.length)).toEqual([4, 2, 0]);
    expect(tree[0].children.some((scope) => scope.zoneId)).toBe(true);
    expect(tree[0].children.some((scope) => scope.children.length > 0)).toBe(true);
  });
});
