import type { StyleProp, ViewStyle } from '@platform/toolkit';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/utils/size';

/** The loading views' default: a cover the size of the screen. */
export const defaultLoadingStyle: ViewStyle = { position: 'absolute', width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/** A caller's `style` replaces the default whole; without one the view covers the screen. */
export function loadingStyle(style: StyleProp<ViewStyle> | undefined): StyleProp<ViewStyle> {
  return style ?? defaultLoadingStyle;
}
