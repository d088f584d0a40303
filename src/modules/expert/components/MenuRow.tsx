/*
 * Draws a tappable menu entry that holds no state and leaves the action to its caller.
 */
import { StyleSheet } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface MenuRowProps {
  label: string;
  onPress(): void;
}

/** A white row with its label and a small arrow at the right. */
export function MenuRow({ label, onPress }: MenuRowProps) {
  // The whole row is the touch target, not just the arrow.
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Icon name="right-arrow" size={transformSize(24)} color={palette.mutedText} />
    </Touchable>
  );
}

/**
 * Space-between sends label and arrow to opposite edges. The hairline sits at the bottom of every
 * row, the last of a stack included.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: transformSize(110),
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  label: { fontSize: transformSize(typeSize.body), color: palette.text },
});
