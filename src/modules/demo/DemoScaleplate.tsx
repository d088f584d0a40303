/*
 * Builds a row of equally wide columns and hands them to ScaleplateWrap as its children. The index
 * of a column decides through markKind how its stroke looks, and long strokes also carry the index
 * as a label.
 */
import { Dimensions, StyleSheet, View } from '@platform/toolkit';
import { Header, ScaleplateWrap, Text } from '@/components/kit';
import { palette, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { markKind } from './scaleplateMarks';

/**
 * Serves both as maxChild and as the number of children made, so the two agree. Indexes run from 0
 * to 299.
 */
const MARKS = 300;
/**
 * Looked up by the result of markKind, so a new kind needs an entry here.
 */
const markStyles = {
  long: { width: transformSize(3), height: transformSize(94), backgroundColor: palette.brandBlue },
  middle: { width: 1, height: transformSize(80), backgroundColor: demoTints.middleMark },
  short: { width: 1, height: transformSize(52), backgroundColor: demoTints.shortMark },
} as const;

/** The snapping ruler over 300 marks, opened at mark 160. */
export function DemoScaleplate() {
  // Rounded down to a whole number: a window 375 wide gives 375 / 28 = 13.39, thus 13. Columns and
  // childWidth must use this same value, or the wrapper's idea of a mark's place would drift from
  // the drawn one.
  const markWidth = Math.floor(Dimensions.get('window').width / 28);
  return (
    <View style={styles.page}>
      <Header />
      <ScaleplateWrap style={styles.ruler} unitText="CM" childWidth={markWidth} maxChild={MARKS} defaultIndex={160}>
        {Array.from({ length: MARKS }, (_, index) => {
          const kind = markKind(index);
          return (
            <View key={index} style={{ width: markWidth }}>
              <View style={markStyles[kind]} />
              {kind === 'long' ? <Text style={styles.label}>{index}</Text> : null}
            </View>
          );
        })}
      </ScaleplateWrap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  ruler: { height: transformSize(500) },
  label: { width: transformSize(120), fontSize: transformSize(30), color: palette.text },
});
