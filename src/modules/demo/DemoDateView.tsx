/*
 * Shows the kit's date view directly in the page, with only a format given and no handler for a
 * change.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { DateView, Header } from '@/components/kit';
import { palette } from '@/components/theme';

/** The inline date view. */
export function DemoDateView() {
  return (
    <View style={styles.page}>
      <Header title="日期视图" />
      <DateView timeFormat="yyyy-MM-dd HH:mm" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
