/*
 * Shows a static page with a titled header and a primary button that is given no press handler.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { palette } from '@/components/theme';

/** A header and a button that does nothing. */
export function DemoPreview() {
  return (
    <View style={styles.page}>
      <Header title="分享测试" />
      <Button type="primary" title="弹出" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
