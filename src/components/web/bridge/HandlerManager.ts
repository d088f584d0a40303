import { isRecord } from '@/common/isRecord';
import { isJsonable, parsePageRecord, type PageRecord } from '../messages';
import { isTrustedPage, trustedOrigin, webOrigin } from '../origin';
import { callPage, type PageWebView } from '../pageCall';
import { bridgeHandler, type BridgeContext } from './HandlerService';

/** What a bridge page sends: its own id of the call, the handler's name and the argument. */
export interface BridgeMessage {
  invokeId: string;
  invokeName: string;
  data?: unknown;
  [field: string]: unknown;
}

function failureReply(message: PageRecord): PageRecord {
  return { ...message, code: 404 };
}

function successReply(message: PageRecord, result: unknown): PageRecord {
  const { data: _argument, ...fields } = message;
  const reply = result === undefined ? { ...fields, code: 200 } : { ...fields, data: result, code: 200 };
  return isJsonable(reply) ? reply : failureReply(message);
}

/**
 * The reply to one bridge message. Only pages of the product's web site are answered; any other page gets the 404
 * reply for every name, as does a missing handler or one that fails, whatever the cause.
 */
export async function bridgeReply(
  message: PageRecord,
  senderAddress: string,
  context: BridgeContext = {},
): Promise<PageRecord> {
  const handler = isTrustedPage(senderAddress) ? bridgeHandler(message.invokeName) : undefined;
  if (!handler) return failureReply(message);
  try {
    return successReply(message, await handler(message.data, context));
  } catch {
    return failureReply(message);
  }
}

/**
 * Runs the handler that the message names and hands the reply to the page that sent it, and to no page of another
 * origin. Text that is not a JSON record gets no reply. Never fails.
 */
export async function processMessage(
  message: BridgeMessage | string,
  webView: PageWebView | null | undefined,
  senderAddress: string,
  context: BridgeContext = {},
): Promise<void> {
  const record = typeof message === 'string' ? parsePageRecord(message) : isRecord(message) ? message : undefined;
  if (!record) return;
  const reply = await bridgeReply(record, senderAddress, context);
  try {
    callPage(webView, reply, webOrigin(senderAddress));
  } catch {
    // The web view has gone: the reply is dropped with it.
  }
}

/** An event of the app's own for the page; it reaches only a page of the product's web site. */
export function sendNativeEvent(webView: PageWebView | null | undefined, eventName: string, data?: unknown): void {
  const event = { invokeId: String(Date.now()), invokeName: eventName, data };
  try {
    callPage(webView, event, trustedOrigin());
  } catch {
    // As with a reply: no web view, no event.
  }
}

/** The bridge's message processing and page call, for the rest of the app. */
export const HandlerManager = { processMessage, sendNativeEvent, callPage };
