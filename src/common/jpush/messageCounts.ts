import { DeviceEventEmitter } from '@platform/toolkit';
import { loginBridge } from '@/common/login/loginBridge';
import { readCachedList } from './cachedList';
import { JPushNotice } from './jpushNotice';
import { KEY_MSG, NOTICE_WITH_MSG, SERVICE_ORDER_MESSAGE_KEY } from './keys';
import { isServiceMessage, storedMessagesSchema, type PushMessage } from './pushMessage';
import { quietly } from '@/common/quietly';
import { serviceSummariesSchema, type ServiceOrderSummary } from './serviceSummary';

export type { ServiceOrderSummary } from './serviceSummary';

// The unread service messages, the host's second badge; lost at every start.
let serviceUnread = 0;

/** Tells the host the two badge counts. */
export function sendBadgeCounts(center: number, nutritionist: number): void {
  quietly(() => JPushNotice.onNoticeChanged({ center, nutritionist }));
}

/** The messages that count towards the centre badge: unread, and not service messages. */
export function unreadCount(messages: readonly PushMessage[]): number {
  return messages.filter((message) => !message.checkDone && !isServiceMessage(message)).length;
}

export function sumReadCounts(summaries: readonly ServiceOrderSummary[]): number {
  return summaries.reduce((sum, summary) => sum + summary.readCount, 0);
}

/** Tells the host the unread counts (zeros while logged out), then tells screens with an empty `notice_with_msg`. */
export async function checkHasUnRead(): Promise<void> {
  const login = await loginBridge.getLogin();
  const messages = await readCachedList(KEY_MSG, storedMessagesSchema);
  if (!login?.isLogin) {
    sendBadgeCounts(0, 0);
    return;
  }
  sendBadgeCounts(unreadCount(messages), serviceUnread);
  DeviceEventEmitter.emit(NOTICE_WITH_MSG, {});
}

/** Sums the unread service-order messages into the host's second badge, then recounts. */
export async function recountServiceUnread(): Promise<void> {
  serviceUnread = sumReadCounts(await readCachedList(SERVICE_ORDER_MESSAGE_KEY, serviceSummariesSchema));
  await checkHasUnRead();
}

/** A count other than 0 becomes the service unread count; none (or 0) sums the stored service-order summaries. */
export async function getNutritionist(count?: number): Promise<void> {
  if (!count) return recountServiceUnread();
  serviceUnread = count;
  await checkHasUnRead();
}
