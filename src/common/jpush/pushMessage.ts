import type { Id } from '@/common/login/types';

/** The families of push messages. */
export type MessageFamily =
  'nutritionPlan' | 'community' | 'lecture' | 'transaction' | 'system' | 'behavior' | 'consultation';

/** The object a message is about, parsed from its `resource`; the screens and the routing read these fields. */
export interface ParsedResource {
  kid?: Id;
  title?: string;
  /** Often the JSON text of a list of content blocks (`{text}` …). */
  content?: string;
  /** Picture addresses joined by ",". */
  imageUrls?: string;
  applicableCode?: string;
  applicableName?: string;
  healthy?: unknown;
  recordName?: string;
  recordType?: unknown;
  recordCode?: unknown;
  /** An advisory's own kind: 2 is a video. */
  resourceType?: string | number;
  userImg?: string;
  tags?: string;
  [field: string]: unknown;
}

/** A push message: what the push client delivered, with the server's message fields laid over it. */
export interface PushMessage {
  messageId?: Id;
  messageType?: MessageFamily | string;
  resourceType?: string;
  /** JSON text of the object the message is about. */
  resource?: string;
  resourceParsed?: ParsedResource;
  /** yyyy-MM-dd HH:mm:ss */
  messageDate?: string;
  isNotice?: boolean;
  isParsed?: boolean;
  checkDone?: boolean;
  /** Only on the copy of an opened notification that is announced to screens. */
  washout?: boolean;
  extras?: Record<string, unknown>;
  content?: string;
  [field: string]: unknown;
}

/** Resource types of service messages: summed per order, never in the local list nor in its unread count. */
export const serviceResourceTypes: readonly string[] = [
  'needOrderMessage',
  'createNeedOrderMessage',
  'createServicePlanMessage',
  'serviceOrderMessage',
];

export function isServiceMessage(message: Pick<PushMessage, 'resourceType'>): boolean {
  return serviceResourceTypes.includes(message.resourceType ?? '');
}

/** The message id as text, or '' when the message has none. */
export function messageIdText(message: Pick<PushMessage, 'messageId'>): string {
  const id = message.messageId;
  return id === undefined || id === null ? '' : String(id);
}

/** Whether the message is one of the ids (compared as text); a message without an id matches nothing. */
export function hasOneOfIds(message: PushMessage, ids: readonly string[]): boolean {
  const id = messageIdText(message);
  return id !== '' && ids.includes(id);
}
