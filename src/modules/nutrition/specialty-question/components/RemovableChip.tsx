/*
 * Draws a text chip with a delete mark, and supplies the wrapping row style for laying such chips
 * out. The chip holds no state: pressing the mark only calls onRemove, and the chip goes when its
 * owner renders without that text.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** A text of the user's own with a delete mark at its top right corner. */
export function RemovableChip({ text, tint, onRemove }: { text: string; tint?: string; onRemove: () => void }) {
  const { transformColor } = useDarkMode();
  // The label includes the text, so the marks of neighbouring chips can be told apart by screen
  // readers and by tests, as in 删除高血压.
  return (
    <View style={[styles.chip, { backgroundColor: transformColor(tint ?? palette.paleBackground) }]}>
      <Text style={[styles.chipText, { color: transformColor(palette.text) }]}>{text}</Text>
      <Touchable accessibilityLabel={`删除${text}`} style={styles.remove} onPress={onRemove}>
        <Image source={images.question.icon_delete_red} style={styles.removeIcon} />
      </Touchable>
    </View>
  );
}

/** Chips side by side, wrapping. */
export const chipRowStyle = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } }).row;

/**
 * The mark is 32 wide and shifted out by 12, so 20 of it still overlaps the chip. The top and
 * right margins leave space for the part that sticks out.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: transformSize(30),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    marginRight: transformSize(spacing.m),
    marginTop: transformSize(spacing.m),
  },
  chipText: { fontSize: transformSize(typeSize.small) },
  remove: { position: 'absolute', top: -transformSize(12), right: -transformSize(12) },
  removeIcon: { width: transformSize(32), height: transformSize(32) },
});
