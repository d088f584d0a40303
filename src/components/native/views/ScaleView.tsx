import { requireNativeComponent, type StyleProp, type ViewStyle } from '@platform/toolkit';

/** The score dial. Colours with transparency carry the alpha byte last on iOS and first on Android. */
export interface ScaleViewProps {
  style?: StyleProp<ViewStyle>;
  /** The score shown. */
  value?: number;
  /** The full score. */
  maxValue?: number;
  valueSize?: number;
  antSize?: number;
  scaleColor?: string;
  secondColor?: string;
  textColor?: string;
}

export const ScaleView = requireNativeComponent<ScaleViewProps>('ScaleView');
