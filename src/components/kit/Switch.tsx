/*
 * Draws a two-state switch that owns its state: the caller supplies a start value and hears about
 * taps, but cannot drive the position afterwards. One boolean picks the track colour, moves the
 * thumb and feeds the accessibility state, so the three stay in step.
 */
import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { kitTints, palette, spacing } from '@/components/theme';

export interface SwitchProps {
  /** The switch starts on only when this is the boolean true; later changes do not move it. */
  value?: unknown;
  /** Told the state shown before the tap. */
  onValueChange?: (value: boolean) => void;
  activeColor?: string;
  inactiveColor?: string;
}

export function Switch({
  value,
  onValueChange,
  activeColor = palette.shoppingOrange,
  inactiveColor = kitTints.switchOff,
}: SwitchProps) {
  // The strict comparison makes 1 and 'true' start off; the initializer runs on the first render
  // only.
  const [on, setOn] = useState(() => value === true);
  const toggle = () => {
    const before = on;
    setOn(!before);
    // Tapping a switch that is off draws it on and passes false, so a caller that wants the new
    // state must negate the argument.
    onValueChange?.(before);
  };
  return (
    <TouchableWithoutFeedback onPress={toggle} accessibilityRole="switch" accessibilityState={{ checked: on }}>
      <View style={[styles.track, { backgroundColor: on ? activeColor : inactiveColor }]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: {
    width: transformSize(102),
    height: transformSize(62),
    borderRadius: transformSize(31),
    paddingHorizontal: transformSize(spacing.hairline),
    justifyContent: 'center',
  },
  thumb: {
    width: transformSize(54),
    height: transformSize(54),
    borderRadius: transformSize(31),
    backgroundColor: palette.white,
  },
  thumbOn: { transform: [{ translateX: transformSize(40) }] },
});
