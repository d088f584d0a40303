import { hostModule } from '@/components/native/hostModule';

/** A share record as screens hand it to the share panel, the posters or the host's share module. */
export interface ShareContent {
  title?: string;
  content?: string;
  subTitle?: string;
  url?: string;
  imgUrl?: string;
  type?: string;
  qrCodeUrl?: string;
  targetKid?: string;
  targetType?: string;
  targetUserId?: string;
  eventName?: string;
}

/** What a social sign-in gives: the platform's code (for QQ its access token). */
export interface AuthorizeLoginInfo {
  code: string;
}

export type SharePlatformId = 'weChatMoment' | 'weChat' | 'qq' | 'qZone';
export type AuthorizePlatform = 'weChat' | 'qq' | 'sinaWeibo';

export interface WemShareModule {
  /** The keys of the platforms whose apps are installed ("weChat", "qq" …). */
  getInstallPlatforms(): Promise<string[]>;
  /** Completes when the platform reports the share done; fails otherwise. */
  share(platformId: SharePlatformId, content: ShareContent): Promise<unknown>;
  /** Fails when the user cancels or the platform refuses. */
  authorize(platform: AuthorizePlatform): Promise<AuthorizeLoginInfo>;
}

export const Share = hostModule<WemShareModule>('WemShareModule');
