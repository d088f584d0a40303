import { hostModule } from '@/components/native/hostModule';
import type { AlbumPickResult, AlbumType } from './album';

export interface CameraResult {
  /** Local file path of the photo. */
  imagePath: string;
  /** The photo's MD5 digest as text. */
  md5String: string;
}

export interface ZWTKAlbumModuleApi {
  /** A photo, or also a video when `type` is `all`. */
  photoTakenWithRecord(type: AlbumType): Promise<AlbumPickResult>;
  /** One photo; an empty value (length 0) when none was taken. */
  singleCarma(): Promise<CameraResult | ''>;
}

export const ZWTKAlbumModule = hostModule<ZWTKAlbumModuleApi>('ZWTKAlbumModule');
