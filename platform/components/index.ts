/*
 * Gathers the components for import from one place and splits them by cost. The heavy ones are
 * wrapped so that their code arrives through a dynamic import at first drawing, while the others
 * are re-exported directly and load together with this index.
 */
import { lazyComponent } from './lazyComponent';

// Charts, the carousel and video load with their first drawing.
export const Carousel = lazyComponent(async () => (await import('./carousel/Carousel')).Carousel);
/**
 * The import has to stay inside the function: a plain value import or re-export of `Chart` here
 * would load it at once. The type exports below are erased when compiled, so they do not undo the
 * split.
 */
export const Chart = lazyComponent(async () => (await import('./chart/Chart')).Chart);
/**
 * The loader must complete with the component itself, not its module, hence the pick of the named
 * export.
 */
export const Radar = lazyComponent(async () => (await import('./radar/Radar')).Radar);
/**
 * Until the code has arrived nothing is drawn and a ref passed in stays unset, so callers must
 * expect an empty handle at first. `Video.preload()` starts the loading ahead of time.
 */
export const Video = lazyComponent(async () => (await import('./video/Video')).Video);
// View capture loads with the first view drawn to be captured (a share poster).
export const ViewShot = lazyComponent(async () => (await import('./capture/ViewShot')).ViewShot);
/** For the system's own heavy views: a component whose code loads when it is first drawn. */
export { lazyComponent };
export type { CarouselHandle, CarouselProps } from './carousel/Carousel';
export type { ChartHandle, ChartProps, ChartTextStyle } from './chart/Chart';
export type { ChartYConfig, IData } from './chart/geometry';
export type { RadarProps } from './radar/Radar';
export type { RadarItem, RadarValueConfig } from './radar/geometry';
export { Ruler, type RulerHandle, type RulerProps } from './ruler/Ruler';
export type { RulerConfig } from './ruler/scale';
export type { VideoHandle, VideoProps, VideoSource } from './video/Video';
export {
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewProps,
  type WebViewSource,
} from './webview/WebView';
export {
  ScrollableTabView,
  ScrollableTabBar,
  type ScrollableTabViewHandle,
  type ScrollableTabViewProps,
  type ScrollableTabBarProps,
  type ChangeTabEvent,
  type RenderTab,
  type TabBarProps,
} from './tabs';
export { Slider, type SliderProps } from './slider/Slider';
export { KeyboardAvoidScrollView, type KeyboardAvoidScrollViewProps } from './keyboardAware';
export type { ViewShotHandle, ViewShotProps } from './capture/ViewShot';
export type { CaptureOptions } from './capture/captureElement';
export { QRCode, type QRCodeProps } from './qrcode/QRCode';
export { CameraRoll, type SaveOptions, type SaveType } from './photoLibrary/CameraRoll';
export { loadAreaTree, useAreaTree, type AreaEntry } from './areaTree/lazyAreaTree';
export { NetInfo, type NetInfoState, type NetInfoStateType } from './netInfo/NetInfo';
export { LinearGradient, type GradientPoint, type LinearGradientProps } from './gradient/LinearGradient';
export { ProgressRing, type ProgressRingProps } from './progressRing/ProgressRing';
export { SwipeRow, type SwipeRowProps } from './swipeRow/SwipeRow';
