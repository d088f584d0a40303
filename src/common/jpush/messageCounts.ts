import { DeviceEventEmitter } from '@platform/toolkit';
import { loginBridge } from '@/common/login/loginBridge';
import type { Id } from '@/common/login/types';
import { Cache } from '@/components/native/stringCache';
import { JPushNotice } from './jpushNotice';
import { quietly } from './quietly';

export const KEY_MSG = 'key_msg';
export const SERVICE_ORDER_MESSAGE_KEY = 'serviceOrderMessage';
export const NOTICE_WITH_MSG = 'notice_with_msg';

/** Resource types of service messages: summed per order, never in the local list nor its unread count. */
export const serviceResourceTypes: readonly string[] = [
  'needOrderMessage',
  'createNeedOrderMessage',
  'createServicePlanMessage',
  'serviceOrderMessage',
];

/** The fields of a stored push message that the counts read. */
export interface StoredMessage {
  messageId?: Id;
  resourceType?: string;
  checkDone?: boolean;
  [field: string]: unknown;
}

export interface ServiceOrderSummary {
  kid: Id;
  content?: string;
  msgType?: string;
  readCount: number;
}

let serviceUnread = 0;

/** Tells the host the two badge counts. */
export function sendBadgeCounts(center: number, nutritionist: number): void {
  quietly(() => JPushNotice.onNoticeChanged({ center, nutritionist }));
}

/** A JSON list of the host's string cache; absent, empty or unreadable text gives an empty list. */
export async function readCachedList<T>(key: string): Promise<T[]> {
  const text = await Cache.getItem(key);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/** Empties the local list and the host's badges. */
export async function clearMsg(): Promise<void> {
  await Cache.setItem(KEY_MSG, '[]');
  sendBadgeCounts(0, 0);
}

/** Tells the host the unread counts: zeros while logged out, else the local list's and the service orders'. */
export async function checkHasUnRead(): Promise<void> {
  const login = await loginBridge.getLogin();
  const messages = await readCachedList<StoredMessage>(KEY_MSG);
  if (!login?.isLogin) {
    sendBadgeCounts(0, 0);
    return;
  }
  const center = messages.filter(
    (message) => !message.checkDone && !serviceResourceTypes.includes(message.resourceType ?? ''),
  ).length;
  sendBadgeCounts(center, serviceUnread);
  DeviceEventEmitter.emit(NOTICE_WITH_MSG, {});
}

/** Sums the unread service-order messages into the host's second badge, then recounts. */
export async function recountServiceUnread(): Promise<void> {
  const summaries = await readCachedList<ServiceOrderSummary>(SERVICE_ORDER_MESSAGE_KEY);
  serviceUnread = summaries.reduce((sum, summary) => sum + (Number(summary.readCount) || 0), 0);
  await checkHasUnRead();
}
