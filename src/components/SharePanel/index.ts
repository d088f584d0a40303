export { Share, type ShareProps } from './Share';
export { ShareItem, type ShareItemProps } from './ShareItem';
export { useShare, type ShareHandle, type ShareShowProps } from './useShare';
export {
  sharePlatformTable,
  platformMakers,
  panelPlatformOrder,
  posterPlatformOrder,
  type SharePlatform,
  type PlatformMaker,
} from './sharePlatformTable';
export { useInstalledPlatforms, type InstalledPlatforms } from './useInstalledPlatforms';
export type { ShareRecord } from './shareRecord';
