import { emitHostEvent } from '../events';
import type { HostContext } from '../types';

export const moduleName = 'JPushModule';

/** The registration id the push service gave this device; it survives restarts, as on a phone. */
export const registrationIdKey = 'host:JPushModule:registrationId';
/** The alias the device is bound to, as `{sequence, alias}` text; absent while unbound. */
export const aliasKey = 'host:JPushModule:alias';

/** The events through which the push client delivers. */
export const NOTIFICATION_EVENT = 'NotificationEvent';
export const CUSTOM_MESSAGE_EVENT = 'CustomMessageEvent';

export interface PushAlias {
  sequence: number;
  alias: string;
}

/** A push message as the server sends it. */
export interface ServerPushMessage {
  messageId?: string | number;
  messageType: string;
  resourceType: string;
  /** JSON text of the object the message is about. */
  resource: string;
  messageDate?: string;
  [field: string]: unknown;
}

/** A notification arriving in the tray, the user tapping one, or a silent custom message. */
export type PushKind = 'notification' | 'notificationOpened' | 'customMessage';

/**
 * The host's push client. Delivering is the push service's side (`deliverPush`); this stand-in keeps the
 * registration and the alias. Until `init` the service has given no registration id.
 */
export function createModule(ctx: HostContext) {
  let initialised = false;

  const registrationId = (): string => {
    let id = ctx.storage.get(registrationIdKey);
    if (!id) {
      id = `sim${Math.random().toString(16).slice(2, 14).padEnd(12, '0')}`;
      ctx.storage.set(registrationIdKey, id);
    }
    return id;
  };

  return {
    // Logging only changes what the native client prints; the journal records the call.
    setLoggerEnable: (_enabled: boolean): void => undefined,
    init: (): void => {
      initialised = true;
    },
    setAlias: async ({ sequence, alias }: PushAlias): Promise<PushAlias> => {
      ctx.storage.set(aliasKey, JSON.stringify({ sequence, alias }));
      return { sequence, alias };
    },
    deleteAlias: async ({ sequence }: { sequence: number }): Promise<{ sequence: number }> => {
      ctx.storage.remove(aliasKey);
      return { sequence };
    },
    getRegistrationID: async (): Promise<{ registerID: string }> => ({
      registerID: initialised ? registrationId() : '',
    }),
  };
}

/** The server's JSON text of a message: a message id of digits goes as a bare number, as the server sends ids. */
export function serverMessageText(message: ServerPushMessage): string {
  const text = JSON.stringify(message);
  return typeof message.messageId === 'string' && /^\d+$/.test(message.messageId)
    ? text.replace(`"messageId":"${message.messageId}"`, `"messageId":${message.messageId}`)
    : text;
}

function titleOf(message: ServerPushMessage): string {
  try {
    const resource: unknown = JSON.parse(message.resource);
    const title = (resource as { title?: unknown } | null)?.title;
    return typeof title === 'string' ? title : '';
  } catch {
    return '';
  }
}

let deliveries = 0;

/** The push service delivers a message to this device, as the events the push client reports. */
export function deliverPush(kind: PushKind, message: ServerPushMessage): void {
  deliveries += 1;
  const messageID = `${Date.now()}${deliveries}`;
  if (kind === 'customMessage') {
    emitHostEvent(CUSTOM_MESSAGE_EVENT, { messageID, content: serverMessageText(message), extras: {} });
    return;
  }
  emitHostEvent(NOTIFICATION_EVENT, {
    messageID,
    title: titleOf(message) || '美佳肴',
    content: '您有一条新消息',
    extras: { message: serverMessageText(message) },
    notificationEventType: kind === 'notification' ? 'notificationArrived' : 'notificationOpened',
  });
}

/** Resource types of each message family, for the dev panel's choices. */
export const pushResourceTypes: Readonly<Record<string, readonly string[]>> = {
  nutritionPlan: [
    'reportThreeMonth',
    'reportSixMonth',
    'reportNine',
    'visitReport',
    'payReportExpire',
    'memberExpire',
    'delayFamilyReport',
    'delayMemberReport',
    'clocked',
  ],
  community: ['postDetail', 'circleNotice'],
  lecture: ['lectureLiveStart', 'course', 'lectureLive', 'lecturer'],
  transaction: ['order', 'refund', 'deliver'],
  system: ['sysContent', ...Array.from({ length: 24 }, (_, code) => `sysLink-${code}`)],
  behavior: ['communityPost', 'comment', 'postDetail', 'news', 'lesson', 'advisoryDetail', 'course', 'follow'],
  consultation: [
    'reserveHandle',
    'reserveApply',
    'reserveAgree',
    'reserveRefuse',
    'nutritionistSubmit',
    'nutritionistRefuse',
    'nutritionistAgree',
    'createNeedOrderMessage',
    'needOrderMessage',
    'createServicePlanMessage',
    'userConsultationServiceBegin',
    'userConsultationServiceEnd',
    'consultationServiceBegin',
    'consultationServiceEnd',
    'createServiceOrderMessage',
    'serviceOrderMessage',
    'healthManagerServiceBegin',
    'healthManagerServiceEnd',
    'waitInvite',
    'exportInvite',
    'reservationCompleted',
    'reservationFired',
  ],
};

const blocks = (text: string) => JSON.stringify([{ text }]);

/** The value of a system link by code: an address for web pages, a keyword for the search, else an id. */
function linkValue(code: string): string {
  if (code === '4') return 'https://www.example.com/activity/spring';
  if (code === '3') return '低脂餐';
  return '1001';
}

/** A resource of the server's shape for a family and resource type, as JSON text. */
export function sampleResource(messageType: string, resourceType: string): string {
  const kid = '1200000000000000123';
  if (messageType === 'system') {
    if (resourceType === 'sysContent') {
      return JSON.stringify({ kid: '1', title: '平台升级公告', content: blocks('美佳肴将于本周六凌晨进行系统升级。') });
    }
    const code = resourceType.split('-')[1] ?? '';
    return JSON.stringify({ kid: `link${code}`, title: '精选活动', content: linkValue(code) });
  }
  const common = { kid, title: '您有一条新消息', content: blocks('点击查看详情') };
  const extra: Record<string, Record<string, unknown>> = {
    nutritionPlan: {
      applicableCode: 'C0001',
      applicableName: '膳食营养测评',
      healthy: 1,
      recordName: '膳食营养测评',
      recordType: 1,
      recordCode: 'P001',
      imageUrls: '',
    },
    behavior: { userImg: '', resourceType: 1 },
  };
  return JSON.stringify({ ...common, ...extra[messageType] });
}

/** A server message of the family and resource type, with a fresh message id and the current time. */
export function makePushMessage(messageType: string, resourceType: string, resource: string): ServerPushMessage {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const messageDate =
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  deliveries += 1;
  const messageId = `${1300000000000000000n + BigInt(now.getTime()) * 1000n + BigInt(deliveries % 1000)}`;
  return { messageId, messageType, resourceType, resource, messageDate };
}
