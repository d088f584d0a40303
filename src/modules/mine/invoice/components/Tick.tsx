/*
 * Draws a round checkbox mark from `on` alone; it handles no touches, so the parent must make it
 * pressable.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** A round tick, filled while on. */
export function Tick({ on }: { on: boolean }) {
  // The check is drawn only while on, and the accessibility state carries the same value.
  return (
    <View style={[styles.tick, on && styles.on]} accessibilityState={{ checked: on }} accessibilityRole="checkbox">
      {on ? <Icon name="check-c" size={transformSize(24)} color={palette.white} /> : null}
    </View>
  );
}

/**
 * The radius of 18 is half the side of 36, which makes the square a circle.
 */
const styles = StyleSheet.create({
  tick: {
    width: transformSize(36),
    height: transformSize(36),
    borderRadius: transformSize(18),
    borderWidth: 1,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: palette.brandBlue, borderColor: palette.brandBlue },
});
