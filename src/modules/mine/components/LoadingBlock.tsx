/*
 * Draws a spinner over a muted line of text, centred, and holds no state of its own. The device
 * pages render it while their query is pending and drop it once the query settles.
 */
import { ActivityIndicator, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The busy indicator of a page whose data is on its way. */
export function LoadingBlock() {
  return (
    <View style={styles.block}>
      <ActivityIndicator color={palette.mutedText} />
      <Text style={styles.text}>数据加载中…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: transformSize(80) },
  text: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
