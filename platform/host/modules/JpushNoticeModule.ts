/*
 * Keeps notice state as JSON text in the host storage. One call writes either the badge counts or
 * the list of arrived messages, depending on the shape of the change; the other two only read, and
 * give blank values when nothing is stored.
 */
import type { HostContext } from '../types';

export const moduleName = 'JpushNoticeModule';

const badgeKey = 'host:JpushNoticeModule:badge';
const arrivedKey = 'host:JpushNoticeModule:arrived';
const kefuKey = 'host:JpushNoticeModule:kefu';
const imUnreadKey = 'host:JpushNoticeModule:imUnread';
const keptArrivals = 50;

type NoticeChange = { arrived: true; msg: string } | { center: number; nutritionist: number };

/**
 * Missing or unparsable text gives the fallback; text that parses is returned without a check
 * against `T`.
 */
function readJson<T>(ctx: HostContext, key: string, fallback: T): T {
  const raw = ctx.storage.get(key);
  if (raw === null) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

export function createModule(ctx: HostContext) {
  return {
    // Badge counts go to the app icon, arrived messages to the host's own notice list.
    onNoticeChanged: async (change: NoticeChange): Promise<void> => {
      if ('arrived' in change && change.arrived) {
        const list = readJson<string[]>(ctx, arrivedKey, []);
        // Newest first: with 50 kept, the next arrival drops the oldest.
        ctx.storage.set(arrivedKey, JSON.stringify([change.msg, ...list].slice(0, keptArrivals)));
      } else if ('center' in change) {
        ctx.storage.set(badgeKey, JSON.stringify({ center: change.center, nutritionist: change.nutritionist }));
      }
    },
    getKefuMessage: async (): Promise<{ time: string; content: string; unread: number }> =>
      readJson(ctx, kefuKey, { time: '', content: '', unread: 0 }),
    getImUnread: async (role: string): Promise<{ unread: number }> => {
      const counts = readJson<Record<string, number>>(ctx, imUnreadKey, {});
      return { unread: counts[role] ?? 0 };
    },
  };
}
