/*
 * Pins down the operation tables of the API clients, so that a changed entry shows up as a changed
 * total, path or argument count. The tables are flattened once, at load, into `rows`, one per
 * operation with its computed path, and nearly all cases filter or count that list. Totals guard
 * the whole, listed paths guard the exceptions, and one case rebuilds the regular paths by the
 * naming scheme to show that nothing else departs from it. The last case turns from the tables to
 * the bound functions. No request is sent.
 */
import { fixedPath, resourceSegment, type OperationDef } from '@/common/network/paths';
import type { ClientTable } from './defineClient';
import { cmsApi, cmsTable } from './cmsApi';
import { evaluateApi, evaluateTable } from './evaluateApi';
import { mallApi, mallTable } from './mallApi';
import { merchantApi, merchantTable } from './merchantApi';
import { nutritionApi, nutritionTable } from './nutritionApi';
import { orderApi, orderTable } from './orderApi';
import { platformBehaviorApi, platformBehaviorTable } from './platformBehaviorApi';
import { platformImApi, platformImTable } from './platformImApi';
import { platformPayApi, platformPayTable } from './platformPayApi';
import { platformSupportApi, platformSupportTable } from './platformSupportApi';
import { platformUserApi, platformUserTable } from './platformUserApi';
import { searchApi, searchTable } from './searchApi';

/**
 * The keys are the client names used in the cases below, and their order is the order of `rows`,
 * which some expectations rely on. `table` feeds the path and count cases; `api` is read only
 * where the bound functions are checked.
 */
const clients: Record<string, { table: ClientTable; api: Record<string, Record<string, unknown>> }> = {
  platformUserApi: { table: platformUserTable, api: platformUserApi },
  platformSupportApi: { table: platformSupportTable, api: platformSupportApi },
  platformBehaviorApi: { table: platformBehaviorTable, api: platformBehaviorApi },
  platformPayApi: { table: platformPayTable, api: platformPayApi },
  platformImApi: { table: platformImTable, api: platformImApi },
  evaluateApi: { table: evaluateTable, api: evaluateApi },
  nutritionApi: { table: nutritionTable, api: nutritionApi },
  searchApi: { table: searchTable, api: searchApi },
  mallApi: { table: mallTable, api: mallApi },
  merchantApi: { table: merchantTable, api: merchantApi },
  orderApi: { table: orderTable, api: orderApi },
  cmsApi: { table: cmsTable, api: cmsApi },
};

interface Row {
  client: string;
  resource: string;
  name: string;
  op: OperationDef;
  path: string;
}

/**
 * Client, resource and operation are unrolled in table order. `resourceSegment` receives the
 * table's own `segments`, so a resource whose path differs from its name is already resolved here.
 * This runs while the file loads, so an error thrown by `fixedPath` stops the file before any case
 * starts.
 */
const rows: Row[] = Object.entries(clients).flatMap(([client, { table }]) =>
  Object.entries(table.resources).flatMap(([resource, operations]) =>
    Object.entries(operations).map(([name, op]) => ({
      client,
      resource,
      name,
      op,
      path: fixedPath(table.service, resourceSegment(resource, table.segments), name, op),
    })),
  ),
);

/**
 * Counts over all rows unless given a narrower list, such as one client's rows or those that end
 * in an id.
 */
const count = (predicate: (row: Row) => boolean, of: Row[] = rows) => of.filter(predicate).length;
/**
 * All three names are needed, as operation names like `listPage` and `delete` recur across
 * resources and clients. A missing row throws with its names, which says more than a failed read
 * of `undefined`.
 */
const find = (client: string, resource: string, name: string) => {
  const row = rows.find((r) => r.client === client && r.resource === resource && r.name === name);
  if (!row) throw new Error(`no ${client} ${resource} ${name}`);
  return row;
};

