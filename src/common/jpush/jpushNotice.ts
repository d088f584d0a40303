import { hostModule } from '@/components/native/hostModule';

export type NoticeChange = { arrived: true; msg: string } | { center: number; nutritionist: number };

export interface JpushNoticeModule {
  onNoticeChanged(change: NoticeChange): Promise<void>;
}

/** The host's notice module: badge counts and arrived messages go to it. */
export const JPushNotice = hostModule<JpushNoticeModule>('JpushNoticeModule');
