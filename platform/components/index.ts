export { Carousel, type CarouselHandle, type CarouselProps } from './carousel/Carousel';
export { Chart, type ChartHandle, type ChartProps, type ChartTextStyle } from './chart/Chart';
export type { ChartYConfig, IData } from './chart/geometry';
export { Radar, type RadarProps } from './radar/Radar';
export type { RadarItem, RadarValueConfig } from './radar/geometry';
export { Ruler, type RulerHandle, type RulerProps } from './ruler/Ruler';
export type { RulerConfig } from './ruler/scale';
export { Video, type VideoHandle, type VideoProps, type VideoSource } from './video/Video';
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
export { ViewShot, type ViewShotHandle, type ViewShotProps } from './capture/ViewShot';
export type { CaptureOptions } from './capture/captureElement';
export { QRCode, type QRCodeProps } from './qrcode/QRCode';
export { CameraRoll, type SaveOptions, type SaveType } from './photoLibrary/CameraRoll';
export { getAreaTree, type AreaEntry } from './areaTree/areaTree';
export { NetInfo, type NetInfoState, type NetInfoStateType } from './netInfo/NetInfo';
