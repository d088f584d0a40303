/*
 * Draws the native loading view twice under the kit header, so that both sizes can be compared on
 * one page.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The host's loading view in two sizes, one with a title. */
export function DemoLoading() {
  return (
    <View style={styles.page}>
      <Header />
      <QvLoading style={styles.large} />
      <QvLoading style={styles.small} loadingTitle="加个锤子。。。" />
    </View>
  );
}

/**
 * The boxes differ in shape as well as in size: 500 by 300 units and a square of 200, before
 * scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  large: { width: transformSize(500), height: transformSize(300) },
  small: { width: transformSize(200), height: transformSize(200) },
});
