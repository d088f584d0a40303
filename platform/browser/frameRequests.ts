import {
  answerMessageType,
  requestMessageType,
  type FrameAnswer,
  type FrameRequest,
} from '../components/webview/protocol';
import type { GatewayAnswer } from '../host/network/inPageGateway';
import { isRecord } from '../isRecord';

const isHeader = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === 'string');

// Read by its tag: bytes posted from a frame are made in this window's realm, a test's in another.
const isBytes = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

export function isFrameRequest(value: unknown): value is FrameRequest {
  return (
    isRecord(value) &&
    value.type === requestMessageType &&
    typeof value.id === 'number' &&
    typeof value.url === 'string' &&
    URL.canParse(value.url) &&
    typeof value.method === 'string' &&
    Array.isArray(value.headers) &&
    value.headers.every(isHeader) &&
    (value.body === undefined || isBytes(value.body))
  );
}

/**
 * The answer to a page's request: what the gateway answers inside the app's page, or `network` for every address it
 * does not answer (the page's own fetch then goes out as it would have), and for a request that cannot be made.
 */
export async function answerFrameRequest(answer: GatewayAnswer, asked: FrameRequest): Promise<FrameAnswer> {
  const network: FrameAnswer = { type: answerMessageType, id: asked.id, network: true };
  let request: Request;
  try {
    const body = asked.method === 'GET' || asked.method === 'HEAD' ? undefined : asked.body;
    request = new Request(asked.url, { method: asked.method, headers: asked.headers, body });
  } catch {
    return network;
  }
  const response = await answer(request).catch(() => undefined);
  if (!response) return network;
  return {
    type: answerMessageType,
    id: asked.id,
    status: response.status,
    headers: [...response.headers.entries()],
    body: await response.arrayBuffer(),
  };
}

const isFrameOfPage = (source: MessageEventSource | null): source is Window =>
  source !== null &&
  [...document.querySelectorAll('iframe')].some(
    (frame) => frame.contentWindow !== null && frame.contentWindow === source,
  );

const answeredByNetwork: GatewayAnswer = () => Promise.resolve(undefined);

/**
 * Hands the requests of the web views' pages of `origins` (the product's web site) to the gateway inside the app's
 * page, as the phone's network would carry them; every other page is told to ask the real network.
 */
export function relayFrameRequests(answer: GatewayAnswer | undefined, origins: readonly string[]): void {
  window.addEventListener('message', (event: MessageEvent) => {
    const frame = event.source;
    if (!isFrameOfPage(frame) || !isFrameRequest(event.data)) return;
    const answering = answer && origins.includes(event.origin) ? answer : answeredByNetwork;
    void answerFrameRequest(answering, event.data).then((reply) => {
      try {
        frame.postMessage(reply, event.origin);
      } catch {
        // The frame moved on to another origin meanwhile: the answer is not its.
      }
    });
  });
}
