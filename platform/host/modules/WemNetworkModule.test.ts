/*
 * Exercises the host's network module against a mocked gateway: how requests are built, when they
 * wait for the gateway, how failures are shaped, and how files move up and down. Each test
 * replaces handlers with gateway.use, makes the call through NativeModules, then checks what the
 * handler recorded or how the promise settled. Every test starts on a newly installed host with
 * memory storage.
 */
import { http, HttpResponse } from 'msw';
import { route, ok } from '../../gateway';
import { gateway } from '../../testing/gateway';
import { DeviceEventEmitter } from '../../toolkit/events';
import { NativeModules } from '../../toolkit/nativeModules';
import { installHost, resetHost } from '../index';

const base = 'http://gateway.test/gateway';
// The test setup runs the sample gateway and resets it after each test.
beforeEach(() => {
  // Resetting comes first, so a login or setting from the test before does not reach the newly
  // installed host.
  resetHost();
  installHost({ os: 'ios', storage: 'memory', httpBaseUrl: base });
});
// The transfer tests add listeners to the shared emitter; left in place, they would go on
// collecting events from later tests.
afterEach(() => DeviceEventEmitter.removeAllListeners());

/**
 * Looked up at each call rather than once, because the host is installed again before every test.
 */
const network = () => NativeModules.WemNetworkModule;

interface Seen {
  method: string;
  url: URL;
  token: string | null;
  contentType: string | null;
  body: string;
}

/** Answers `data` at the path and keeps what arrived. */
function capture(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, data: unknown = null): Seen[] {
  // The list is returned at once and filled as requests arrive, so callers must await the network
  // call before reading it.
  const seen: Seen[] = [];
  gateway.use(
    route(method, path, async ({ request }) => {
      // Copies the parts out as plain values, since a request's body can be read only once.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        token: request.headers.get('token'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return ok(data);
    }),
  );
  return seen;
}

function answerText(path: string, text: string, init?: ResponseInit) {
  // Sends the text exactly as written, so a test can use number literals or broken bodies that a
  // JSON helper would change or refuse.
  gateway.use(http.all(`${base}${path}`, () => new HttpResponse(text, init)));
}

