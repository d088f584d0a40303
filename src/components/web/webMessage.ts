import { isRecord } from '@/common/isRecord';
import { isJsonable, ownEntry, parsePageRecord, type PageRecord } from './messages';
import { isWebPageTrusted } from './customerService';
import { webHandlers, type WebHandlerContext } from './webHandlers';

/** The fields of the error a handler failed with (a host error brings its `code`). */
function errorFields(error: unknown): PageRecord {
  if (!isRecord(error)) return {};
  const fields = { ...error };
  return isJsonable(fields) ? fields : {};
}

/**
 * The reply to one text posted by an in-app web page, or undefined for text that is not a JSON record. Only pages
 * of the product's web site and of the customer-service origin are answered; for any other page every name is one
 * without a handler, so the reply is the page's message alone.
 */
export async function webMessageReply(
  text: string,
  senderAddress: string,
  context: WebHandlerContext,
): Promise<PageRecord | undefined> {
  const message = parsePageRecord(text);
  if (!message) return undefined;
  const handler = isWebPageTrusted(senderAddress) ? ownEntry(webHandlers, message.invokeName) : undefined;
  if (!handler) return { ...message };
  try {
    const result: unknown = await handler(message.data, context);
    const reply = result === undefined ? { ...message, code: 200 } : { ...message, result, code: 200 };
    return isJsonable(reply) ? reply : { ...message };
  } catch (error) {
    return { ...message, ...errorFields(error) };
  }
}
