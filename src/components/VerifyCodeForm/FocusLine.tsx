import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { loginTints } from '@/components/theme';

export interface FocusLineProps {
  /** Its width, in layout units or as a percentage of the field, is the line's full length. */
  style?: StyleProp<ViewStyle>;
  foucs: boolean;
}

// The line grows from nothing to its full length; a width that is neither a number nor a percentage spans the field.
function lengthRange(width: DimensionValue | undefined): [number, number] | [string, string] {
  if (typeof width === 'number') return [0, width];
  if (typeof width === 'string' && width.endsWith('%')) return ['0%', width];
  return ['0%', '100%'];
}

/** The brand-blue line that grows under a field while it has the focus. */
export function FocusLine({ style, foucs }: FocusLineProps) {
  const [empty, full] = lengthRange(StyleSheet.flatten(style).width);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: foucs ? 1 : 0,
      duration: 200,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [foucs, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [empty, full] as number[] | string[] });
  return <Animated.View testID="focus-line" style={[styles.line, style, { width }]} />;
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: transformSize(2),
    backgroundColor: loginTints.brand,
  },
});
