/*
 * Checks which requests the page answers itself and which go on to the network. Each test gets
 * stubbed globals and a gateway promise that it settles through load or fail, so it decides when
 * the gateway's code arrives. One list records what the gateway answered and a mock records what
 * reached the network; together they show the route a request took. The picture tests go through
 * pageAddressOf, which uses the address maker installed by the same call.
 */
import { pageAddressOf, setPageAddressMaker } from '../../toolkit/pageAddress';
import { answerGatewayInPage, type GatewayAnswer } from './inPageGateway';

const page = 'http://127.0.0.1:5391';
const base = `${page}/gateway`;
const site = 'http://localhost:5391';

describe('the gateway answered inside the page', () => {
  let network: ReturnType<typeof vi.fn>;
  let answered: string[];
  let load: (gateway: GatewayAnswer) => void;
  let fail: (failure: Error) => void;

  // The stubs must be in place before answerGatewayInPage runs, because it keeps the current fetch
  // as its network and then puts its own in its place.
  beforeEach(() => {
    network = vi.fn(async () => new Response('network'));
    answered = [];
    vi.stubGlobal('location', new URL(`${page}/?route=Home`));
    vi.stubGlobal('fetch', network);
    let made = 0;
    // A subclass keeps URL working as a constructor while createObjectURL is replaced on it alone.
    // The counter numbers the addresses, so a second blob made by mistake would end in /2.
    vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: () => `blob:${page}/${++made}` }));
    answerGatewayInPage(
      base,
      [page, site],
      new Promise<GatewayAnswer>((resolve, reject) => {
        load = resolve;
        fail = reject;
      }),
      (path) => path.startsWith('/assets/'),
    );
  });
  // Unstubbing also removes the fetch that the gateway installed. The address maker is not a
  // global, so it is set back by hand to one that changes nothing.
  afterEach(() => {
    vi.unstubAllGlobals();
    setPageAddressMaker((address) => address);
  });

  // Like the sample gateway: every address below its base, and the web site's documents only.
  const sampleGateway: GatewayAnswer = async (request) => {
    const { pathname } = new URL(request.url);
    // Returning undefined hands the request back to the network; it is not recorded in answered.
    if (!request.url.startsWith(`${base}/`) && !/^\/(web\/statement|quorbit\/image)\//.test(pathname)) return undefined;
    answered.push(`${request.method} ${request.url} ${request.method === 'GET' ? '' : await request.text()}`.trim());
    return new Response('gateway', { headers: { 'Content-Type': 'image/svg+xml' } });
  };

  it.each([
    ['an address of the gateway', `${base}/cms/v3.2/pb/news`, undefined, [`GET ${base}/cms/v3.2/pb/news`]],
    ['a path of the page’s own gateway', '/gateway/a?b=1', undefined, [`GET ${base}/a?b=1`]],
    ['a write, with its body', `${base}/upload`, { method: 'POST', body: '{"a":1}' }, [`POST ${base}/upload {"a":1}`]],
    [
      'a document of the web site it serves',
      `${site}/web/statement/C1.json`,
      undefined,
      [`GET ${site}/web/statement/C1.json`],
    ],
  ])('answers %s inside the page once its code has loaded, never from the network', async (_case, url, init, asked) => {
    const answer = fetch(url, init);
    // The request is already under way, but it must wait for the gateway's code instead of falling
    // back to the network.
    await Promise.resolve();
    expect(answered).toEqual([]);
    load(sampleGateway);
    expect(await (await answer).text()).toBe('gateway');
    expect(answered).toEqual(asked);
    expect(network).not.toHaveBeenCalled();
  });

  // The first address is never offered to the gateway. The others belong to a listed site, so the
  // gateway is asked and declines, and only then does the network answer.
  it.each([
    ['another site', 'https://cdn.example.com/a.json'],
    ['the page’s own files', `${page}/assets/a.json`],
    ['a page of the web site that it does not serve', `${site}/web/news/info.html`],
    ['a path that only begins like the gateway’s', `${page}/gatewayx/a`],
  ])('leaves %s to the network', async (_case, url) => {
    load(sampleGateway);
    expect(await (await fetch(url)).text()).toBe('network');
    expect(answered).toEqual([]);
  });

  // A failed start reaches the caller as the request's own failure; the network is no fallback for
  // it.
  it('fails a request to the gateway when the gateway did not start', async () => {
    fail(new Error('no gateway'));
    await expect(fetch(`${base}/a`)).rejects.toThrow('no gateway');
    expect(network).not.toHaveBeenCalled();
  });

  it('draws a gateway picture from an address made of its answer, made once; other addresses stay as they are', async () => {
    load(sampleGateway);
    const picture = `${base}/samples/notice/oats?w=240&h=240`;
    // Both calls start before any answer exists, so they must share the promise kept for that
    // address. The later call gets the finished address, still from a single request.
    const [first, again] = await Promise.all([pageAddressOf(picture), pageAddressOf(picture)]);
    expect([first, again]).toEqual([`blob:${page}/1`, `blob:${page}/1`]);
    expect(await pageAddressOf(picture)).toBe(`blob:${page}/1`);
    expect(answered).toEqual([`GET ${picture}`]);
    expect(await pageAddressOf('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
  });

  // Relative addresses resolve against the page, whose origin is a listed site: the storage
  // picture is fetched, while /assets/ is left alone as a page file. A blob address has the page's
  // origin too, so it is its protocol that keeps it out.
  it.each([
    ['a picture of the object storage on the page’s own server', '/quorbit/image/a.png', `blob:${page}/1`],
    ['a file of the page’s own build', '/assets/a.png', '/assets/a.png'],
    ['an address the page made itself', `blob:${page}/0`, `blob:${page}/0`],
    ['a picture written into the page', 'data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ])('draws %s from the right place', async (_case, address, drawn) => {
    load(sampleGateway);
    expect(await pageAddressOf(address)).toBe(drawn);
    expect(network).not.toHaveBeenCalled();
  });

  it('asks again for a picture whose answer failed, and draws the given address meanwhile', async () => {
    fail(new Error('no gateway'));
    const picture = `${base}/samples/notice/oats`;
    expect(await pageAddressOf(picture)).toBe(picture);
    // The failed attempt is dropped from the kept addresses, so this call tries anew and falls
    // back to the given address again.
    expect(await pageAddressOf(picture)).toBe(picture);
  });
});
