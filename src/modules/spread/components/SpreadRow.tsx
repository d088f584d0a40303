/*
 * Draws a title on the left and a value or an arrow on the right, and makes the row pressable only
 * when it is given a handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface SpreadRowProps {
  title: string;
  /** At the right; an arrow when absent. */
  value?: ReactNode;
  /**
   * Without it the row is a plain view and gives no touch feedback.
   */
  onPress?: () => void;
}

/** One row of the promotion summary. */
export function SpreadRow({ title, value, onPress }: SpreadRowProps) {
  // Shared by both branches below, so the two kinds of row look alike. The arrow stands in for a
  // null or undefined value only.
  const body = (
    <>
      <Text style={styles.title}>{title}</Text>
      {value ?? <Icon name="right" size={transformSize(28)} color={palette.mutedText} />}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Touchable style={styles.row} onPress={onPress}>
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: transformSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    backgroundColor: palette.white,
  },
  title: { fontSize: transformSize(typeSize.body), color: palette.title },
});
