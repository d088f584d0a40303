import type { HostContext } from '../types';

export const moduleName = 'DatabaseModule';

export interface ChatRecord {
  msgType: string;
  body: string;
  attach?: string;
}

/** The host's chat records of one order, newest first; `orderKid` is the JSON text of the order's kid. */
export function chatRecordsKey(orderKid: string): string {
  return `host:DatabaseModule:chat:${orderKid}`;
}

/** The order whose chat the host has open; its messages need no unread count. */
export const openChatKey = 'host:DatabaseModule:openChat';

export function createModule(ctx: HostContext) {
  return {
    getChatLast_resolver: async (orderKid: string, _kind: number): Promise<ChatRecord[]> => {
      const raw = ctx.storage.get(chatRecordsKey(orderKid));
      if (!raw) return [];
      try {
        const records: unknown = JSON.parse(raw);
        return Array.isArray(records) ? (records as ChatRecord[]) : [];
      } catch {
        return [];
      }
    },
    getChatKid_resolver: async (orderKid: string): Promise<boolean> => ctx.storage.get(openChatKey) === orderKid,
  };
}
