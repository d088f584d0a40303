import { z } from 'zod';
import { NativeEventEmitter, NativeModules, type EventSubscription } from '@platform/toolkit';
import { lazySchema, number, record, text } from '@/common/schema';
import { hostModule } from '@/components/native/hostModule';

export type NoticeChange = { arrived: true; msg: string } | { center: number; nutritionist: number };

/** The host's summary of the customer-service chat. */
export const kefuMessageSchema = record({
  /** A date text or a time in milliseconds; '' for anything else. */
  time: lazySchema(() =>
    z
      .unknown()
      .transform((value): string | number =>
        typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '',
      )
      .catch(''),
  ),
  content: text,
  unread: number,
});
export type KefuMessage = z.output<typeof kefuMessageSchema>;

export type ImRole = 'nutritionist' | 'healthManager';

export interface ImMessageCounts {
  nutritionist?: number;
  healthManager?: number;
}

export interface JpushNoticeModule {
  onNoticeChanged(change: NoticeChange): Promise<void>;
  getKefuMessage(): Promise<unknown>;
  getImUnread(role: ImRole): Promise<{ unread: number }>;
}

/** The host's notice module: badge counts and arrived messages go to it. */
export const JPushNotice = hostModule<JpushNoticeModule>('JpushNoticeModule');

const imNotices = () => new NativeEventEmitter(NativeModules.QvIMNoticeManager);

/** Hears the unread chat counts per role; the subscription's `remove()` ends it. */
export function registerIMMessageChangedListener(callback: (counts: ImMessageCounts) => void): EventSubscription {
  return imNotices().addListener('EventReminder_IMMessageChanged', callback);
}

/** The host's summary of the customer-service chat, read through its schema. */
export async function getKefuMessage(): Promise<KefuMessage> {
  return kefuMessageSchema.parse(await JPushNotice.getKefuMessage());
}

/** Hears each change of the customer-service chat, read through its schema; the subscription's `remove()` ends it. */
export function registerKefuMessageChangedListener(callback: (message: KefuMessage) => void): EventSubscription {
  return imNotices().addListener('EventReminder_KefuMessageChanged', (message: unknown) =>
    callback(kefuMessageSchema.parse(message)),
  );
}
