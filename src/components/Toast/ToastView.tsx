/*
 * Plays the life of one toast: it fades in on mount, waits for its duration, fades out and then
 * tells its owner. The timer and the handle given to the parent both end in the same close
 * function, so there is one way out. The callbacks run only after the fade-out has finished, which
 * lets the owner remove the layer without cutting the animation short.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from '@platform/toolkit';
import { SCREEN_WIDTH, transformSize } from '../utils/size';
import failIcon from './images/fail.svg';
import offlineIcon from './images/offline.svg';
import successIcon from './images/success.svg';
import { palette } from '@/components/theme';

export type ToastType = 'info' | 'success' | 'fail' | 'loading' | 'offline';

export interface ToastHandle {
  close(): void;
}

export interface ToastViewProps {
  content?: string;
  type?: ToastType;
  /** Seconds on screen before fading out; 0 or less stays until closed. */
  duration?: number;
  /** Takes every touch while shown, so nothing under the toast can be touched. */
  mask?: boolean;
  onClose?: () => void;
  onAnimationEnd?: () => void;
  ref?: Ref<ToastHandle>;
}

const FADE_MS = 200;
/**
 * Info and loading have no entry: the first is text alone, the second draws a spinner instead.
 */
const ICONS: Partial<Record<ToastType, string>> = { success: successIcon, fail: failIcon, offline: offlineIcon };

/** A short message in a dark box in the middle of the screen, fading in and out. */
export function ToastView({
  content,
  type = 'info',
  duration = 3,
  mask = true,
  onClose,
  onAnimationEnd,
  ref,
}: ToastViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Never reset, so a hide that comes during the fade-out, or after the timer, does not start a
  // second fade.
  const closing = useRef(false);
  const latest = useRef({ duration, onClose, onAnimationEnd });

  // Keeps the newest callbacks within reach of close without making them dependencies, which would
  // restart the fade-in and the timer whenever the parent redraws.
  useEffect(() => {
    latest.current = { duration, onClose, onAnimationEnd };
  });

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    clearTimeout(timer.current);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(({ finished }) => {
      // A toast without a timer goes the same way once hidden, so no invisible layer is left holding touches.
      if (!finished) return;
      // The caller's onClose runs before the end signal, which in the toast hook dismisses the
      // layer and completes the promise.
      latest.current.onClose?.();
      latest.current.onAnimationEnd?.();
    });
  }, [opacity]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  // The timer starts together with the fade-in, so a duration of 1.5 closes at 1500 ms, 200 of
  // them spent fading in, and the toast is gone at about 1700. A duration changed later does not
  // move a timer already set.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    if (latest.current.duration > 0) timer.current = setTimeout(close, latest.current.duration * 1000);
    // Unmounting during a fade ends it unfinished, so the callbacks are skipped.
    return () => {
      opacity.stopAnimation();
      clearTimeout(timer.current);
    };
  }, [opacity, close]);

  const icon = ICONS[type];
  // Loading counts as well, although it has no picture, so the spinner gets the same padding and
  // text gap.
  const withIcon = type !== 'info';

  return (
    <View testID="toast" style={styles.container} pointerEvents={mask ? 'auto' : 'box-none'}>
      <Animated.View style={[styles.box, withIcon ? styles.iconBox : styles.textBox, { opacity }]}>
        {type === 'loading' && <ActivityIndicator size="large" color={palette.white} />}
        {icon && <Image testID={`toast-icon-${type}`} source={{ uri: icon }} style={styles.icon} />}
        {!!content && <Text style={[styles.text, withIcon && styles.textUnderIcon]}>{content}</Text>}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 999,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    maxWidth: SCREEN_WIDTH - transformSize(100),
    minWidth: 100,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,.8)',
  },
  iconBox: { borderRadius: 7, padding: 15 },
  textBox: { borderRadius: 3, paddingVertical: 9, paddingHorizontal: 15 },
  icon: { width: 36, height: 36 },
  text: { color: palette.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  textUnderIcon: { marginTop: 10 },
});
