import type { z } from 'zod';
import { nutritionApi, platformImApi, platformSupportApi } from '@/common/api';
import { parsedResourceSchema, parseRecord } from '@/common/jpush';
import { id, list, number, record, text } from '@/common/schema';

/**
 * A push message as the server's list gives it, with `resource` (JSON text of the object it is about) parsed into
 * `msgResource`; a resource that is not JSON of a record gives an empty one. An entity without an id is dropped: it
 * could be neither marked nor deleted.
 */
export const serverMessageSchema = record({
  messageId: id,
  messageType: text,
  resourceType: text,
  createDate: text,
})
  .transform((entity) => ({ ...entity, msgResource: parsedResourceSchema.parse(parseRecord(entity.resource) ?? {}) }))
  .refine((entity) => entity.messageId !== '');
export type ServerMessage = z.output<typeof serverMessageSchema>;

/** A page of the server's list: its sound entities; anything else in the list is skipped. */
export const serverMessagePageSchema = record({ entities: list(serverMessageSchema), count: number });
export type ServerMessagePage = z.output<typeof serverMessagePageSchema>;

/** One page of the user's push messages of a family. */
export async function listMessagePage(query: Record<string, unknown>): Promise<ServerMessagePage> {
  return serverMessagePageSchema.parse(await platformSupportApi.pushMessages.listPage(query));
}

/** A system notice as the server gives it; `content` is JSON text of its blocks. */
export const sysNoticeRecordSchema = record({ kid: id, title: text, pubTime: text, content: text });
export type SysNoticeRecord = z.output<typeof sysNoticeRecordSchema>;

export async function getSysNotice(kid: string): Promise<SysNoticeRecord> {
  return sysNoticeRecordSchema.parse(await nutritionApi.sysNotices.get({ kid }));
}

/** The route properties of a notice's detail, as a link or a push gives them. */
export const sysNoticeDetailPropsSchema = record({ kid: id });

/** The session of the platform's customer-service chat; '' when the server names none. */
export async function getKefuSessionId(): Promise<string> {
  return id.parse(await platformImApi.customer.getNimBindCustomer());
}
