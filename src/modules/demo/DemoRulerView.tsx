/*
 * Draws two native rulers under one header, each described by a config object held outside the
 * component, so that its identity stays the same across renders.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { Ruler } from '@/components/native';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

const FIRST = { highModel: 1, shortModel: 1, specialScale: true, value: 1, maxValue: 100 };
/**
 * The two configs set different keys: only the first has specialScale, only the second highHeight.
 * This one starts at 200 of 1000.
 */
const SECOND = { highModel: 10, shortModel: 1, maxValue: 1000, value: 200, highHeight: 50 };

/** Two ruler views with their own scales. */
export function DemoRulerView() {
  return (
    <View style={styles.page}>
      <Header title="刻度尺" />
      <Ruler config={FIRST} style={styles.ruler} />
      <Ruler config={SECOND} style={styles.ruler} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  ruler: { width: '100%', height: transformSize(200), marginTop: transformSize(100) },
});
