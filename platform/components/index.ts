export { Carousel, type CarouselHandle, type CarouselProps } from './carousel/Carousel';
export { Chart, type ChartHandle, type ChartProps, type ChartTextStyle } from './chart/Chart';
export type { ChartYConfig, IData } from './chart/geometry';
export { Radar, type RadarProps } from './radar/Radar';
export type { RadarItem, RadarValueConfig } from './radar/geometry';
export { Ruler, type RulerHandle, type RulerProps } from './ruler/Ruler';
export type { RulerConfig } from './ruler/scale';
export { Video, type VideoHandle, type VideoProps, type VideoSource } from './video/Video';