describe('WemNetworkModule requests', () => {
  it('sends GET parameters as query text: lists as repeated keys, absent values left out, records as JSON', async () => {
    const seen = capture('GET', '/cms/v3.2/pb/news/action/list-page');
    await network().get('/cms/v3.2/pb/news/action/list-page', {
      pageNo: 1,
      keyword: '低脂 & 高蛋白',
      kids: ['1', '2'],
      empty: null,
      missing: undefined,
      range: { from: 1 },
    });
    expect(seen).toHaveLength(1);
    const { url, body, contentType } = seen[0];
    expect(url.searchParams.get('pageNo')).toBe('1');
    expect(url.searchParams.get('keyword')).toBe('低脂 & 高蛋白');
    expect(url.searchParams.getAll('kids')).toEqual(['1', '2']);
    expect(url.searchParams.has('empty')).toBe(false);
    expect(url.searchParams.has('missing')).toBe(false);
    // A nested record travels as its JSON text under a single key.
    expect(url.searchParams.get('range')).toBe('{"from":1}');
    expect(body).toBe('');
    // With no body there must be no content type either.
    expect(contentType).toBeNull();
  });

  it.each([
    ['post', 'POST', { phone: '13800138000' }],
    ['put', 'PUT', { kid: '1234567890123456789', name: '早餐' }],
    ['delete', 'DELETE', { kid: '7' }],
    ['post', 'POST', ['1', '2', '3']],
  ] as const)('sends %s parameters as a JSON body (%j)', async (call, method, params) => {
    // One path serves all the cases; only the method and the parameters vary.
    const seen = capture(method, '/mall/v3.2/pt/carts/action/change');
    await network()[call]('/mall/v3.2/pt/carts/action/change', params);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.search).toBe('');
    expect(seen[0].contentType).toContain('application/json');
    // Compared after parsing, so key order and spacing in the body do not matter. The last case
    // shows that a list is allowed as a body, unlike in a GET.
    expect(JSON.parse(seen[0].body)).toEqual(params);
  });

  it('sends no body and no query when there are no parameters', async () => {
    const seen = capture('POST', '/order/v3.2/pt/orders/action/count');
    await network().post('/order/v3.2/pt/orders/action/count');
    expect(seen[0].body).toBe('');
    expect(seen[0].url.search).toBe('');
  });

  it("adds the stored login's token, and none while logged out", async () => {
    const seen = capture('GET', '/platform-user/v3.2/pt/user-base-infos/action/get');
    // The same call is made before login, while logged in and after logout, which gives the three
    // tokens expected below in that order.
    await network().get('/platform-user/v3.2/pt/user-base-infos/action/get');
    await NativeModules.LoginModule.login({ isLogin: true, user: { userId: 1 }, authInfo: { token: 't-123' } });
    await network().get('/platform-user/v3.2/pt/user-base-infos/action/get');
    await NativeModules.LoginModule.logout();
    await network().get('/platform-user/v3.2/pt/user-base-infos/action/get');
    expect(seen.map((s) => s.token)).toEqual([null, 't-123', null]);
  });

  it('sends the token to gateway addresses only, never to an absolute address of another host', async () => {
    const tokens: (string | null)[] = [];
    gateway.use(
      http.get('http://elsewhere.test/steal', ({ request }) => {
        tokens.push(request.headers.get('token'));
        return HttpResponse.json({ code: 200, msg: 'success', data: null });
      }),
    );
    const seen = capture('GET', '/cms/v3.2/pb/banners/action/list');
    await NativeModules.LoginModule.login({ isLogin: true, user: { userId: 1 }, authInfo: { token: 't-9' } });
    await network().get('http://elsewhere.test/steal');
    // The address is absolute but lies under the gateway's base, so it gets the token; what counts
    // is where the request goes, not how the address was written.
    await network().get(`${base}/cms/v3.2/pb/banners/action/list`);
    expect(tokens).toEqual([null]);
    expect(seen.map((s) => s.token)).toEqual(['t-9']);
  });

  it('completes with the response record, long ids as text and digits inside strings untouched', async () => {
    // The id is above 9007199254740991, the largest integer a JavaScript number holds exactly, so
    // a plain JSON.parse would round it. The title holds similar digits inside a string, where
    // adding quotes would spoil the text, and the small count must stay a number.
    answerText(
      '/cms/v3.2/pb/news/action/detail',
      '{"code":200,"msg":"success","data":{"kid":1234567890123456789,"title":"第 9007199254740993 期","count":3}}',
    );
    await expect(network().get('/cms/v3.2/pb/news/action/detail', { kid: '1' })).resolves.toEqual({
      code: 200,
      msg: 'success',
      data: { kid: '1234567890123456789', title: '第 9007199254740993 期', count: 3 },
    });
  });

  it('joins the base address to the path', async () => {
    const seen = capture('GET', '/search/v3.2/pb/hot-wordss/action/list');
    resetHost();
    // The base now ends in a slash while the path begins with one; the joined address must hold
    // just one between them.
    installHost({ os: 'ios', storage: 'memory', httpBaseUrl: `${base}/` });
    await network().get('/search/v3.2/pb/hot-wordss/action/list');
    expect(seen[0].url.href).toBe(`${base}/search/v3.2/pb/hot-wordss/action/list`);
  });
});

