import type { z } from 'zod';
import { flag, id, lazySchema, list, record, text } from '@/common/schema';

/** The families of push messages. */
export type MessageFamily =
  'nutritionPlan' | 'community' | 'lecture' | 'transaction' | 'system' | 'behavior' | 'consultation';

/**
 * The object a message is about, parsed from its `resource`. The fields that screens draw and the routing keys on
 * are read leniently; the others (`content`, route values such as `applicableCode`) pass through as they came.
 */
export const parsedResourceSchema = record({
  kid: id,
  title: text,
  /** Picture addresses joined by ",". */
  imageUrls: text,
  userImg: text,
  tags: text,
});
export type ParsedResource = z.output<typeof parsedResourceSchema>;

/**
 * A push message: what the push client delivered, with the server's message fields laid over it. `resource` (JSON
 * text of the object), `content`, `extras`, `isNotice`, `isParsed` and `washout` pass through unchanged.
 */
export const pushMessageSchema = record({
  messageId: id,
  messageType: text,
  resourceType: text,
  /** yyyy-MM-dd HH:mm:ss */
  messageDate: text,
  resourceParsed: parsedResourceSchema,
  checkDone: flag,
});
export type PushMessage = z.output<typeof pushMessageSchema>;

/**
 * A message of the local list: one that names an id or a family. Any other shows in no list and cannot be read, so
 * it is neither stored nor counted.
 */
export const storedMessageSchema = lazySchema(() =>
  pushMessageSchema.refine((message) => message.messageId !== '' || message.messageType !== ''),
);

export const storedMessagesSchema = list(storedMessageSchema);

/** Resource types of service messages: summed per order, never in the local list nor in its unread count. */
export const serviceResourceTypes: readonly string[] = [
  'needOrderMessage',
  'createNeedOrderMessage',
  'createServicePlanMessage',
  'serviceOrderMessage',
];

export function isServiceMessage(message: Pick<PushMessage, 'resourceType'>): boolean {
  return serviceResourceTypes.includes(message.resourceType);
}

/** The message id as text, or '' when the message has none. */
export function messageIdText(message: Pick<PushMessage, 'messageId'>): string {
  return message.messageId;
}

/** Whether the message is one of the ids (compared as text); a message without an id matches nothing. */
export function hasOneOfIds(message: PushMessage, ids: readonly string[]): boolean {
  const id = messageIdText(message);
  return id !== '' && ids.includes(id);
}
