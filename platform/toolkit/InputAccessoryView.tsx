import { useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { focusedAccessoryId, keyboardHeight, subscribeKeyboardFocus } from './keyboard';
import { getOverlayRoot, overlayLayer, overlayPosition } from './overlayRoot';
import { Platform } from './platform';
import type { StyleProp, ViewStyle } from './types';
import { View } from './View';

export interface InputAccessoryViewProps {
  /** The id inputs name in `inputAccessoryViewID` to get this view above their keyboard. */
  nativeID?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * iOS: drawn on top of the keyboard while an input that names it has the keyboard. Android has no such view and
 * draws nothing.
 */
export function InputAccessoryView({ nativeID, backgroundColor, style, children }: InputAccessoryViewProps) {
  const focused = useSyncExternalStore(subscribeKeyboardFocus, focusedAccessoryId, focusedAccessoryId);
  if (Platform.OS !== 'ios' || !nativeID || focused !== nativeID) return null;
  const root = getOverlayRoot();
  // A press on the bar keeps the focus, so the keyboard and the bar stay while it is pressed.
  return createPortal(
    <div
      onMouseDown={(event) => event.preventDefault()}
      style={{
        position: overlayPosition(root),
        left: 0,
        right: 0,
        bottom: keyboardHeight,
        zIndex: overlayLayer.accessory,
      }}
    >
      <View style={[{ backgroundColor }, style]}>{children}</View>
    </div>,
    root,
  );
}
