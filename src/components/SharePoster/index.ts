import { lazyComponent } from '@platform/components';

/** The poster with its capture code loads when a poster first shows. */
export const SharePoster = lazyComponent(async () => (await import('./SharePoster')).SharePoster);
export type { SharePosterProps } from './SharePoster';
export { GroupPoster } from './GroupPoster';
export { DietReportPoster } from './DietReportPoster';
export { LongImagePoster } from './LongImagePoster';
export { BigImageView, type BigImageViewProps, type BigImageProgressEvent } from './BigImageView';
export { QRViewModule, type QRViewProps } from './QRView';
export { NativeCall, type NativeCallModule } from './nativeCall';
export { captureOptions } from './captureOptions';
export { ShareRow, type ShareRowProps } from './ShareRow';
export type { PosterShareData, CardProps } from './posterData';
export type { PosterType } from './posterRecords';
export type { ReportItem, ReportPosterData } from './reportCard';
