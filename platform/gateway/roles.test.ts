/*
 * Checks who may call the gateway's role-bound operations by sending real requests as a plain
 * user, a dietician and an expert. Tables of method, path and optional body drive the cases, and
 * `call` logs the given user in before each request. A refusal is recognised by its code and
 * message in the reply's envelope, while an allowed caller only has to get some other message.
 */
import { gatewayLogin, WORKER_ROLE } from '../testing/gatewayLogin';
import { NO_RIGHT } from './roles';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
const DEMO = 10086001;
const DIETICIAN = 10086101;
/**
 * Must be the `userId` of one of the sample experts: `isExpert` looks the id up in that list and
 * ignores the user's roles.
 */
const EXPERT = 20010001;

async function call(method: string, path: string, userId: number, body?: unknown) {
  const response = await fetch(`${GATEWAY}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token: gatewayLogin(userId).authInfo?.token ?? '' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as { code: number; msg: string };
}

const RECORDS = '/evaluate/v3.2/pt/nutrition-consultation-records/action';
/**
 * A GET carries its parameters in the path's query, so only the other methods have a third entry.
 */
const workerOperations: [string, string, unknown?][] = [
  ['GET', '/platform-user/v3.2/pt/user-nutritionist-infos/action/search-account'],
  ['GET', '/platform-user/v3.2/pt/user-nutritionist-infos/action/set-account?accountName=a'],
  ['PUT', '/order/v3.2/pt/planorder/oneone/action/listPage', { pageNo: 1, pageSize: 20 }],
  ['PUT', '/order/v3.2/pt/planorder/mgr/action/listPageMgr', { pageNo: 1, pageSize: 20 }],
  ['GET', '/search/v3.2/pb/record-relation-search/action/pagesearch?keyword=李'],
  ['GET', `${RECORDS}/my-reserve-customer?pageNo=1&pageSize=20`],
  ['PUT', `${RECORDS}/reserve-agree`, { kid: '1540000000000000101' }],
  ['PUT', `${RECORDS}/reserve-refuse`, { kid: '1540000000000000101' }],
  ['GET', `${RECORDS}/my-customers?status=1&pageNo=1&pageSize=20`],
  ['GET', '/nutrition/v3.2/pt/diet-packages/action/list-page?pageNo=1&pageSize=20'],
  ['POST', '/nutrition/v3.2/pt/diet-packages/action/create', { titleName: '包' }],
  ['PUT', '/nutrition/v3.2/pt/diet-packages/action/update', { kid: '1560000000000000001', delFlag: 1 }],
  ['GET', `/platform-user/v3.2/pt/dietitian-service-settings/action/getSettings?kid=${DEMO}`],
  ['POST', '/platform-user/v3.2/pt/dietitian-service-settings/action/modifySettings', { consultation: {} }],
];
const expertOperations: [string, string, unknown?][] = [
  ['GET', '/platform-user/v3.2/pt/user-sit-nutritionist-infos/action/appGet'],
  ['POST', '/platform-user/v3.2/pt/user-sit-nutritionist-infos/action/appUpdate', { kid: '1', goodAt: '减重' }],
  ['GET', '/evaluate/v3.2/pt/diagnosis-reservations/action/getExportReservation'],
];

describe('roles in the sample gateway', () => {
  it.each(workerOperations)('refuses a plain user the worker’s %s %s', async (method, path, body) => {
    expect(await call(method, path, DEMO, body)).toMatchObject({ code: NO_RIGHT, msg: '没有权限' });
    // Only the refusal is ruled out, not success asked for: the handler may still turn the request
    // down for reasons of its own, such as a record an earlier row has already changed.
    expect((await call(method, path, DIETICIAN, body)).msg).not.toBe('没有权限');
  });

  it.each(expertOperations)('refuses a plain user and a dietician the expert’s %s %s', async (method, path, body) => {
    // The dietician is tried too, because holding the worker role must not open the expert's
    // operations.
    for (const caller of [DEMO, DIETICIAN]) {
      expect(await call(method, path, caller, body)).toMatchObject({ code: NO_RIGHT, msg: '没有权限' });
    }
    expect((await call(method, path, EXPERT, body)).msg).not.toBe('没有权限');
  });

  // The counterpart of the tables above: these sit beside guarded operations on the same services,
  // so a guard spread too widely would show here. The first entry serves only as the case's title.
  it.each([
    ['applying for the role', 'POST', '/platform-user/v3.2/pt/user-nutritionist-infos/action/apply', {}],
    ['a dietician’s packages', 'GET', `/nutrition/v3.2/pt/diet-packages/action/list-page?otherUserId=${DIETICIAN}`],
    ['a package', 'GET', '/nutrition/v3.2/pt/diet-packages/action/detail?kid=1560000000000000001'],
    ['the banks', 'GET', '/platform-user/v3.2/pb/user-nutritionist-infos/action/search-bank'],
  ])('leaves %s open to every user', async (_case, method, path, body?: unknown) => {
    expect((await call(method, path, DEMO, body)).msg).not.toBe('没有权限');
  });

  it('gives a user added with the worker role the worker’s operations', async () => {
    // `call` logs this user in again without naming roles, so the 200 below also depends on the
    // role outlasting that second login.
    gatewayLogin(10086199, [WORKER_ROLE]);
    expect((await call('GET', `${RECORDS}/my-customers?status=1`, 10086199)).code).toBe(200);
  });
});
