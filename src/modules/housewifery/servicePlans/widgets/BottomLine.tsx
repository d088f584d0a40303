import { StyleSheet, View } from '@platform/toolkit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';

/** A full-width band in the page's colour between blocks. */
export function BottomLine() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: transformSize(20), backgroundColor: palette.background },
});
