/*
 * Passes two text elements to the kit header, one for each side. They share a font size and differ
 * in colour.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header, Text } from '@/components/kit';
import { palette, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The kit header with the caller's own left and right elements. */
export function DemoHeader() {
  // Neither text has a press handler, so this page gives “Left” and “确定” no action.
  return (
    <View style={styles.page}>
      <Header
        title="header头部"
        left={<Text style={[styles.side, { color: demoTints.red }]}>Left</Text>}
        right={<Text style={[styles.side, { color: demoTints.blue }]}>确定</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  side: { fontSize: transformSize(20) },
});
