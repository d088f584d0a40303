import { setPageAddressMaker } from '../../toolkit/pageAddress';
import { isGatewayUrl } from './request';

/** A gateway that answers inside the page: one request in, its answer out, or nothing where none of it answers. */
export type GatewayAnswer = (request: Request) => Promise<Response | undefined>;

/** A request the gateway answered inside the page, as a network panel would list it; a JSON body as its text. */
export interface GatewayExchange {
  method: string;
  url: string;
  body?: string;
  status: number;
}

// A long browser session must not grow the list without end.
const MAX_EXCHANGES = 1000;

async function jsonBody(request: Request): Promise<string | undefined> {
  if (!request.headers.get('content-type')?.includes('json')) return undefined;
  return request
    .clone()
    .text()
    .catch(() => undefined);
}

function addressOf(input: RequestInfo | URL): string {
  const raw = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return new URL(raw, location.href).href;
}

/**
 * Every request of the page to the gateway's addresses (the host's own, the system's reads of documents, the test
 * runner's) is answered inside the page by `gateway` once its code has loaded, never by a server or a worker in front
 * of the page; so are the requests to the servers of `sites` that the gateway answers (the sample web site's
 * documents); any other goes to the network. Pictures and clips that elements load from the gateway, or from those
 * servers apart from the page's own files (`pageFile` tells them by path), are drawn from addresses the page makes of
 * the answers, each made once. The answered requests are listed for the browser tests; `answer` answers a request
 * as the page's own fetch would, but leaves to the caller one the network must answer.
 */
export function answerGatewayInPage(
  baseUrl: string,
  sites: readonly string[],
  gateway: Promise<GatewayAnswer>,
  pageFile: (path: string) => boolean = () => false,
): { exchanges(): GatewayExchange[]; answer: GatewayAnswer; settled(): Promise<void> } {
  const network = globalThis.fetch.bind(globalThis);
  const exchanges: GatewayExchange[] = [];
  let asking = 0;
  const onSettled: (() => void)[] = [];
  const ask = async (request: Request) => {
    asking += 1;
    try {
      return await (
        await gateway
      )(request);
    } finally {
      asking -= 1;
      if (asking === 0) for (const settle of onSettled.splice(0)) settle();
    }
  };
  const askable = (address: string) => isGatewayUrl(baseUrl, address) || sites.includes(new URL(address).origin);
  /** What the gateway answers inside the page; nothing for an address the network must answer. */
  const answer: GatewayAnswer = async (request) => {
    if (!askable(request.url)) return undefined;
    const own = isGatewayUrl(baseUrl, request.url);
    const body = await jsonBody(request);
    const response = (await ask(request.clone())) ?? (own ? new Response(null, { status: 404 }) : undefined);
    if (!response) return undefined;
    exchanges.push({ method: request.method, url: request.url, body, status: response.status });
    if (exchanges.length > MAX_EXCHANGES) exchanges.splice(0, exchanges.length - MAX_EXCHANGES);
    return response;
  };
  globalThis.fetch = async (input, init) => {
    const address = addressOf(input);
    if (!askable(address)) return network(input, init);
    const request = new Request(input instanceof Request ? input : address, init);
    return (await answer(request)) ?? network(request);
  };
  const made = new Map<string, string | Promise<string>>();
  // The pictures of the servers of `sites` that the gateway may answer (its object storage's), but for the page's own
  // files, which never wait for it.
  const mayAnswer = (absolute: string) => {
    if (isGatewayUrl(baseUrl, absolute)) return true;
    const { protocol, origin, pathname } = new URL(absolute);
    return /^https?:$/.test(protocol) && sites.includes(origin) && !pageFile(pathname);
  };
  setPageAddressMaker((address) => {
    const absolute = addressOf(address);
    if (!mayAnswer(absolute)) return address;
    const known = made.get(absolute);
    if (known !== undefined) return known;
    const making = fetch(absolute)
      .then((answer) => answer.blob())
      .then(
        (body) => {
          const drawn = URL.createObjectURL(body);
          made.set(absolute, drawn);
          return drawn;
        },
        (failure: unknown) => {
          // Asked again when next drawn: the gateway may answer by then.
          made.delete(absolute);
          throw failure;
        },
      );
    made.set(absolute, making);
    return making;
  });
  return {
    exchanges: () => [...exchanges],
    answer,
    // Once no request waits for the gateway's answer.
    settled: () => (asking === 0 ? Promise.resolve() : new Promise<void>((settle) => onSettled.push(settle))),
  };
}
