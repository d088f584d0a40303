/*
 * Exercises the sample gateway through real `fetch` calls that its handlers intercept, and its
 * data set directly. The first group covers matching of paths, the order of handlers and the form
 * of answers; the second covers seeding, resetting and saving to browser storage. Tests add routes
 * of their own with `gateway.use`, which take precedence over the standing handlers.
 */
import { gateway } from '../testing/gateway';
import { keepGatewayDataInBrowser } from './data';
import { http, HttpResponse } from 'msw';
import { answerFrom, fail, gatewayData, longInt, ok, resetGatewayData, route } from './index';
import { gatewayPath } from './path';

// The test setup runs these handlers and reseeds the data set after each test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the body as raw text, so that tests can compare the exact JSON written; an empty body
 * becomes null.
 */
async function call(url: string, init?: RequestInit) {
  const response = await fetch(url, init);
  return { status: response.status, body: (await response.text()) || null };
}

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe('sample gateway routes', () => {
  it('matches a path below /gateway on any origin, with its id segments, query and body', async () => {
    // The handlers record what they were given, and the test compares it after both calls. An
    // expectation failing inside a handler would surface only as an error answer.
    const seen: unknown[] = [];
    gateway.use(
      route('GET', '/cms/v3.2/pb/news/:kid', ({ pathParams, query, params }) => {
        seen.push({ pathParams, query, params });
        return ok(pathParams.kid);
      }),
      route('POST', '/order/v3.2/pt/orders/action/create', ({ params, body, token }) => {
        seen.push({ params, body, token });
        return ok();
      }),
    );
    // The escaped segment must arrive decoded as 早. A query name given once stays a string, while
    // the repeated `ids` becomes a list.
    await call('http://127.0.0.1:5173/gateway/cms/v3.2/pb/news/%E6%97%A9?a=1&ids=2&ids=3');
    // The `headers` after the spread replace those from `json` entirely, so the content type has
    // to be repeated beside the token.
    await call('https://api.example.test/gateway/order/v3.2/pt/orders/action/create', {
      ...json({ kid: '1234567890123456789' }),
      headers: { 'Content-Type': 'application/json', token: 'tk' },
    });
    // For a GET `params` holds the query, for a POST the body's fields. The 19-digit id stays a
    // string, as it is beyond what a number holds exactly.
    expect(seen).toEqual([
      { pathParams: { kid: '早' }, query: { a: '1', ids: ['2', '3'] }, params: { a: '1', ids: ['2', '3'] } },
      { params: { kid: '1234567890123456789' }, body: { kid: '1234567890123456789' }, token: 'tk' },
    ]);
  });

  it('answers as the handlers would in their order: another handler before an operation first, one that lets a request pass to the next', async () => {
    // The first handler matches `/a/first` but returns undefined, so the GET operation further
    // down still answers. For `/a/shadowed` the plain handler stands earlier and wins.
    const answer = answerFrom([
      http.get('*/gateway/a/first', () => undefined),
      http.get('*/gateway/a/shadowed', () => HttpResponse.text('handler')),
      route('GET', '/a/shadowed', () => ok('operation')),
      route('POST', '/a/first', () => ok('post')),
      route('GET', '/a/first', () => ok('get')),
    ]);
    const text = async (url: string, method = 'GET') => (await answer(new Request(url, { method })))?.text();
    await expect(text('http://x.test/gateway/a/shadowed')).resolves.toBe('handler');
    await expect(text('http://x.test/gateway/a/first')).resolves.toBe('{"code":200,"msg":"success","data":"get"}');
    await expect(text('http://x.test/gateway/a/first', 'POST')).resolves.toContain('"post"');
    // With no match `answerFrom` resolves to undefined instead of an error answer, leaving the
    // caller to decide what happens next.
    await expect(text('http://x.test/gateway/a/none')).resolves.toBeUndefined();
  });

  // Both cases get HTTP 200 with the error in the body. The second path is a valid health check,
  // so only its method keeps it from matching.
  it.each([
    ['an unknown operation', 'http://127.0.0.1:5173/gateway/nowhere/v3.2/pb/a/action/b', 'GET'],
    ['a known path with another method', 'http://x.test/gateway/cms/v3.2/pb/healths/action/check', 'DELETE'],
  ])('answers %s with the business error 1004 at once', async (_case, url, method) => {
    await expect(call(url, { method })).resolves.toEqual({ status: 200, body: '{"code":1004,"msg":"接口不存在"}' });
  });

  // The path starts after a whole `/gateway` segment at the root of the URL and drops the query. A
  // source module that merely has `gateway` in its path, a longer first segment such as
  // `gatewayx`, and a data URL all give undefined.
  it.each([
    ['http://127.0.0.1:5173/gateway/cms/v3.2/pb/a', '/cms/v3.2/pb/a'],
    ['https://api.example.test/gateway/upload?x=1', '/upload'],
    ['http://127.0.0.1:5173/@fs/work/main/platform/gateway/index.ts', undefined],
    ['http://127.0.0.1:5173/gatewayx/a', undefined],
    ['data:text/plain,gateway/', undefined],
  ])('takes %s as the gateway path %s', (url, path) => {
    expect(gatewayPath(url)).toBe(path);
  });

  // Compared as text on purpose: `JSON.parse` would round the id to 1234567890123456800 and hide a
  // lost digit.
  it('writes LongInt values as bare numbers, like the server sends long ids', async () => {
    gateway.use(route('GET', '/cms/v3.2/pb/x/action/y', () => ok({ kid: longInt('1234567890123456789'), n: 1 })));
    await expect(call('http://x.test/gateway/cms/v3.2/pb/x/action/y')).resolves.toEqual({
      status: 200,
      body: '{"code":200,"msg":"success","data":{"kid":1234567890123456789,"n":1}}',
    });
  });

  // A business error keeps its code as given, here a string, under HTTP 200. A thrown error
  // becomes HTTP 500 with a fixed message, so the text 'bug' never reaches the caller.
  it.each([
    ['a business error', () => fail('1002', '问卷已存在'), 200, '{"code":"1002","msg":"问卷已存在"}'],
    [
      'a fault of a handler',
      () => {
        throw new Error('bug');
      },
      500,
      '{"code":500,"msg":"sample gateway failure"}',
    ],
  ])('answers %s', async (_case, handler, status, body) => {
    // Keeps whatever is logged through `console.error` during these cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    gateway.use(route('POST', '/cms/v3.2/pt/x/action/y', handler));
    await expect(call('http://x.test/gateway/cms/v3.2/pt/x/action/y', json({}))).resolves.toEqual({ status, body });
  });

  it('answers a JSON body that does not parse with HTTP 400', async () => {
    gateway.use(route('POST', '/cms/v3.2/pt/x/action/y', () => ok()));
    // Sent without the `json` helper, which could only produce text that parses.
    const response = await call('http://x.test/gateway/cms/v3.2/pt/x/action/y', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":',
    });
    expect(response.status).toBe(400);
  });

  it('answers the health check of every service', async () => {
    await expect(call('http://x.test/gateway/platform-im/v3.0/pb/healths/action/check')).resolves.toEqual({
      status: 200,
      body: '{"code":200,"msg":"success","data":true}',
    });
  });
});

