import type { ShareRecord } from '@/components/SharePanel/shareRecord';

export type PosterType = 'goods' | 'group' | 'report' | 'dietician';

/** The record the tiles share once the card is a picture: only the target, the QR address and the picture. */
export function capturedRecord(opened: ShareRecord, picturePath: string): ShareRecord {
  return {
    targetKid: opened.targetKid,
    targetType: opened.targetType,
    qrCodeUrl: opened.qrCodeUrl,
    imgUrl: picturePath,
  };
}

/** The dietician poster shares the caller's record as a picture-only share of the long picture. */
export function dieticianRecord(opened: ShareRecord, picture: string): ShareRecord {
  return { ...opened, imgUrl: picture, type: 'image' };
}
