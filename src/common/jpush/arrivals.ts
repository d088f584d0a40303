import { DeviceEventEmitter } from '@platform/toolkit';
import { loginBridge } from '@/common/login/loginBridge';
import { JPushNotice } from './jpushNotice';
import { KEY_MSG, NOTICE_WITH_MSG } from './keys';
import { appendMsg, markAsRead } from './messageList';
import { normalizeMsg } from './normalizeMsg';
import type { CustomMessageEvent, NotificationEvent } from './pushClient';
import { messageIdText, type PushMessage } from './pushMessage';
import { quietly } from '@/common/quietly';
import { openDetailPage } from './routing/openDetailPage';
import { openPage } from './routing/openPage';
import { saveServiceMsg, serviceGroupOf } from './serviceSummaries';

// Ids of the messages that arrived since start. Only messages with an id are de-duplicated: an id-less message
// recorded here would make every later id-less message look seen.
const seenIds = new Set<string>();

/** Files a message: a service message under its order's summary, any other at the end of the list under `key`. */
export async function saveMsg(key: string, message: PushMessage): Promise<void> {
  const normal = normalizeMsg(message);
  const group = serviceGroupOf(normal.resourceType);
  if (group) return saveServiceMsg(normal, group);
  await appendMsg(key, normal);
}

/** Tells open screens of a message, only while one listens. */
export function announce(message: PushMessage): void {
  if (DeviceEventEmitter.listenerCount(NOTICE_WITH_MSG) > 0) DeviceEventEmitter.emit(NOTICE_WITH_MSG, message);
}

function arrive(message: PushMessage): void {
  const id = messageIdText(message);
  if (id !== '' && seenIds.has(id)) return;
  quietly(() => JPushNotice.onNoticeChanged({ arrived: true, msg: JSON.stringify(message) }));
  if (id !== '') seenIds.add(id);
  quietly(() => saveMsg(KEY_MSG, message));
  announce(message);
}

/** A tapped notification while logged in: marked read, announced as opened, and routed. */
export function openNotification(event: NotificationEvent): void {
  const message = normalizeMsg({ ...event, isNotice: true });
  const id = messageIdText(message);
  if (id !== '') quietly(() => markAsRead([id]));
  announce({ ...message, isNotice: true, washout: true });
  openDetailPage(message);
}

const isEventOf = (event: NotificationEvent, type: string) =>
  event.notificationEventType === type || event.notificationType === type;

export function onNotification(event: NotificationEvent): void {
  if (isEventOf(event, 'notificationArrived')) {
    arrive(normalizeMsg({ ...event, isNotice: true }));
    return;
  }
  if (!isEventOf(event, 'notificationOpened')) return;
  quietly(async () => {
    const login = await loginBridge.getLogin();
    if (login?.isLogin) openNotification(event);
    else openPage('Login');
  });
}

export function onCustomMessage(event: CustomMessageEvent): void {
  arrive(normalizeMsg({ ...event, isNotice: false }));
}