describe('sample gateway data', () => {
  it('is seeded with the demo user, the worker, the expert, two applicants, the lecturer and a group’s members, and reseeded in place', () => {
    // Held from before the reset to show that the same object is refilled. Modules that imported
    // `gatewayData` would otherwise go on reading the old one.
    const held = gatewayData;
    // The order counts as well as the content, since `toEqual` compares position by position: six
    // named people, then twelve members whose phones end in 10 to 21, 18 users in all.
    expect(gatewayData.users).toEqual([
      expect.objectContaining({ userPhone: '13800138000' }),
      expect.objectContaining({ userPhone: '13800138001', roles: [{ role: 'nutritionist' }] }),
      expect.objectContaining({ userPhone: '13800138002', userId: 20010001 }),
      expect.objectContaining({ userPhone: '13800138051', roles: [] }),
      expect.objectContaining({ userPhone: '13800138052', roles: [] }),
      expect.objectContaining({ userPhone: '13800138003', roles: [{ role: 'lecture' }] }),
      ...Array.from({ length: 12 }, (_, i) => expect.objectContaining({ userPhone: `138001380${10 + i}`, roles: [] })),
    ]);
    gatewayData.users[0].userNickName = '改过';
    gatewayData.sessions.tk = 10086001;
    resetGatewayData();
    expect(held).toBe(gatewayData);
    expect(gatewayData.users[0].userNickName).toBe('小营');
    expect(gatewayData.sessions).toEqual({});
  });

  it('in the browser restores the saved data set and saves every change', async () => {
    // Stands in for the browser's storage, so that the test can plant a saved data set and read
    // back what was written.
    const saved = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
    });
    // Must be stored before `keepGatewayDataInBrowser` runs, because the restored session is
    // expected right after that call.
    saved.set('tarnvel:gateway-data', JSON.stringify({ users: [], sessions: { old: 1 }, files: {} }));
    keepGatewayDataInBrowser();
    expect(gatewayData.sessions).toEqual({ old: 1 });

    // The handler only changes `data` and saves nothing itself, so the session found in storage
    // afterwards was written by the gateway.
    gateway.use(
      route('POST', '/platform-user/v3.2/pb/x/action/login', ({ data }) => {
        data.sessions.fresh = 10086001;
        return ok();
      }),
    );
    await call('http://x.test/gateway/platform-user/v3.2/pb/x/action/login', json({}));
    expect(JSON.parse(saved.get('tarnvel:gateway-data') ?? '{}').sessions).toEqual({ old: 1, fresh: 10086001 });

    // The stored set had an empty user list, so finding 18 users there shows that `persist` writes
    // the fresh seeds over it.
    resetGatewayData({ persist: true });
    expect(JSON.parse(saved.get('tarnvel:gateway-data') ?? '{}').users).toHaveLength(18);
  });
});
