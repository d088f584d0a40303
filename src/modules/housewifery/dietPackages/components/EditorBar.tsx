/*
 * Renders the two buttons below the editor's scrolling part and passes their presses on; checking
 * and saving are left to the caller.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Button } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils';
import { transformSize } from '@/components/utils/size';

/** The editor's bottom bar: "重置" and "确定". */
export function EditorBar({ onReset, onSubmit }: { onReset(): void; onSubmit(): void }) {
  // The height is 140 design units, or 140 + 64 = 204 on phones of the iPhone X series, and is
  // scaled only after the sum.
  return (
    <View style={[styles.bar, { height: transformSize(140 + (isIphoneXSeries() ? 64 : 0)) }]}>
      <Button style={styles.button} type="default" title="重置" onPress={onReset} />
      <Button style={styles.button} type="primary" title="确定" onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(spacing.l),
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  button: { flex: 1, marginHorizontal: transformSize(spacing.s) },
});
