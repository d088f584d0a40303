/*
 * Checks API operations from the typed call down to the gateway request. Each test calls an
 * operation, then compares two records: the journal, which holds what the native network module
 * was given, and `reached`, which holds what arrived over HTTP. Before each test a catch-all
 * gateway answer is installed and `reached` is emptied; tests that need another answer add their
 * own handler or replace the module's method.
 */
import { http, HttpResponse } from 'msw';
import { NativeModules } from '@platform/toolkit';
import { gateway, journal } from '@platform/testing';
import { evaluateApi, nutritionApi, platformBehaviorApi, platformUserApi } from './index';

/**
 * A new response is built for each request, because the body of a response can be read only once.
 */
const answer = (data: unknown) => () => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Keeps just the method and arguments of a journal entry, so the exact comparisons below do not
 * depend on its other fields.
 */
const sent = () => journal.entries('WemNetworkModule').map(({ method, args }) => ({ method, args }));
let reached: string[];

beforeEach(() => {
  gateway.use(http.all('*/gateway/*', answer(true)));
  reached = [];
  // The listener reads the variable when a request starts, so it fills the array assigned just
  // above, with entries such as "GET" followed by the full URL.
  gateway.events.on('request:start', ({ request }) => reached.push(`${request.method} ${request.url}`));
});

