export { TopViewProvider, useTopView } from './TopViewProvider';
export { useOverlay, type Overlay } from './useOverlay';
export { useBackHander } from './useBackHander';
export type { DismissProps, LayerComponent, OverlayOptions, PopupType, ShowLayer, TopViewHost } from './types';
