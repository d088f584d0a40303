/*
 * Draws one row of a choice sheet as a radio button, deciding by text whether it is the chosen
 * one. It keeps no state: a press is passed on, and the mark moves when the parent hands down
 * another `activeItem`.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface InlineItemProps {
  item: string;
  activeItem?: string;
  onPress: () => void;
}

/** One choice of a sheet: its text and a check mark when it is the chosen one. */
export function InlineItem({ item, activeItem, onPress }: InlineItemProps) {
  // With nothing chosen `activeItem` is undefined, which equals no text, so the row stays
  // unmarked.
  const chosen = item === activeItem;
  return (
    <Touchable accessibilityRole="radio" accessibilityState={{ checked: chosen }} style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{item}</Text>
      {chosen ? (
        <Icon name="success-c-full" size={transformSize(36)} color={palette.shoppingOrange} />
      ) : (
        <View style={styles.circle} />
      )}
    </Touchable>
  );
}

const ts = transformSize;
/**
 * The empty circle is 36 wide like the check icon, so the text keeps its width when the mark
 * changes. A radius of 18, half of that, makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ts(spacing.l),
  },
  text: { flex: 1, color: palette.text, fontSize: ts(typeSize.body) },
  circle: { width: ts(36), height: ts(36), borderRadius: ts(18), borderWidth: 1, borderColor: palette.disabled },
});
