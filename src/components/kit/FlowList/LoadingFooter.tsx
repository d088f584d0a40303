/*
 * Draws a centred spinner above a short loading text; it takes no props and holds no state, and
 * `FlowList` uses it only when `LoadingComponent` is left undefined.
 */
import { ActivityIndicator, StyleSheet, Text, View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { palette, typeSize } from '@/components/theme';

/** The list's foot until its first answer arrives. */
export function LoadingFooter() {
  return (
    <View style={styles.column}>
      <ActivityIndicator />
      <Text style={styles.text}>加载中…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: transformSize(typeSize.body), color: palette.disabled, marginTop: transformSize(10) },
});
