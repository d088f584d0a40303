/*
 * Animates the width of a line between 0 and the width in its style, in 200 ms either way. The
 * animated value lives in a ref, so a focus change in mid-run goes on from the present width.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { loginColors } from './loginColors';

export interface FocusLineProps {
  /** Its width is the line's full length. */
  style?: StyleProp<ViewStyle>;
  foucs: boolean;
}

/** The brand-blue line that grows under a field while it has the focus. */
export function FocusLine({ style, foucs }: FocusLineProps) {
  const fullWidth = StyleSheet.flatten(style).width;
  // A width that is no number, such as '100%', counts as 0, and the line does not grow.
  const length = typeof fullWidth === 'number' ? fullWidth : 0;
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: foucs ? length : 0,
      duration: 200,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [foucs, length, width]);

  // The animated width stands last to override the full width in `style`.
  return <Animated.View style={[styles.line, style, { width }]} />;
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: transformSize(2),
    backgroundColor: loginColors.brand,
  },
});
