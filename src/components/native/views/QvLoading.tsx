/*
 * Wraps the host's loading view so that it covers the screen unless the caller gives a style.
 */
import { requireNativeComponent, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { defaultLoadingStyle, loadingStyle } from './loadingStyle';

export interface QvLoadingProps {
  style?: StyleProp<ViewStyle>;
  /** The text under the animation. */
  loadingTitle?: string;
  [prop: string]: unknown;
}

const NativeQvLoading = requireNativeComponent<QvLoadingProps>('QvLoadingModule');

export const DefaultLoadingProps = { style: defaultLoadingStyle };

export function QvLoading({ style, ...rest }: QvLoadingProps) {
  // `style` comes after the spread, so the host view gets the resolved value.
  return <NativeQvLoading {...rest} style={loadingStyle(style)} />;
}
