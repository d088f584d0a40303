import { DeviceEventEmitter } from '@platform/toolkit';
import { GetDataBase, type ChatKind, type ChatRecord } from '@/components/native/chatDatabase';
import { changeCachedList } from './cachedList';
import { isRecord } from '@/common/isRecord';
import { parseRecord } from './json';
import { NEED_ORDER_MESSAGE_KEY, SERVICE_MAG, SERVICE_ORDER_MESSAGE_KEY } from './keys';
import type { PushMessage } from './pushMessage';
import { serviceSummariesSchema, type ServiceOrderSummary } from './serviceSummary';

/** What `service_mag` carries: the changed summary and the key of its list. */
export interface ServiceSummaryChange extends ServiceOrderSummary {
  resourceType: typeof NEED_ORDER_MESSAGE_KEY | typeof SERVICE_ORDER_MESSAGE_KEY;
}

const groups: Readonly<Record<string, ChatKind>> = {
  needOrderMessage: 1,
  createNeedOrderMessage: 1,
  createServicePlanMessage: 1,
  serviceOrderMessage: 2,
};

/** The chat group of a service message's resource type; nothing for other messages. */
export function serviceGroupOf(resourceType: string): ChatKind | undefined {
  return Object.hasOwn(groups, resourceType) ? groups[resourceType] : undefined;
}

export function summaryKeyOf(group: ChatKind): ServiceSummaryChange['resourceType'] {
  return group === 1 ? NEED_ORDER_MESSAGE_KEY : SERVICE_ORDER_MESSAGE_KEY;
}

/**
 * The order's kid as the chat database knows it, the JSON text of the server's id: an id of digits (however long) is
 * a number and goes bare, any other is a quoted text. The message centre and a tapped progress row both ask with it,
 * so one order has one text whether a push wrote its kid bare or quoted.
 */
export function chatKidText(kid: string): string {
  return /^-?\d+$/.test(kid) ? kid : JSON.stringify(kid);
}

/** The summary's type of a chat record: a custom record carrying a report (attachment type 17) is "REPORT". */
export function summaryMsgType(chat: Partial<ChatRecord>): string | undefined {
  if (chat.msgType === 'CUSTOM' && Number(parseRecord(chat.attach)?.type) === 17) return 'REPORT';
  return chat.msgType;
}

/** The summaries with the order's one replaced (or appended): one more unread unless its chat needs no count. */
export function withOrderMessage(
  summaries: readonly ServiceOrderSummary[],
  kid: string,
  chat: Partial<ChatRecord>,
  needsNoCount: boolean,
): ServiceOrderSummary[] {
  const index = summaries.findIndex((summary) => summary.kid === kid);
  const previous = index < 0 ? 0 : summaries[index].readCount;
  const summary: ServiceOrderSummary = {
    kid,
    content: typeof chat.body === 'string' ? chat.body : '',
    msgType: summaryMsgType(chat) ?? '',
    readCount: needsNoCount ? 0 : previous + 1,
  };
  return index < 0 ? [...summaries, summary] : summaries.map((item, at) => (at === index ? summary : item));
}

/** Files a service message under its order's summary and tells screens through `service_mag`. */
export async function saveServiceMsg(message: PushMessage, group: ChatKind): Promise<void> {
  const kid = message.resourceParsed.kid;
  // A service message that names no order has no summary to go to.
  if (kid === '') return;
  const kidText = chatKidText(kid);
  const latest = await GetDataBase.getChatLast_resolver(kidText, group);
  const needsNoCount = Boolean(await GetDataBase.getChatKid_resolver(kidText));
  const chat = Array.isArray(latest) && isRecord(latest[0]) ? (latest[0] as Partial<ChatRecord>) : {};
  const key = summaryKeyOf(group);
  const summaries = await changeCachedList(key, serviceSummariesSchema, (list) =>
    withOrderMessage(list, kid, chat, needsNoCount),
  );
  const summary = summaries.find((item) => item.kid === kid);
  if (summary) DeviceEventEmitter.emit(SERVICE_MAG, { ...summary, resourceType: key } satisfies ServiceSummaryChange);
}
