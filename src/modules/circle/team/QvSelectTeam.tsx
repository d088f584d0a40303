/*
 * Renders without props, state or handlers: a brand-blue view that fills its parent through `flex:
 * 1`, with one line of white text inside the padding.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** A fixed coloured block with a filler line; nothing opens it. */
export function QvSelectTeam() {
  return (
    <View style={styles.block}>
      <Text style={styles.line}>圈子</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, padding: transformSize(spacing.xl), backgroundColor: palette.brandBlue },
  line: { fontSize: transformSize(typeSize.body), color: palette.white },
});
