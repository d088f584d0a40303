import { NativeEventEmitter, NativeModules, type EventSubscription } from '@platform/toolkit';
import { hostModule } from '@/components/native/hostModule';

export type NoticeChange = { arrived: true; msg: string } | { center: number; nutritionist: number };

/** The host's summary of the customer-service chat. */
export interface KefuMessage {
  /** A date text or a time in milliseconds. */
  time?: string | number;
  content?: string;
  unread?: number;
}

export type ImRole = 'nutritionist' | 'healthManager';

export interface ImMessageCounts {
  nutritionist?: number;
  healthManager?: number;
}

export interface JpushNoticeModule {
  onNoticeChanged(change: NoticeChange): Promise<void>;
  getKefuMessage(): Promise<KefuMessage>;
  getImUnread(role: ImRole): Promise<{ unread: number }>;
}

/** The host's notice module: badge counts and arrived messages go to it. */
export const JPushNotice = hostModule<JpushNoticeModule>('JpushNoticeModule');

const imNotices = () => new NativeEventEmitter(NativeModules.QvIMNoticeManager);

/** Hears the unread chat counts per role; the subscription's `remove()` ends it. */
export function registerIMMessageChangedListener(callback: (counts: ImMessageCounts) => void): EventSubscription {
  return imNotices().addListener('EventReminder_IMMessageChanged', callback);
}

/** Hears each change of the customer-service chat; the subscription's `remove()` ends it. */
export function registerKefuMessageChangedListener(callback: (message: KefuMessage) => void): EventSubscription {
  return imNotices().addListener('EventReminder_KefuMessageChanged', callback);
}
