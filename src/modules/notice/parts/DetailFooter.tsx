/*
 * Lays out the bottom row of a card under a hairline, taking its colours from the current
 * appearance. It handles no taps itself, so a press is left to whatever wraps it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { palette } from '@/components/theme';

/** The card's foot: "查看详情" and a grey right arrow, with what stands at its left. */
export function DetailFooter({ children }: { children?: ReactNode }) {
  const { transformColor } = useDarkMode();
  const grey = transformColor(palette.mutedText);
  // The colours can change with the appearance, so they are laid over the static styles at render
  // time.
  return (
    <View style={[styles.foot, { borderTopColor: transformColor(palette.hairline, palette.text) }]}>
      <View style={styles.left}>
        {children}
        <Text style={[styles.text, { color: transformColor(palette.text) }]}>查看详情</Text>
      </View>
      <Icon name="right-arrow" size={transformSize(24)} color={grey} />
    </View>
  );
}

/**
 * `space-between` holds the arrow at the right edge, while `gap` separates the children from the
 * label without margins of their own.
 */
const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(24),
    paddingTop: transformSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: transformSize(10) },
  text: { fontSize: transformSize(26) },
});