describe('WemNetworkModule while the gateway starts', () => {
  function startingGateway() {
    // The placeholders satisfy the compiler; the promise callback runs synchronously, so both are
    // replaced before they are returned.
    let start: () => void = () => undefined;
    let fail: (reason: Error) => void = () => undefined;
    const gatewayReady = new Promise<void>((resolve, reject) => {
      start = resolve;
      fail = reject;
    });
    // The host from beforeEach was installed without gatewayReady, so it has to be replaced by one
    // that waits.
    resetHost();
    installHost({ os: 'ios', storage: 'memory', httpBaseUrl: base, gatewayReady });
    return { start, fail };
  }

  it('sends a request once the gateway is up, not before', async () => {
    const seen = capture('GET', '/search/v3.2/pb/hot-wordss/action/list', ['粥']);
    const gatewayStart = startingGateway();
    const answer = network().get('/search/v3.2/pb/hot-wordss/action/list');
    // Gives callbacks that are already queued a turn, so the empty list shows the request being
    // held back and not merely a check made too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    gatewayStart.start();
    await expect(answer).resolves.toMatchObject({ code: 200, data: ['粥'] });
    expect(seen).toHaveLength(1);
  });

  it('still sends when the gateway failed to start, so the request is answered or fails on its own', async () => {
    const seen = capture('GET', '/search/v3.2/pb/hot-wordss/action/list');
    // The rejection must only end the wait: the request still goes out and gets the handler's
    // normal answer.
    startingGateway().fail(new Error('no service worker'));
    await network().get('/search/v3.2/pb/hot-wordss/action/list');
    expect(seen).toHaveLength(1);
  });
});

describe('WemNetworkModule failures', () => {
  it.each([
    ['a numeric business code', '{"code":1002,"msg":"问卷已存在"}', '1002', '问卷已存在'],
    ['a business code sent as text', '{"code":"1004","msg":"已过期，请续费"}', '1004', '已过期，请续费'],
    ['a business code without a message', '{"code":1003}', '1003', ''],
  ])('turns %s into the ApiError form', async (_case, text, code, msg) => {
    answerText('/evaluate/v3.2/pt/evaluate-questionnaire/action/start-form', text);
    // One request serves both checks below, since a rejected promise can be awaited more than
    // once.
    const failure = network().post('/evaluate/v3.2/pt/evaluate-questionnaire/action/start-form', {});
    await expect(failure).rejects.toMatchObject({ code, userInfo: { code, msg } });
    // An empty msg falls through to the fallback text, so code 1003 expects "business error 1003",
    // while userInfo.msg stays empty.
    await expect(failure).rejects.toHaveProperty('message', msg || `business error ${code}`);
  });

  it('answers an unknown path with the business error 1004', async () => {
    // No handler is added here, so the answer comes from the sample gateway itself.
    await expect(network().get('/nowhere/v3.2/pb/x/action/y')).rejects.toMatchObject({
      code: '1004',
      userInfo: { code: '1004', msg: '接口不存在' },
    });
  });

  it.each([
    ['the network fails', () => HttpResponse.error(), '600'],
    ['the gateway answers HTTP 502', () => new HttpResponse('bad gateway', { status: 502 }), '502'],
    ['the body is not JSON', () => new HttpResponse('<html>oops</html>'), '500'],
    ['the body is not an envelope', () => HttpResponse.json([1, 2]), '500'],
    ['the code is a list of 200', () => HttpResponse.json({ code: [200], msg: 'success', data: 1 }), '500'],
    ['the code is a list of the text 200', () => HttpResponse.json({ code: ['200'], data: 1 }), '500'],
    ['the code is a record', () => HttpResponse.json({ code: { value: 200 }, data: 1 }), '500'],
  ])('fails with a code below 1000 when %s', async (_case, answer, code) => {
    // The answers differ in where they break: no response gives 600, an HTTP error status is
    // passed on as the code, and a reply that cannot be read as an envelope gives 500. The list
    // cases matter because [200] turns into the text "200" under loose conversion and could pass
    // as a success.
    gateway.use(http.get(`${base}/cms/v3.2/pb/banners/action/list`, answer));
    const failure = network().get('/cms/v3.2/pb/banners/action/list');
    // Codes are text even when they come from an HTTP status, and msg is empty because the gateway
    // gave no business message.
    await expect(failure).rejects.toMatchObject({ code, userInfo: { code, msg: '' } });
    await expect(failure).rejects.toBeInstanceOf(Error);
  });

  it('refuses GET parameters that are a list, before sending anything', async () => {
    const seen = capture('GET', '/cms/v3.2/pb/banners/action/list');
    await expect(network().get('/cms/v3.2/pb/banners/action/list', ['1'])).rejects.toMatchObject({ code: '400' });
    // Shows that the refusal happens before the request, not in response to an answer.
    expect(seen).toHaveLength(0);
  });
});

