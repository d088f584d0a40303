/*
 * Draws a pill button whose width animation follows `disabled`. Enabling it runs a 200 ms sweep
 * from the fill's current width to `width`, and disabling it drops the fill to zero at once. The
 * fill lies under the label, and the rounded button clips whatever reaches past its edge.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { loginTints, palette } from '@/components/theme';

export interface AnimatedLoginButtonProps {
  btnTxt?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** How far the fill grows, in layout units. */
  width: number;
}

/** The login look's pill button: a full-blue fill sweeps in from the left when it becomes enabled. */
export function AnimatedLoginButton({ btnTxt = '登录', disabled = false, onPress, width }: AnimatedLoginButtonProps) {
  // Kept in a ref so that re-renders go on with the same value; a new one each time would throw
  // the fill back to 0.
  const fill = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (disabled) {
      fill.setValue(0);
      return undefined;
    }
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(fill, {
      toValue: width,
      duration: 200,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next effect as well as on unmount, so a sweep under way cannot go on growing
    // after `setValue(0)`.
    return () => animation.stop();
  }, [disabled, width, fill]);

  return (
    <Touchable disabled={disabled} onPress={onPress} style={styles.button}>
      <Animated.View style={[styles.fill, { width: fill }]} />
      <View style={styles.label} pointerEvents="none">
        <Text style={styles.text}>{btnTxt}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: transformSize(654),
    height: transformSize(100),
    borderRadius: transformSize(50),
    overflow: 'hidden',
    backgroundColor: loginTints.brandHalf,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: loginTints.brand },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, fontSize: transformSize(36) },
});
