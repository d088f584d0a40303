/*
 * Tests both layers of the web views' request relay against a gateway that echoes what it
 * receives. The first group calls `answerFrameRequest` directly and checks the answer record. The
 * second sends message events to the window, where the relay listens, and reads what it posts back
 * to a real iframe in the document. The iframe's `postMessage` is replaced, so a reply and its
 * target origin can be awaited.
 */
import { answerMessageType, requestMessageType, type FrameRequest } from '../components/webview/protocol';
import type { GatewayAnswer } from '../host/network/inPageGateway';
import { answerFrameRequest, relayFrameRequests } from './frameRequests';

const site = 'http://localhost:5173';
const orders = `${site}/gateway/nutrition/v3.2/pt/insurance-orders`;

const asked = (fields: Partial<FrameRequest> = {}): FrameRequest => ({
  type: requestMessageType,
  id: 7,
  url: orders,
  method: 'POST',
  headers: [
    ['content-type', 'application/json'],
    ['token', 'tok-1'],
  ],
  body: new TextEncoder().encode('{"prodKid":"1"}').buffer as ArrayBuffer,
  ...fields,
});

// Like the sample gateway: the paths below /gateway, with the request echoed back.
const gateway: GatewayAnswer = async (request) => {
  if (!new URL(request.url).pathname.startsWith('/gateway/')) return undefined;
  const seen = { method: request.method, token: request.headers.get('token'), body: await request.text() };
  return Response.json(seen, { status: 201, headers: { 'X-Sample': 'yes' } });
};

const text = (body: ArrayBuffer) => new TextDecoder().decode(body);

describe('a web page’s request handed to the app', () => {
  it('is answered by the gateway with its status, headers and body, the request reaching it whole', async () => {
    const reply = await answerFrameRequest(gateway, asked());
    // Rules out the `network` form of the answer, so that the types allow reading `headers` and
    // `body` below.
    if ('network' in reply) throw new Error('left to the network');
    expect(reply).toMatchObject({ type: answerMessageType, id: 7, status: 201 });
    // `Headers` gives its names in lower case, so the gateway's `X-Sample` comes back as
    // `x-sample`.
    expect(reply.headers).toContainEqual(['x-sample', 'yes']);
    expect(JSON.parse(text(reply.body))).toEqual({ method: 'POST', token: 'tok-1', body: '{"prodKid":"1"}' });
  });

  // The second case fails in the `Request` constructor, as a method may hold no spaces, and the
  // third in the gateway's promise; both must end as an answer, not as a rejection.
  it.each([
    ['an address the gateway does not answer', gateway, asked({ url: `${site}/web/other.json`, method: 'GET' })],
    ['a request that cannot be made', gateway, asked({ method: 'NOT A METHOD' })],
    ['a gateway that fails', (async () => Promise.reject(new Error('down'))) as GatewayAnswer, asked()],
  ])('goes to the network for %s', async (_case, answer, request) => {
    expect(await answerFrameRequest(answer, request)).toEqual({ type: answerMessageType, id: 7, network: true });
  });
});

describe('the relay of the web views’ requests', () => {
  let frame: HTMLIFrameElement;
  let posted: ReturnType<typeof vi.fn<(message: unknown, origin?: string) => void>>;
  let answered: () => Promise<unknown[]>;
  const answering = vi.fn(gateway);

  // The relay adds a window listener and gives no way to remove it, so it is set up once; doing so
  // before each test would answer one message several times.
  beforeAll(() => relayFrameRequests(answering, [site]));
  beforeEach(() => {
    frame = document.createElement('iframe');
    document.body.append(frame);
    let answer!: (args: unknown[]) => void;
    // Settles with the first reply only; further ones show up in the call count of `posted`.
    const reply = new Promise<unknown[]>((resolve) => (answer = resolve));
    posted = vi.fn((message: unknown, origin?: string) => answer([message, origin]));
    answered = () => reply;
    vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(posted as Window['postMessage']);
    // The one relay keeps this mock through all the tests, so its count would carry over; clearing
    // leaves the echoing implementation in place.
    answering.mockClear();
  });
  afterEach(() => frame.remove());

  const send = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('answers a page of the web site from the gateway, to that origin only', async () => {
    send(asked(), site);
    const [reply, origin] = await answered();
    expect(reply).toMatchObject({ id: 7, status: 201 });
    expect(origin).toBe(site);
  });

  it('sends a page of another origin to the network without asking the gateway', async () => {
    // Same port, but another host name makes another origin, and the relay compares origins as
    // whole strings.
    send(asked(), 'http://127.0.0.1:5173');
    expect((await answered())[0]).toEqual({ type: answerMessageType, id: 7, network: true });
    expect(answering).not.toHaveBeenCalled();
  });

  // The sources are functions because this table is built before `beforeEach` has made a frame.
  it.each([
    ['a window that is no frame of the page', asked(), () => window],
    ['a record that is no request', { ...asked(), headers: 'token: x' }, () => frame.contentWindow],
    ['an address that is not one', asked({ url: 'no address' }), () => frame.contentWindow],
  ])('ignores %s', async (_case, data, source) => {
    // An ignored message leaves nothing to wait for, so the proof is that the next request's reply
    // is the only one.
    send(data, site, source());
    // A request sent after it is answered alone.
    send(asked({ id: 8 }), site);
    expect((await answered())[0]).toMatchObject({ id: 8 });
    expect(posted).toHaveBeenCalledTimes(1);
    expect(answering).toHaveBeenCalledTimes(1);
  });
});
