// The host's own kit, in the kit's order of declaration; the camera (`ZWTKAlbumModule`) is imported from ./camera.
export { Share, type ShareContent, type AuthorizeLoginInfo } from './share';
export { CacheModule } from './cache';
export {
  Network,
  type UploadInfo,
  type UploadProgress,
  type DownloadInfo,
  type DownloadProgress,
} from '@/common/network';
export {
  Album,
  type AlbumConfig,
  AlbumType,
  type AlbumConfigStyle,
  type AlbumConfigPicture,
  type AlbumPickResult,
  DefaultAlbumConfigStyle,
  DefaultAlbumConfigPicture,
} from './album';
export { Audio } from './audio/Audio';
export { AudioPlayer, type AudioProgress } from './audio/audioPlayerModule';
export type { AudioProps } from './audio/AudioPlayerController';
export { Captcha } from './captcha';
export { Video, type VideoHandle, type VideoProps, type VideoSource } from '@platform/components';
export { Location, type LocationInfo } from './location';
export { getLocation, LOCATION_WAIT_MS } from './getLocation';
export { ScannerView } from './ScannerView';
export { Scanner } from './scanner';

export type { AlbumVideo } from './album';
export type { AudioSource } from './audio/audioSource';
export type { CacheSizeResult } from './cache';
export type { CaptchaFailure } from './captcha';
export type { AuthorizePlatform, SharePlatformId } from './share';
export type { ScannerConfig, ScannerViewProps } from './ScannerView';