describe('WemNetworkModule transfers', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80"/></svg>';
  // Percent-encoded, so the address is longer than the file it holds; the size check below depends
  // on that difference.
  const picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

  it('uploads a picture with progress events and completes with UploadInfo; the file is served back', async () => {
    const events: unknown[] = [];
    DeviceEventEmitter.addListener('uploadProcess', (event: unknown) => events.push(event));
    const info = await network().upload(picture, '');
    // Width and height are those written in the svg's own attributes.
    expect(info).toMatchObject({ width: 120, height: 80, localFile: picture });
    expect(info.url).toMatch(new RegExp(`^${base}/files/.+\\.svg$`));
    // Progress counts the decoded file's bytes, not the length of the data address.
    const size = new TextEncoder().encode(svg).length;
    // Exactly two events are expected: one at zero before sending and one at the full size.
    expect(events).toEqual([
      { filePath: picture, total: size, uploadBytes: 0 },
      { filePath: picture, total: size, uploadBytes: size },
    ]);
    // Fetched directly, past the network module, to show that the returned url really serves the
    // uploaded content.
    const served = await fetch(info.url);
    expect(served.headers.get('content-type')).toContain('image/svg+xml');
    expect(await served.text()).toBe(svg);
  });

  it('uploads a device path as a stand-in file of its type', async () => {
    const info = await network().upload('file:///tarnvel/fixtures/sample-video.mp4', '');
    // A video path yields no picture size, so both dimensions are 0.
    expect(info).toMatchObject({ width: 0, height: 0, localFile: 'file:///tarnvel/fixtures/sample-video.mp4' });
    expect(info.url).toMatch(/sample-video\.mp4$/);
  });

  it('fails an upload the gateway refuses with the ApiError form', async () => {
    // The refusal is an ordinary envelope with a business code, so uploads must shape failures as
    // the other calls do.
    gateway.use(route('POST', '/upload', () => ({ code: 1002, msg: '文件过大' })));
    await expect(network().upload(picture, 'head')).rejects.toMatchObject({
      code: '1002',
      userInfo: { msg: '文件过大' },
    });
  });

  it('downloads with progress events', async () => {
    const bytes = new Uint8Array(3000).fill(7);
    gateway.use(
      http.get('http://cdn.test/a.bin', () => new HttpResponse(bytes, { headers: { 'Content-Length': '3000' } })),
    );
    const events: { url: string; total: number; downloadBytes: number }[] = [];
    DeviceEventEmitter.addListener('downloadProcess', (event: (typeof events)[number]) => events.push(event));
    const info = await network().download('http://cdn.test/a.bin');
    expect(info).toMatchObject({ url: 'http://cdn.test/a.bin', total: 3000 });
    // Only the last event is fixed, because the number of chunks a body arrives in is not; the
    // total must still be 3000 in each one.
    expect(events.at(-1)).toEqual({ url: 'http://cdn.test/a.bin', total: 3000, downloadBytes: 3000 });
    expect(events.every((event) => event.total === 3000)).toBe(true);
  });

  it('sends the token with downloads from the gateway only', async () => {
    const tokens: (string | null)[] = [];
    const record = ({ request }: { request: Request }) => {
      tokens.push(request.headers.get('token'));
      return new HttpResponse('x');
    };
    // One recorder serves both hosts, so the order of the tokens follows the order of the two
    // downloads.
    gateway.use(http.get(`${base}/files/report.pdf`, record), http.get('http://cdn.test/report.pdf', record));
    await NativeModules.LoginModule.login({ isLogin: true, user: { userId: 1 }, authInfo: { token: 'secret' } });
    await network().download(`${base}/files/report.pdf`);
    await network().download('http://cdn.test/report.pdf');
    // The gateway download carries the login's token and the other host gets none, as with plain
    // requests.
    expect(tokens).toEqual(['secret', null]);
  });

  it('fails a download answered with HTTP 404', async () => {
    gateway.use(http.get('http://cdn.test/gone.png', () => new HttpResponse(null, { status: 404 })));
    // A download has no envelope to read, so the HTTP status itself becomes the code, as text.
    await expect(network().download('http://cdn.test/gone.png')).rejects.toMatchObject({ code: '404' });
  });
});
