/*
 * Shows how much activity a person gets against the recommended minimum. The unit's data is read
 * by position, one block for each of the first two entries, and a box below holds the chosen
 * verdict and the unit's description. Each block draws the figure from useEntryValue but judges it
 * from the datum itself, so the pill does not depend on the figure shown at that moment.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { activityMet, chosenEvaluation } from '../bodyRules';
import { evaluationMark } from '../dietQualityRules';
import { numberOr0 } from '../nutrientRules';
import type { ReportUnit, UnitDatum } from '../reportRecord';
import { useEntryValue } from '../useEntryValue';
import { VerdictBox, VerdictPill } from './VerdictBox';

export interface PhysicalActivityUnitProps {
  /** The activity unit: the daily time first, the weekly count second. */
  data: ReportUnit;
  style?: StyleProp<ViewStyle>;
}

/**
 * One activity figure with its unit, verdict pill and recommended minimum; first drops the space
 * above the block.
 */
function ActivityBlock({ title, datum, first }: { title: string; datum: UnitDatum; first: boolean }) {
  const { transformColor } = useDarkMode();
  // The value is a string in the record and is made a number before the hook takes it. The hook's
  // now is rounded when drawn, so no decimals appear.
  const { now } = useEntryValue(numberOr0(datum.exactValue));
  // Without a compareRange both the unit and the minimum are blank. With a minimum of 150 and the
  // unit 分钟, the advice reads 推荐:150分钟及以上.
  const unit = datum.compareRange?.unit ?? '';
  return (
    <View style={first ? undefined : styles.next}>
      <Text allowFontScaling style={[styles.title, { color: transformColor(palette.title) }]}>
        {title}
      </Text>
      <View style={styles.figureLine}>
        <Text allowFontScaling style={[styles.figure, { color: transformColor(palette.title) }]}>
          <Text allowFontScaling style={{ fontSize: transformFontSize(64) }}>
            {Math.round(now)}
          </Text>{' '}
          <Text allowFontScaling style={styles.unit}>
            {unit}
          </Text>
        </Text>
        <VerdictPill normal={activityMet(datum)} text={datum.conditionValue} />
      </View>
      <Text allowFontScaling style={[styles.advice, { color: transformColor(palette.mutedText) }]}>
        推荐:{datum.compareRange?.min ?? ''}
        {unit}及以上
      </Text>
    </View>
  );
}

/** The daily activity time and weekly count against their minimums, with the chosen verdict and the standard. */
export function PhysicalActivityUnit({ data, style }: PhysicalActivityUnitProps) {
  const { transformColor } = useDarkMode();
  // Only the order tells the two apart, so swapped entries would get each other's titles. Entries
  // after the second are not drawn, and a missing one leaves its block out.
  const [daily, weekly] = data.data;
  // May be undefined, so the mark is worked out only for an existing verdict; the description is
  // drawn either way and takes its top margin only below a verdict.
  const verdict = chosenEvaluation(data.evaluates);
  return (
    <View style={style}>
      {daily ? <ActivityBlock title="您的每日活动时长" datum={daily} first /> : null}
      {weekly ? <ActivityBlock title="您的每周活动次数" datum={weekly} first={!daily} /> : null}
      <VerdictBox verdict={verdict} look={verdict && evaluationMark(verdict)} style={styles.remark}>
        <Text
          allowFontScaling
          style={[
            styles.description,
            verdict ? styles.afterVerdict : null,
            { color: transformColor(palette.secondaryText) },
          ]}
        >
          {data.description}
        </Text>
      </VerdictBox>
    </View>
  );
}

/**
 * With space-between, the figure stays at the left edge and the verdict pill at the right,
 * whatever their widths.
 */
const styles = StyleSheet.create({
  next: { marginTop: transformSize(96) },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold' },
  figureLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(20),
  },
  figure: { fontWeight: 'bold' },
  unit: { fontSize: transformSize(typeSize.small), fontWeight: 'normal' },
  advice: { marginTop: transformSize(12), fontSize: transformSize(typeSize.small) },
  remark: { marginTop: transformSize(60) },
  afterVerdict: { marginTop: transformSize(32) },
  description: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(38) },
});
