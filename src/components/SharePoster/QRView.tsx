import { requireNativeComponent, type StyleProp, type ViewStyle } from '@platform/toolkit';

export interface QRViewProps {
  /** The text the code holds. */
  value: string;
  /** The code is drawn at this size. */
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/** The host's QR-code view; every property is passed through. */
export const QRViewModule = requireNativeComponent<QRViewProps>('QRViewModule');
