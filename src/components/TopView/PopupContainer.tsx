/*
 * Moves a popup's panel in and out over a dimming mask and hands the closing value to the layer's
 * owner. Content, mask tap and default back key all close it the same way: they switch one visible
 * flag, and the animation effect then plays the movement backwards. The owner hears of it only
 * when the mask's fade has finished, with the value kept in a ref until then.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from '@platform/toolkit';
import type { DismissProps, LayerComponent, OverlayOptions, PopupType } from './types';
import { useBackHander } from './useBackHander';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const DEFAULT_DURATION = 200;
/**
 * The mask is this much quicker than the panel: 200 ms of movement gives a 100 ms fade, and 100 ms
 * or less gives a fade of 0.
 */
const MASK_HEAD_START = 100;

interface PopupContainerProps<T> extends OverlayOptions, DismissProps<T> {
  content: LayerComponent<T>;
}

/**
 * For slide-left the window height serves as a shift to the right. Fade and none get an offset
 * too, but their styles do not use it.
 */
function hiddenOffset(type: PopupType): number {
  return type === 'slide-down' ? -WINDOW_HEIGHT : WINDOW_HEIGHT;
}

/**
 * Only the slides read the offset and only fade reads the opacity, which is the mask's own, so a
 * fading dialog keeps step with the mask.
 */
function panelStyle(
  type: PopupType,
  offset: Animated.Value,
  opacity: Animated.Value,
): Animated.WithAnimatedValue<ViewStyle> {
  switch (type) {
    case 'slide-up':
      return { position: 'absolute', left: 0, right: 0, bottom: 0, transform: [{ translateY: offset }] };
    case 'slide-down':
      return { position: 'absolute', left: 0, right: 0, top: 0, transform: [{ translateY: offset }] };
    case 'slide-left':
      return { position: 'absolute', top: 0, bottom: 0, right: 0, transform: [{ translateX: offset }] };
    case 'fade':
      // A dialog that fades in stands in the middle of the screen.
      return { ...StyleSheet.absoluteFillObject, justifyContent: 'center', alignItems: 'center', opacity };
    case 'none':
      return StyleSheet.absoluteFillObject;
  }
}

/** A dimming mask and a panel that enters and leaves by `popupType`; dismisses its layer once the mask has faded. */
export function PopupContainer<T>({
  content: Content,
  onDismiss,
  popupType = 'none',
  animationDuration = DEFAULT_DURATION,
  maskClosable = false,
  maskStyle,
  containerStyle,
  onBackPress,
}: PopupContainerProps<T>) {
  const [visible, setVisible] = useState(true);
  // Stays false when a mask tap closes the popup, since that path sets no value. Callers can so
  // tell it from the back key, which gives undefined, and from a value chosen in the content.
  const result = useRef<T | false | undefined>(false);
  const maskOpacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(hiddenOffset(popupType))).current;
  const latestDismiss = useRef(onDismiss);

  useEffect(() => {
    latestDismiss.current = onDismiss;
  });

  // Runs on mount to bring the popup in and again when visible turns false. The cleanup stops
  // animations still under way, and a stopped one reports finished as false, so it cannot dismiss
  // the layer.
  useEffect(() => {
    const mask = Animated.timing(maskOpacity, {
      toValue: visible ? 1 : 0,
      duration: Math.max(animationDuration - MASK_HEAD_START, 0),
      useNativeDriver: true,
    });
    const panel = Animated.timing(offset, {
      toValue: visible ? 0 : hiddenOffset(popupType),
      duration: animationDuration,
      useNativeDriver: true,
    });
    mask.start(({ finished }) => {
      // The layer goes as soon as the mask is clear, even if the panel is still moving.
      if (finished && !visible) latestDismiss.current(result.current as T | undefined);
    });
    panel.start();
    return () => {
      mask.stop();
      panel.stop();
    };
  }, [visible, animationDuration, popupType, maskOpacity, offset]);

  const hide = () => setVisible(false);

  // The value is stored before the flag changes, so it is in place when the mask's end reads it.
  const closeWith = (value?: T) => {
    result.current = value;
    hide();
  };

  useBackHander(() => {
    // With its own handler the popup does not close by itself; a false answer leaves the popup
    // open and the key unhandled.
    if (onBackPress) return onBackPress();
    closeWith(undefined);
    return true;
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableWithoutFeedback onPress={maskClosable ? hide : undefined}>
        <Animated.View testID="popup-mask" style={[styles.mask, maskStyle, { opacity: maskOpacity }]} />
      </TouchableWithoutFeedback>
      <Animated.View pointerEvents="box-none" style={[panelStyle(popupType, offset, maskOpacity), containerStyle]}>
        <Content onDismiss={closeWith} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
});