describe('client tables', () => {
  it('hold 12 clients, 213 resources and 610 operations', () => {
    expect(Object.keys(clients)).toHaveLength(12);
    // Counted from the tables, because a resource without operations would leave no trace in
    // `rows`.
    const resources = Object.values(clients).reduce((sum, { table }) => sum + Object.keys(table.resources).length, 0);
    expect(resources).toBe(213);
    expect(rows).toHaveLength(610);
  });

  // The columns are client, service prefix, resources, operations, `pb` and `pt`. The last two add
  // up to the operations, as in 36 + 54 = 90, except for `evaluateApi`: 22 + 126 = 148 of 150, the
  // other two having no visibility. A new operation changes its client's row here and the overall
  // totals in the other cases.
  it.each([
    ['platformUserApi', '/platform-user/v3.2', 30, 90, 36, 54],
    ['platformSupportApi', '/platform-support/v3.2', 9, 14, 7, 7],
    ['platformBehaviorApi', '/platform-behavior/v3.2', 4, 14, 7, 7],
    ['platformPayApi', '/platform-pay/v3.2', 3, 4, 1, 3],
    ['platformImApi', '/platform-im/v3.0', 2, 2, 1, 1],
    ['evaluateApi', '/evaluate/v3.2', 49, 150, 22, 126],
    ['nutritionApi', '/nutrition/v3.2', 46, 129, 72, 57],
    ['searchApi', '/search/v3.2', 18, 31, 28, 3],
    ['mallApi', '/mall/v3.2', 8, 22, 20, 2],
    ['merchantApi', '/merchant/v3.2', 3, 4, 4, 0],
    ['orderApi', '/order/v3.2', 20, 67, 3, 64],
    ['cmsApi', '/cms/v3.2', 21, 83, 45, 38],
  ])('%s under %s: %i resources, %i operations, %i pb, %i pt', (client, service, resources, operations, pb, pt) => {
    const { table } = clients[client];
    const own = rows.filter((row) => row.client === client);
    expect(table.service).toBe(service);
    expect(Object.keys(table.resources)).toHaveLength(resources);
    expect(own).toHaveLength(operations);
    expect(count((row) => row.op.visibility === 'pb', own)).toBe(pb);
    expect(count((row) => row.op.visibility === 'pt', own)).toBe(pt);
    // The slash after the service makes the version match as a whole segment, so `/order/v3.20/`
    // would not pass for `/order/v3.2`.
    expect(own.every((row) => row.path.startsWith(`${service}/`))).toBe(true);
  });

  it('count 437 GET, 125 POST, 38 PUT and 10 DELETE', () => {
    // The four counts add up to 610, the number of rows, so no operation uses a fifth method.
    expect(['GET', 'POST', 'PUT', 'DELETE'].map((method) => count((row) => row.op.method === method))).toEqual([
      437, 125, 38, 10,
    ]);
  });

  it('count 246 pb, 362 pt and two without a visibility segment', () => {
    expect(count((row) => row.op.visibility === 'pb')).toBe(246);
    expect(count((row) => row.op.visibility === 'pt')).toBe(362);
    // `null` means that the path goes straight from the service to the resource. The names are
    // listed so that another entry losing its visibility cannot hide behind an unchanged count.
    expect(rows.filter((row) => row.op.visibility === null).map((row) => `${row.resource}.${row.name}`)).toEqual([
      'evaluateVipRecords.createOrExtend',
      'tableNutritionVipRecords.createOrExtend',
    ]);
  });

  it('take no argument in 96 operations, one in 510 and an id record with a body in the four id-addressed puts', () => {
    expect(count((row) => row.op.args === 'none')).toBe(96);
    expect(count((row) => row.op.args === 'params')).toBe(510);
    const twoArgs = rows.filter((row) => row.op.args === 'idAndBody');
    // Sorted, so moving an entry within the tables does not matter here. The id field is part of
    // the text because the name of the field that carries the id varies between operations.
    expect(twoArgs.map((row) => `${row.resource}.${row.name} ${row.op.method} ${row.op.idField}`).sort()).toEqual([
      'dailyDiets.put PUT kid',
      'evaluateMembers.put PUT kid',
      'lectureLives.put PUT kid',
      'orderReceivingAddresss.put PUT kid',
    ]);
  });

  it('have 558 action-form paths, 27 resource paths and 25 resource paths ending in an id', () => {
    expect(count((row) => row.op.form === 'action')).toBe(558);
    expect(count((row) => row.op.form === 'resource' && row.op.idField === null)).toBe(27);
    const withId = rows.filter((row) => row.op.form === 'resource' && row.op.idField !== null);
    expect(withId).toHaveLength(25);
    // 21 + 3 + 1 makes 25, so these are the only id field names among the resource paths.
    expect(['kid', 'id', 'commentKid'].map((field) => count((row) => row.op.idField === field, withId))).toEqual([
      21, 3, 1,
    ]);
    // An id belongs to resource paths only; an action path ends in its operation's segment.
    expect(count((row) => row.op.form === 'action' && row.op.idField !== null)).toBe(0);
  });

  it('keep 139 operation names as written and give 13 a segment of their own', () => {
    expect(count((row) => row.op.asWritten)).toBe(139);
    expect(count((row) => row.op.segment !== null)).toBe(13);
    // `asWritten` puts the name into the path unchanged and `segment` replaces it, so an entry
    // with both would contradict itself.
    expect(count((row) => row.op.asWritten && row.op.segment !== null)).toBe(0);
  });

  // These are the paths that the naming rule cannot produce, each spelled out in full. Kebab case
  // would turn `getAllByH5` into `get-all-by-h5`, not `get-all-byH5`, and `getPlan1200` into
  // `get-plan1200`, since digits start no new word. Others have an odd resource part, such as
  // `planorder/mgr`, or no visibility. Regularising one of them would change the address that is
  // requested.
  it.each([
    [
      'evaluateApi',
      'evaluateVipRecords',
      'createOrExtend',
      'POST',
      '/evaluate/v3.2/evaluate-vip-records/action/createOrExtend',
    ],
    [
      'evaluateApi',
      'tableNutritionVipRecords',
      'createOrExtend',
      'POST',
      '/evaluate/v3.2/table-nutrition-vip-records/action/createOrExtend',
    ],
    ['evaluateApi', 'action', 'diet', 'PUT', '/evaluate/v3.2/pt/nutrition/action/default/diet'],
    ['evaluateApi', 'action', 'plan', 'PUT', '/evaluate/v3.2/pt/nutrition/action/default/plan'],
    ['searchApi', 'groupUseSearchs', 'list', 'POST', '/search/v3.2/pb/groupUse-searchs/action/list'],
    ['orderApi', 'mgr', 'listPageMgr', 'PUT', '/order/v3.2/pt/planorder/mgr/action/listPageMgr'],
    ['orderApi', 'oneone', 'listPage', 'PUT', '/order/v3.2/pt/planorder/oneone/action/listPage'],
    [
      'platformUserApi',
      'userCheckInfos',
      'searchCheckStatus',
      'GET',
      '/platform-user/v3.2/pt/user-check-infos/action/search-checkStatus',
    ],
    [
      'evaluateApi',
      'evaluateUserReports',
      'getTableNutritionByOrder',
      'GET',
      '/evaluate/v3.2/pb/evaluate-user-reports/action/get-table-nutrition-byOrder',
    ],
    [
      'evaluateApi',
      'evaluateUserReports',
      'previewAllByMiniProgram',
      'GET',
      '/evaluate/v3.2/pb/evaluate-user-reports/action/preview-all-byMiniProgram',
    ],
    [
      'evaluateApi',
      'evaluateUserReports',
      'getAllByH5',
      'GET',
      '/evaluate/v3.2/pt/evaluate-user-reports/action/get-all-byH5',
    ],
    [
      'evaluateApi',
      'evaluateUserReports',
      'getAllByMiniProgram',
      'GET',
      '/evaluate/v3.2/pt/evaluate-user-reports/action/get-all-byMiniProgram',
    ],
    ['evaluateApi', 'daily', 'getSmartNutrition', 'GET', '/evaluate/v3.2/pt/daily/action/get-SmartNutrition'],
    ['evaluateApi', 'daily', 'getUserEvaluate', 'GET', '/evaluate/v3.2/pt/daily/action/get-UserEvaluate'],
    [
      'evaluateApi',
      'evaluateDietPlans',
      'getPlan1200',
      'GET',
      '/evaluate/v3.2/pt/evaluate-diet-plans/action/get-plan-1200',
    ],
    [
      'evaluateApi',
      'evaluateDietPlans',
      'getPlan358',
      'GET',
      '/evaluate/v3.2/pt/evaluate-diet-plans/action/get-plan-358',
    ],
    ['cmsApi', 'groupUsers', 'groupMembers', 'GET', '/cms/v3.2/pb/group-users/action/group-Members'],
    ['cmsApi', 'groupUsers', 'searchMembers', 'GET', '/cms/v3.2/pt/group-users/action/search-Members'],
  ])('deviate from the scheme in %s %s %s: %s %s', (client, resource, name, method, path) => {
    const row = find(client, resource, name);
    expect(row.op.method).toBe(method);
    expect(row.path).toBe(path);
  });

  it('leave the scheme nowhere else: resources in kebab case, operations in kebab case or as written', () => {
    // The scheme is restated here instead of taken from the `paths` module, so a mistake there
    // cannot confirm itself. Only capitals are split: `orderReceivingAddresss` becomes
    // `order-receiving-addresss`, while `valid_rb` stays as it is.
    const kebab = (text: string) => text.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    // Resources whose path part is not the kebab form of their name. They are skipped below, so a
    // new one needs an entry here and its full path in the list of deviations.
    const deviating = new Set(['action', 'groupUseSearchs', 'mgr', 'oneone']);
    for (const row of rows) {
      const { service } = clients[row.client].table;
      const scope = row.op.visibility === null ? '' : `/${row.op.visibility}`;
      const resourcePart = deviating.has(row.resource) ? '' : `${service}${scope}/${kebab(row.resource)}`;
      // Rows with an odd resource or a segment of their own are left to the listed paths; all
      // others must match the rebuilt path exactly.
      if (!resourcePart || row.op.segment !== null) continue;
      const operationPart = row.op.asWritten ? row.name : kebab(row.name);
      // A resource path carries no operation name and, in `rows`, no id either, so one ending in
      // an id is compared without it.
      expect(row.path).toBe(row.op.form === 'resource' ? resourcePart : `${resourcePart}/action/${operationPart}`);
    }
  });

  // Samples of the regular scheme, among them names whose spelling looks like a slip but is part
  // of the address, such as `querByTitleType` and `specila-zone-selects`. `listPage` appears twice
  // under `cmsApi`, once as written and once as `list-page`: the choice is made per operation and
  // cannot be told from the name.
  it.each([
    ['platformUserApi', 'userAccounts', 'checkPhone', 'GET', '/platform-user/v3.2/pb/user-accounts/action/checkPhone'],
    [
      'platformImApi',
      'customer',
      'getNimBindCustomer',
      'GET',
      '/platform-im/v3.0/pt/customer/action/getNimBindCustomer',
    ],
    ['platformBehaviorApi', 'commentInfo', 'delete', 'DELETE', '/platform-behavior/v3.2/pt/comment-info'],
    ['platformBehaviorApi', 'userBehavior', 'delete', 'DELETE', '/platform-behavior/v3.2/pt/user-behavior'],
    ['nutritionApi', 'insurances', 'valid_rb', 'POST', '/nutrition/v3.2/pt/insurances/action/valid_rb'],
    ['nutritionApi', 'userRecipe', 'put', 'PUT', '/nutrition/v3.2/pt/user-recipe'],
    ['nutritionApi', 'imChatrooms', 'get', 'GET', '/nutrition/v3.2/pt/im-chatrooms'],
    ['searchApi', 'products', 'search_for_app', 'POST', '/search/v3.2/pb/products/action/search_for_app'],
    ['searchApi', 'specilaZoneSelects', 'search', 'POST', '/search/v3.2/pb/specila-zone-selects/action/search'],
    ['orderApi', 'orderReceivingAddresss', 'put', 'PUT', '/order/v3.2/pt/order-receiving-addresss'],
    ['orderApi', 'myInvoices', 'querByTitleType', 'GET', '/order/v3.2/pt/my-invoices/action/querByTitleType'],
    ['cmsApi', 'nutritionLibrarys', 'listPage', 'GET', '/cms/v3.2/pb/nutrition-librarys/action/listPage'],
    ['cmsApi', 'helpDetailss', 'listPage', 'GET', '/cms/v3.2/pb/help-detailss/action/list-page'],
    [
      'evaluateApi',
      'valuateUserReports',
      'getLatest',
      'GET',
      '/evaluate/v3.2/pt/valuate-user-reports/action/get-latest',
    ],
  ])('follow the scheme in %s %s %s: %s %s', (client, resource, name, method, path) => {
    const row = find(client, resource, name);
    expect(row.op.method).toBe(method);
    expect(row.path).toBe(path);
  });

  it('send operations named delete to the resource path with DELETE, but for seven action-form deletes', () => {
    const deletes = rows.filter((row) => row.name === 'delete');
    const actionForm = deletes.filter((row) => row.op.form === 'action');
    // Compared unsorted, so the order of `clients` and of the tables counts. The method is listed
    // as well because the name does not settle it: these deletes go out as GET, POST, PUT or
    // DELETE.
    expect(actionForm.map((row) => `${row.client} ${row.resource} ${row.op.method} ${row.path}`)).toEqual([
      'platformUserApi userDeviceLoginLogs GET /platform-user/v3.2/pt/user-device-login-logs/action/delete',
      'nutritionApi lectureLives GET /nutrition/v3.2/pt/lecture-lives/action/delete',
      'orderApi orderReceivingAddresss DELETE /order/v3.2/pt/order-receiving-addresss/action/delete',
      'orderApi planorder PUT /order/v3.2/pt/planorder/action/delete',
      'cmsApi advisory GET /cms/v3.2/pt/advisory/action/delete',
      'cmsApi communityPosts POST /cms/v3.2/pt/community-posts/action/delete',
      'cmsApi groupDynamics GET /cms/v3.2/pt/group-dynamics/action/delete',
    ]);
    expect(deletes.filter((row) => row.op.form === 'resource').every((row) => row.op.method === 'DELETE')).toBe(true);
  });

  it('name every resource-form operation after its method, and give those names no other form but the deletes', () => {
    const methodNames = ['get', 'post', 'put', 'delete'];
    for (const row of rows.filter((r) => r.op.form === 'resource')) {
      // A resource path does not contain the operation's name, so the method alone tells what is
      // asked of it, and the name has to agree with it.
      expect(row.op.method.toLowerCase(), `${row.client} ${row.resource}`).toBe(row.name);
    }
    // `delete` is exempt because of the action-form deletes listed in the case before.
    expect(count((row) => methodNames.includes(row.name) && row.name !== 'delete' && row.op.form === 'action')).toBe(0);
  });

  it('give every operation its own method and path within its client', () => {
    // `row.path` leaves out the id, so the suffix keeps an id-addressed path apart from the same
    // path without one. All clients can share one set, since each path starts with its client's
    // own service prefix.
    const keys = rows.map((row) => `${row.op.method} ${row.path}${row.op.idField ? '/{id}' : ''}`);
    expect(new Set(keys).size).toBe(rows.length);
  });

  it('bind every table entry to a function that takes its arguments', () => {
    // The number of parameters each kind of `args` stands for; `idAndBody` takes the id record
    // first and the body second.
    const arity = { none: 0, params: 1, idAndBody: 2 };
    for (const row of rows) {
      const operation = clients[row.client].api[row.resource][row.name];
      expect(typeof operation, `${row.client} ${row.resource} ${row.name}`).toBe('function');
      // A function's `length` counts the parameters before the first one with a default value, and
      // no rest parameter. A bound operation therefore has to declare its parameters plainly:
      // wrapping one in `(...args)` would give 0 and fail here even if calls still worked.
      expect((operation as (...args: unknown[]) => unknown).length).toBe(arity[row.op.args]);
    }
  });
});
