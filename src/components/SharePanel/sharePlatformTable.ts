import images, { type ImageResource } from '@/assets/images';
import type { SharePlatformId } from '@/components/WemKit/share';

export interface SharePlatform {
  id: SharePlatformId;
  /** The tile's label. */
  name: string;
  icon: { name: ImageResource };
}

export const sharePlatformTable: Readonly<Record<SharePlatformId, SharePlatform>> = {
  weChatMoment: { id: 'weChatMoment', name: '朋友圈', icon: { name: images.share.share_weChatCircle } },
  weChat: { id: 'weChat', name: '微信好友', icon: { name: images.share.share_weChat } },
  qq: { id: 'qq', name: 'QQ好友', icon: { name: images.share.share_qq } },
  qZone: { id: 'qZone', name: 'QQ空间', icon: { name: images.share.share_qZone } },
};

/** The name a press is tracked under and the key its app is installed under: one per maker. */
export interface PlatformMaker {
  trackName: '微信' | 'QQ';
  installKey: 'weChat' | 'qq';
}

const weChat: PlatformMaker = { trackName: '微信', installKey: 'weChat' };
const qq: PlatformMaker = { trackName: 'QQ', installKey: 'qq' };

export const platformMakers: Readonly<Record<SharePlatformId, PlatformMaker>> = {
  weChatMoment: weChat,
  weChat,
  qq,
  qZone: qq,
};

/** The panel's row. */
export const panelPlatformOrder: readonly SharePlatformId[] = ['weChatMoment', 'weChat', 'qq', 'qZone'];
/** The row under the posters. */
export const posterPlatformOrder: readonly SharePlatformId[] = ['weChat', 'weChatMoment', 'qq', 'qZone'];
