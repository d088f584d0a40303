import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';

export type ModalPopupType = 'none' | 'slide-up' | 'slide-down' | 'fade';

export interface ModalWindowProps {
  visible?: boolean;
  popupType?: ModalPopupType;
  animationDuration?: number;
  /** A mask tap or the back request hides the window and shows it again at once; unset, they do nothing. */
  closable?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  /** The panel's own style; the placement of the popup type goes over it. */
  style?: StyleProp<ViewStyle>;
  /** Over the mask; on Android the mask stays transparent whatever they say. */
  containerStyle?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  /** Called at the end of each panel animation, after a show as after a hide. */
  onDismiss?: () => void;
  children?: ReactNode;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const SPRING_HIDDEN_SCALE = 1.05;

function hiddenOffset(type: ModalPopupType): number {
  return type === 'slide-down' ? -WINDOW_HEIGHT : WINDOW_HEIGHT;
}

function panelPlacement(type: ModalPopupType, offset: Animated.Value, scale: Animated.Value, opacity: Animated.Value) {
  switch (type) {
    case 'slide-up':
      return { position: 'absolute' as const, left: 0, right: 0, bottom: 0, transform: [{ translateY: offset }] };
    case 'slide-down':
      return { position: 'absolute' as const, left: 0, right: 0, top: 0, transform: [{ translateY: offset }] };
    case 'fade':
      return { opacity, transform: [{ scale }] };
    case 'none':
      return null;
  }
}

/** A window of the toolkit's modal kind with a mask and a panel that slides or fades in. */
export function ModalWindow({
  visible = false,
  popupType = 'none',
  animationDuration = 300,
  closable = true,
  header,
  footer,
  style,
  containerStyle,
  maskStyle,
  onDismiss,
  children,
}: ModalWindowProps) {
  const animated = popupType !== 'none';
  const [mounted, setMounted] = useState(visible);
  const [showing, setShowing] = useState(visible);
  const [replay, setReplay] = useState(0);
  const opacity = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const offset = useRef(new Animated.Value(hiddenOffset(popupType))).current;
  const scale = useRef(new Animated.Value(SPRING_HIDDEN_SCALE)).current;
  const latestDismiss = useRef(onDismiss);

  useEffect(() => {
    latestDismiss.current = onDismiss;
  });

  // Follow the property; a replay is a hide that at once becomes a show again.
  useEffect(() => {
    setShowing(visible);
    if (visible) setMounted(true);
    else if (!animated) setMounted(false);
  }, [visible, animated]);

  useEffect(() => {
    if (!animated || !mounted) return undefined;
    const elastic = Easing.elastic(0.8);
    const fadeAnimation = Animated.timing(opacity, {
      toValue: showing ? 1 : 0,
      duration: animationDuration,
      easing: popupType === 'fade' && showing ? elastic : undefined,
      useNativeDriver: true,
    });
    const panel =
      popupType === 'fade'
        ? Animated.spring(scale, { toValue: showing ? 1 : SPRING_HIDDEN_SCALE, useNativeDriver: true })
        : Animated.timing(offset, {
            toValue: showing ? 0 : hiddenOffset(popupType),
            duration: animationDuration,
            easing: showing ? elastic : undefined,
            useNativeDriver: true,
          });
    fadeAnimation.start();
    panel.start(({ finished }) => {
      if (!finished) return;
      if (!showing) setMounted(false);
      latestDismiss.current?.();
    });
    return () => {
      fadeAnimation.stop();
      panel.stop();
    };
  }, [animated, mounted, showing, replay, animationDuration, popupType, opacity, offset, scale]);

  const requestClose = () => {
    if (!closable) return;
    opacity.setValue(animated ? 0 : 1);
    offset.setValue(hiddenOffset(popupType));
    scale.setValue(SPRING_HIDDEN_SCALE);
    setReplay((n) => n + 1);
  };

  const ios = Platform.OS === 'ios';
  const maskFade = ios && animated ? { opacity } : null;
  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={requestClose}
    >
      <Animated.View
        style={[styles.mask, containerStyle, maskStyle, !ios && styles.clearMask, maskFade]}
        pointerEvents="box-none"
      >
        <TouchableWithoutFeedback onPress={requestClose}>
          <View testID="modal-mask" style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <Animated.View testID="modal-panel" style={[style, panelPlacement(popupType, offset, scale, opacity)]}>
          {header}
          {children}
          {footer}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  clearMask: { backgroundColor: 'transparent' },
});
