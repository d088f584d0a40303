import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { nutritionApi, platformSupportApi } from '@/common/api';
import { parsedResourceSchema, parseRecord } from '@/common/jpush';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { noticeDetail } from './noticeBlocks';

/** Keys of what the notice screens load; each names one thing the server or the host gives. */
export const noticeKeys = {
  messagePage: (userId: string, messageType: string, query: FlowListQuery) =>
    ['notice', 'messagePage', userId, messageType, query] as const,
  sysNotice: (kid: string) => ['notice', 'sysNotice', kid] as const,
  localList: ['notice', 'localList'] as const,
  chats: ['notice', 'chats'] as const,
};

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
async function listMessagePage(query: Record<string, unknown>): Promise<ServerMessagePage> {
  return serverMessagePageSchema.parse(await platformSupportApi.pushMessages.listPage(query));
}

/**
 * The page call of one family's list of the logged-in user (`userId`), for the kit's paged list, which keeps the
 * paging and drops late pages. Each page goes through the query client, so a page asked for again while its request
 * runs joins that request; a page of another user never does.
 */
export function useMessagePages(
  messageType: string,
  userId: string,
): (query: FlowListQuery) => Promise<ServerMessagePage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: noticeKeys.messagePage(userId, messageType, query),
        queryFn: () => listMessagePage({ ...query, messageType }),
      }),
    [client, messageType, userId],
  );
}

/** A system notice as the server gives it; `content` is JSON text of its blocks. */
export const sysNoticeRecordSchema = record({ kid: id, title: text, pubTime: text, content: text });
export type SysNoticeRecord = z.output<typeof sysNoticeRecordSchema>;

async function getSysNotice(kid: string): Promise<SysNoticeRecord> {
  return sysNoticeRecordSchema.parse(await nutritionApi.sysNotices.get({ kid }));
}

/** The notice to show; no data while loading, after a failure, or when its body is not JSON of a list. */
export function useSysNotice(kid: string) {
  return useQuery({ queryKey: noticeKeys.sysNotice(kid), queryFn: () => getSysNotice(kid), select: noticeDetail });
}

/** The route properties of a notice's detail, as a link or a push gives them. */
export const sysNoticeDetailPropsSchema = record({ kid: id });
