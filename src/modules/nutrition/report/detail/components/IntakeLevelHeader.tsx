/*
 * Renders the heading block of one intake datum: a title line that is drawn even without a datum,
 * and below it a value line that appears just when the datum holds a non-empty value. The wording
 * of reference and value comes from ratingRules, while levelMark decides which arrow, if any,
 * follows the number. Text colours pass through the dark-mode transform at render time; the sizes
 * sit in a style sheet built once when the module loads.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { createReferenceText, getExactValueText } from '../../ratingRules';
import type { UnitDatum } from '../../reportRecord';
import { levelMark } from '../questionDetailRules';

/**
 * levelMark rates against a single bound if need be: with min 10 and an empty max, 8 gives 'low'
 * and the down arrow, while 12.5 gives no mark.
 */
function LevelIcon({ datum }: { datum: UnitDatum }) {
  const mark = levelMark(datum);
  if (mark === 'low') return <Icon name="arrow-down1" size={transformFontSize(32)} color={reportTints.lowArrow} />;
  if (mark === 'high') return <Icon name="arrow-top" size={transformFontSize(32)} color={reportTints.stateArrow} />;
  // A value within its bounds, or one that cannot be compared as a number, ends here, so the line
  // stops at the unit.
  return null;
}

/** A datum's intake: its name, its reference on the right, the value in large type with its mark. */
export function IntakeLevelHeader({ datum }: { datum: UnitDatum | undefined }) {
  const { transformColor } = useDarkMode();
  return (
    <View style={styles.frame}>
      <View style={styles.titleLine}>
        <Text allowFontScaling style={[styles.title, { color: transformColor(palette.title) }]}>
          {`${datum?.name ?? ''}摄入量情况`}
        </Text>
        <Text allowFontScaling style={[styles.reference, { color: transformColor(palette.mutedText) }]}>
          {createReferenceText(datum, true)}
        </Text>
      </View>
      {datum && datum.exactValue !== '' ? (
        <View style={styles.valueLine}>
          <Text allowFontScaling style={[styles.value, { color: transformColor(palette.title) }]}>
            {getExactValueText(datum, true)}
          </Text>
          <Text allowFontScaling style={[styles.unit, { color: transformColor(palette.secondaryText) }]}>
            {datum.compareRange?.unit ?? ''}
          </Text>
          <LevelIcon datum={datum} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: transformSize(30) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: transformFontSize(typeSize.title), fontWeight: 'bold' },
  reference: { fontSize: transformFontSize(typeSize.small), textAlign: 'right' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: transformSize(20) },
  value: { fontSize: transformFontSize(72), fontWeight: 'bold' },
  unit: { marginLeft: transformSize(8), marginBottom: transformSize(12), fontSize: transformFontSize(typeSize.body) },
});
