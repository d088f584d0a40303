/*
 * Calls the in-page gateway directly with `Request` objects and checks that it answers under its
 * base path, keeps what was stored between requests and declines an address outside that path. The
 * tests share one gateway instance.
 */
import { startBrowserGateway } from './browser';

// A page on a port of its own: the gateway answers whatever origin serves it.
const base = 'http://127.0.0.1:5391/gateway';

describe('the sample gateway inside the page', () => {
  const gateway = startBrowserGateway();
  // The gateway declines a request by resolving to undefined; throwing here names the address that
  // got no answer.
  async function answer(request: Request): Promise<Response> {
    const response = await gateway(request);
    if (!response) throw new Error(`no answer for ${request.url}`);
    return response;
  }

  it.each([
    [
      'an unknown operation',
      `${base}/nowhere/v3.2/pb/a/action/b`,
      'application/json',
      '{"code":1004,"msg":"接口不存在"}',
    ],
    ['a sample picture', `${base}/samples/notice/oats?w=120&h=60`, 'image/svg+xml', '<svg'],
    [
      "a service's operation, its code loaded for it",
      `${base}/evaluate/v3.2/pb/evaluate-classifies/action/get-home-page`,
      'application/json',
      '"code":200',
    ],
  ])('answers %s in process', async (_case, url, type, body) => {
    const response = await answer(new Request(url));
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(body);
  });

  it('keeps what a request stored for the next one: an upload is served back', async () => {
    const form = new FormData();
    form.append('file', new Blob(['bytes of a note'], { type: 'text/plain' }), 'note.txt');
    // No content type is set by hand: `Request` derives it from the form, including the boundary
    // needed to parse the body.
    const stored = await answer(new Request(`${base}/upload`, { method: 'POST', body: form }));
    const { data } = (await stored.json()) as { data: { url: string } };
    expect(data.url.startsWith(`${base}/files/`)).toBe(true);
    expect(await (await answer(new Request(data.url))).text()).toBe('bytes of a note');
  });

  it('has no answer for a page of the web site that it does not serve, which the server then serves', async () => {
    // Calls `gateway` itself, since `answer` would throw on the undefined expected here.
    await expect(gateway(new Request('http://localhost:5391/web/news/info.html'))).resolves.toBeUndefined();
  });
});
