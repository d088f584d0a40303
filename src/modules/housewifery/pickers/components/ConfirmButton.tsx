/*
 * Draws the text button for a picker's header and passes its taps to the caller.
 */
import { StyleSheet } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The header's "确定"; `dimmed` draws it half transparent. */
export function ConfirmButton({ dimmed = false, onPress }: { dimmed?: boolean; onPress(): void }) {
  // Dimming changes only the look: onPress stays attached, so a tap still reaches the caller.
  return (
    <Touchable style={dimmed ? styles.dimmed : null} onPress={onPress}>
      <Text style={styles.text}>确定</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  text: { fontSize: transformSize(34), color: palette.brandBlue },
});
