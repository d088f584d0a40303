/*
 * Draws a full-height white page that holds only the kit's header, given no title; it keeps no
 * state.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { palette } from '@/components/theme';

/** A header and nothing below it. */
export function DemoScrollTabView() {
  return (
    <View style={styles.page}>
      <Header />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
