/*
 * Shows the day's water as a rounded figure with its unit, and the reference in brackets beneath.
 * Both lines read the same datum, the first of the unit, so they can't disagree. The evaluation
 * rows come from the unit as a whole. A unit whose `display` is false gets the lock banner at the
 * end, in addition to the rest.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import images from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { numberOr0 } from '../nutrientRules';
import { createReferenceText } from '../ratingRules';
import { DefaultUnitData, type ReportUnit } from '../reportRecord';
import { EvaluationBox, rowsOf } from './EvaluationBox';
import { ReportLockBanner } from './ReportLockBanner';
import { ReportUnitTitle } from './ReportUnitTitle';

export interface WaterIntakeUnitProps {
  /** The water unit. */
  data: ReportUnit;
  /**
   * Goes on the view around the title, the intake, the evaluations and the banner.
   */
  style?: StyleProp<ViewStyle>;
}

/** The day's water against its reference. */
export function WaterIntakeUnit({ data, style }: WaterIntakeUnitProps) {
  const { transformColor } = useDarkMode();
  // An empty list has no first entry, so the default datum stands in and the lines below can read
  // it without a check. Entries after the first aren't drawn.
  const datum = data.data[0] ?? DefaultUnitData;
  // The figure is rounded to a whole number, so 1249.5 shows as 1250. A datum without a range
  // leaves the unit blank.
  return (
    <View style={style}>
      <ReportUnitTitle title="您的饮水情况" />
      <View style={styles.intake}>
        <Image source={images.nutrtion.icon_cup} style={styles.cup} />
        <View>
          <View style={styles.valueLine}>
            <Text allowFontScaling style={[styles.label, { color: transformColor(palette.text) }]}>
              实际摄入量
            </Text>
            <Text allowFontScaling style={[styles.value, { fontSize: transformFontSize(56) }]}>
              {Math.round(numberOr0(datum.exactValue))}
            </Text>
            <Text allowFontScaling style={[styles.label, { color: transformColor(palette.text) }]}>
              {datum.compareRange?.unit ?? ''}
            </Text>
          </View>
          <Text allowFontScaling style={[styles.reference, { color: transformColor(palette.mutedText) }]}>
            ({createReferenceText(datum)})
          </Text>
        </View>
      </View>
      <EvaluationBox rows={rowsOf(data, [data])} />
      {data.display ? null : <ReportLockBanner containerMarginTop={transformSize(60)} />}
    </View>
  );
}

/**
 * `value` has no font size here because the size is computed at each rendering, to follow the text
 * size. Baseline alignment sets the large figure and the smaller words around it on one line of
 * writing.
 */
const styles = StyleSheet.create({
  intake: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(40) },
  cup: { width: transformSize(96), height: transformSize(96), marginRight: transformSize(24) },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  label: { fontSize: transformSize(typeSize.body) },
  value: { marginHorizontal: transformSize(12), fontWeight: 'bold', color: reportTints.brandBlue },
  reference: { marginTop: transformSize(8), fontSize: transformSize(typeSize.small) },
});
