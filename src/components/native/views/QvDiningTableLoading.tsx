import { requireNativeComponent, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { defaultLoadingStyle, loadingStyle } from './loadingStyle';

export interface QvDiningTableLoadingProps {
  style?: StyleProp<ViewStyle>;
  /** Local path of the photo being analysed. */
  loadingImageURL?: string;
  /** Called with no value when the person cancels the scan. */
  onCancelScan?: () => void;
  [prop: string]: unknown;
}

const NativeDiningTableLoading = requireNativeComponent<QvDiningTableLoadingProps>('QvDiningTableLoadingMoudle');

export const DefaultLoadingProps = { style: defaultLoadingStyle };

export function QvDiningTableLoading({ style, onCancelScan, ...rest }: QvDiningTableLoadingProps) {
  return <NativeDiningTableLoading {...rest} style={loadingStyle(style)} onCancelScan={() => onCancelScan?.()} />;
}
