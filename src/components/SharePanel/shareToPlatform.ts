import { Alert, PixelRatio } from '@platform/toolkit';
import { analytics } from '@/components/native/analytics';
import { Share as ShareModule, type ShareContent, type SharePlatformId } from '@/components/WemKit/share';
import { sharePictureAddress } from './pictureAddress';
import { platformMakers } from './sharePlatformTable';
import type { ShareRecord } from './shareRecord';

const DEFAULT_EVENT = 'goods_share_to';

export interface ShareRequest {
  id: SharePlatformId;
  shareData: ShareRecord;
  installedPlatforms: readonly string[];
}

/** The record as the host receives it; a record without a picture address goes as it is. */
export function outgoingRecord(shareData: ShareRecord, pixelRatio: number): ShareRecord {
  if (typeof shareData.imgUrl !== 'string') return shareData;
  return { ...shareData, imgUrl: sharePictureAddress(shareData.imgUrl, pixelRatio) };
}

/**
 * One press on a share tile. Completes with the record handed to the host once the share is done; with nothing
 * when the target's app is missing (after telling the person) or the share failed.
 */
export async function shareToPlatform({
  id,
  shareData,
  installedPlatforms,
}: ShareRequest): Promise<ShareRecord | undefined> {
  const { trackName, installKey } = platformMakers[id];
  // Counted before any check, so presses on a missing app show up too.
  analytics.track(shareData.eventName || DEFAULT_EVENT, { share_to: trackName });
  if (!installedPlatforms.includes(installKey)) {
    Alert.alert(`您尚未安装${trackName}，无法进行分享`);
    return undefined;
  }
  const record = outgoingRecord(shareData, PixelRatio.get());
  try {
    // The host reads the record's fields as they come; a price in fen may be a number.
    await ShareModule.share(id, record as ShareContent);
  } catch {
    // Backed out in the target app or refused by the host: the row stays so another target can be tried.
    return undefined;
  }
  return record;
}
