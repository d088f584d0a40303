/*
 * Draws its children through a portal into the overlay root for as long as it is visible. One
 * effect follows visibility: it reports the showing and listens for the back key, and its cleanup
 * stops listening and reports the dismissal.
 */
import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BackHandler } from './backHandler';
import { ensureGlobalCss } from './globalCss';
import { getOverlayRoot, overlayLayer, overlayPosition } from './overlayRoot';
import { useLatest } from './refs';
import type { StyleProp, ViewStyle } from './types';
import { View } from './View';

export interface ModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  animated?: boolean;
  onRequestClose?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
  hardwareAccelerated?: boolean;
  supportedOrientations?: string[];
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * These play as the window appears. Hiding removes the elements at once, so there is no closing
 * animation.
 */
const animations = { none: undefined, fade: 'tarnvel-fade-in 0.2s ease-out', slide: 'tarnvel-slide-up 0.3s ease-out' };

/** A window over the screen, drawn into the phone frame; while it shows, the back key asks it to close. */
export function Modal({
  visible = true,
  transparent,
  animationType = 'none',
  children,
  testID,
  style,
  ...props
}: ModalProps) {
  ensureGlobalCss();
  // The effect reads callbacks through this ref. Listed as dependencies, new inline functions
  // would report a dismissal and a showing on each render.
  const callbacks = useLatest(props);
  const root = visible ? getOverlayRoot() : null;

  useEffect(() => {
    if (!visible) return;
    callbacks.current.onShow?.();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      callbacks.current.onRequestClose?.();
      // Marks the key as handled, even without an onRequestClose, so it goes no further.
      return true;
    });
    const notifyDismiss = () => callbacks.current.onDismiss?.();
    // Runs on hiding and also when a visible modal unmounts, so onDismiss is called in both cases.
    return () => {
      back.remove();
      notifyDismiss();
    };
  }, [visible, callbacks]);

  if (!visible || !root) return null;
  return createPortal(
    <View
      testID={testID}
      style={[{ backgroundColor: transparent ? 'transparent' : 'white', zIndex: overlayLayer.modal }, style]}
      domProps={{
        role: 'dialog',
        'aria-modal': true,
        style: { position: overlayPosition(root), inset: 0, animation: animations[animationType] },
      }}
    >
      <View style={{ flex: 1 }}>{children}</View>
    </View>,
    root,
  );
}
