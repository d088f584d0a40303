import type { HostContext } from '../types';

export const moduleName = 'SharePopupModule';

interface ShareWindowRequest {
  sharemodel: Record<string, unknown>;
  shouldHideQRCode?: boolean;
}

export type ShareWindowResult = { action: 'qrcode' } | { action: 'share'; platform: string } | { action: 'cancel' };

const platforms = [
  { label: '微信', value: 'weChat' },
  { label: '朋友圈', value: 'weChatMoment' },
  { label: 'QQ', value: 'qq' },
  { label: 'QQ空间', value: 'qZone' },
];

export function createModule(ctx: HostContext) {
  return {
    /**
     * With the QR-code entry offered (`shouldHideQRCode` false), the call completes only when the person picks it:
     * the caller then opens its own poster, and a plain share is the window's own business.
     */
    showShareWindow: ({ sharemodel, shouldHideQRCode }: ShareWindowRequest): Promise<ShareWindowResult> => {
      const offersQRCode = shouldHideQRCode === false;
      const choices = [
        ...platforms,
        ...(offersQRCode ? [{ label: '二维码海报', value: 'qrcode' }] : []),
        { label: '取消', value: 'cancel' },
      ];
      const title =
        typeof sharemodel?.title === 'string' && sharemodel.title ? `分享「${sharemodel.title}」` : '分享到';
      return new Promise((resolve) => {
        void ctx.ask({ module: moduleName, question: title, choices }).then((answer) => {
          if (answer === 'qrcode') resolve({ action: 'qrcode' });
          else if (!offersQRCode)
            resolve(answer === 'cancel' ? { action: 'cancel' } : { action: 'share', platform: String(answer) });
        });
      });
    },
  };
}