describe('client operations', () => {
  // The type checker does the work here: an expected error that does not occur is itself an error.
  // The calls sit in arrow functions that are never run, so nothing is sent.
  it('are typed by their argument shape', () => {
    // @ts-expect-error takes no argument
    void (() => platformUserApi.userAccounts.getPayPwdFlag({}));
    // @ts-expect-error takes an id record and a body
    void (() => evaluateApi.evaluateMembers.put({ kid: '1' }));
    // @ts-expect-error takes its parameters
    void (() => evaluateApi.evaluateMembers.get());
    // @ts-expect-error no such operation
    void (() => evaluateApi.evaluateMembers.patch);
    // @ts-expect-error answers are unknown until a schema reads them: no type argument
    void (() => platformUserApi.userCheckInfos.searchCheckStatus<{ checkStatus: number }>());
  });

  it('complete with the data of the response', async () => {
    // Handlers added later are tried first by msw, so this one wins over the catch-all from
    // `beforeEach`.
    gateway.use(http.get('*/gateway/platform-user/v3.2/pt/user-check-infos/*', answer({ checkStatus: 2 })));
    // The caller gets the bare `data`, without the `code` and `msg` around it.
    await expect(platformUserApi.userCheckInfos.searchCheckStatus()).resolves.toEqual({
      checkStatus: 2,
    });
  });

  it('without arguments send no parameters value', async () => {
    await platformUserApi.userAccounts.getPayPwdFlag();
    expect(sent()).toEqual([
      { method: 'get', args: ['/platform-user/v3.2/pt/user-accounts/action/getPayPwdFlag', undefined] },
    ]);
    // The closing `$` proves that no query string was added.
    expect(reached).toEqual([
      expect.stringMatching(/\/gateway\/platform-user\/v3\.2\/pt\/user-accounts\/action\/getPayPwdFlag$/),
    ]);
  });

  it('send one parameter record or list whole', async () => {
    const ids = ['11', '12'];
    // The list itself is the argument: it is not wrapped in a record, and `batchDelete` becomes
    // `batch-delete` in the path.
    await evaluateApi.evaluateReportCollects.batchDelete(ids);
    expect(sent()).toEqual([
      { method: 'put', args: ['/evaluate/v3.2/pt/evaluate-report-collects/action/batch-delete', ids] },
    ]);
  });

  // The first id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it
  // must stay text all the way. The second holds characters that would otherwise start a query or
  // a fragment. The third shows that a number is accepted as an id.
  it.each([
    [
      'kid',
      () => evaluateApi.evaluateMembers.get({ kid: '9007199254740993' }),
      'get',
      '/evaluate/v3.2/pt/evaluate-members/9007199254740993',
    ],
    [
      'id',
      () => nutritionApi.personalCenter.get({ id: 'u 1?x=2#' }),
      'get',
      '/nutrition/v3.2/pt/personal-center/u%201%3Fx%3D2%23',
    ],
    [
      'commentKid',
      () => platformBehaviorApi.commentInfo.delete({ commentKid: 42, content: 'hi' }),
      'delete',
      '/platform-behavior/v3.2/pt/comment-info/42',
    ],
  ])('in the resource form end the path in the encoded %s and still send it', async (field, run, method, path) => {
    await run();
    const [{ method: called, args }] = sent();
    expect(called).toBe(method);
    expect(args[0]).toBe(path);
    expect(args[1]).toHaveProperty(field);
    // The URL must hold the path exactly as encoded, neither decoded nor encoded a second time on
    // the way.
    expect(reached).toEqual([expect.stringContaining(`/gateway${path}`)]);
  });

  it('with an id record and a body send only the body to the id path', async () => {
    const body = { name: '妈妈', gender: 0 };
    // The id goes into the path alone; the expected second argument is the body without `kid`.
    await evaluateApi.evaluateMembers.put({ kid: '77' }, body);
    expect(sent()).toEqual([{ method: 'put', args: ['/evaluate/v3.2/pt/evaluate-members/77', body] }]);
  });

  it('named delete reach the host delete on the resource path', async () => {
    await evaluateApi.dailyDiets.delete({ kid: '5' });
    expect(sent()).toEqual([{ method: 'delete', args: ['/evaluate/v3.2/pt/daily-diets/5', { kid: '5' }] }]);
    // The pattern ends at the id, so the `kid` handed to the host must not show up as a query.
    expect(reached).toEqual([expect.stringMatching(/^DELETE .*\/gateway\/evaluate\/v3\.2\/pt\/daily-diets\/5$/)]);
  });

  // Encoding alone would not stop these ids: dots stay as they are, so ".." would climb one path
  // step, and an empty id would leave the path of the whole resource.
  it.each([
    ['a slash', { kid: '1/../../admin' }],
    ['a parent step', { kid: '..' }],
    ['a lone dot', { kid: '.' }],
    ['an empty id', { kid: '' }],
    ['no id', {}],
    ['a record as id', { kid: { nested: 1 } }],
  ])('refuse %s without asking the host', async (_, params) => {
    await expect(evaluateApi.evaluateMembers.delete(params)).rejects.toMatchObject({
      code: '400',
      userInfo: { code: '400' },
    });
    // The same ids must be refused in the form with id and body. The cast lets rows through whose
    // `kid` is absent or no string.
    await expect(evaluateApi.dailyDiets.put(params as { kid: string }, { a: 1 })).rejects.toMatchObject({
      code: '400',
    });
    // Covers both calls above: neither got as far as the native module.
    expect(sent()).toEqual([]);
  });

  it('hand the host failure on unchanged', async () => {
    gateway.use(http.get('*/gateway/evaluate/*', () => HttpResponse.json({ code: 1002, msg: '请先完善成员档案' })));
    // The spy still calls the real method and keeps the promise it returned, which is compared
    // below.
    const hostGet = vi.spyOn(NativeModules.WemNetworkModule, 'get');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const failure = await evaluateApi.evaluateQuestionnaire.startForm({ classifyCode: 'A1' }).catch((e: unknown) => e);

    const given = await (hostGet.mock.results[0].value as Promise<unknown>).catch((e: unknown) => e);
    // Identity, not equality: the caller receives the very error object the host rejected with,
    // not a copy or a wrapper.
    expect(failure).toBe(given);
    // The gateway sent the number 1002, and the error carries it as text.
    expect(failure).toMatchObject({ code: '1002', userInfo: { code: '1002', msg: '请先完善成员档案' } });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  // Here the host resolves, yet the call must fail. The list row matters because `String([200])`
  // is "200", so a loose conversion would take it for success. A code that is a list or a record,
  // or an answer that is no record, gives "500" with an empty message; a plain business code keeps
  // its own code and message.
  it.each([
    ['a list code', { code: [200], msg: 'success', data: 1 }, '500', ''],
    ['a record code', { code: { value: '200' }, data: 1 }, '500', ''],
    ['a business code', { code: '1002', msg: '系统繁忙', data: 1 }, '1002', '系统繁忙'],
    ['no record', null, '500', ''],
  ])('fail when the host completes with %s', async (_case, answer, code, msg) => {
    // Replaces the host method, so the answer comes straight from the row and no request is made.
    vi.spyOn(NativeModules.WemNetworkModule, 'get').mockResolvedValue(answer);
    await expect(evaluateApi.evaluateQuestionnaire.startForm({ classifyCode: 'A1' })).rejects.toMatchObject({
      code,
      userInfo: { code, msg },
    });
  });
});
