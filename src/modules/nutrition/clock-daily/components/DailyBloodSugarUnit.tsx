/*
 * Draws a day's blood-sugar unit as a heading, a fixed legend and one card per measure. The unit's
 * verdicts are read in two ways: together they decide the abnormal badge, and singly, matched to a
 * measure by key, they give its card's colour and risk text. Value, state icon and reference range
 * come from the rating helpers of the report module, so the component itself only arranges and
 * colours them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, spacing, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { createStateIcon, defaultIconStyle } from '../../report/createStateIcon';
import { createReferenceText, getExactValueText } from '../../report/ratingRules';
import type { ReportUnit } from '../../report/reportRecord';
import { datumEvaluate, isBloodSugarAbnormal, isDatumNormal } from '../bloodSugarRules';

/**
 * Explains the state icons used on the cards. It takes no data and is shown even when the unit has
 * no measures. Both arrows share one colour, since their direction tells low from high.
 */
function Legend() {
  const { transformColor } = useDarkMode();
  // One style for the three labels; the colour is added here because it depends on the appearance
  // mode, which the static styles can't know.
  const label = [styles.legendText, { color: transformColor(palette.secondaryText) }];
  return (
    <View style={styles.legend}>
      <Icon name="arrow-down1" size={transformFontSize(24)} color={reportTints.stateArrow} />
      <Text style={label}>偏低</Text>
      <Icon name="arrow-top" size={transformFontSize(24)} color={reportTints.stateArrow} />
      <Text style={label}>偏高</Text>
      <Icon name="icon_zhengchang" size={transformFontSize(24)} color={reportTints.sugarNormal} />
      <Text style={label}>正常</Text>
    </View>
  );
}

/** The day's blood sugar: the abnormal badge, and a card per measure coloured by its own verdict. */
export function DailyBloodSugarUnit({ data, style }: { data: ReportUnit; style?: StyleProp<ViewStyle> }) {
  // Neutral colours go through transformColor to follow the appearance mode. The verdict tints are
  // used as they are, so a colour means the same in both modes.
  const { transformColor } = useDarkMode();
  return (
    <View style={style}>
      <View style={styles.head}>
        <Text allowFontScaling style={[styles.name, { color: transformColor(palette.title) }]}>
          {data.unitName}
        </Text>
        {isBloodSugarAbnormal(data) ? (
          <View testID="sugar-abnormal" style={styles.badge}>
            <Icon name="ribao_yichang" size={transformFontSize(24)} color={reportTints.abnormal} />
            <Text style={styles.badgeText}>数据有异常哦</Text>
          </View>
        ) : null}
      </View>
      <Legend />
      {data.data.map((datum, at) => {
        // Undefined when no verdict carries this datum's key; the card is then drawn without a
        // risk text.
        const evaluate = datumEvaluate(data, datum);
        // Only a verdict of exactly "normal" gives the normal tint. The badge asks something else,
        // whether any verdict is "danger" or "warn", so a datum without a verdict takes the
        // abnormal tint without raising the badge by itself.
        const color = isDatumNormal(data, datum) ? reportTints.sugarNormal : reportTints.abnormal;
        // The position serves as key, so two data with the same datum key still get separate
        // cards. An empty risk text, like a missing one, adds no line.
        return (
          <View key={at} style={[styles.card, { borderColor: transformColor(palette.hairline) }]}>
            <Text allowFontScaling style={[styles.datumName, { color: transformColor(palette.text) }]}>
              {datum.name}
            </Text>
            <View style={styles.valueLine}>
              <Text allowFontScaling style={[styles.value, { color }]}>
                {getExactValueText(datum, true)}
              </Text>
              {createStateIcon(datum, true, defaultIconStyle)}
            </View>
            <Text allowFontScaling style={[styles.reference, { color: transformColor(palette.mutedText) }]}>
              {createReferenceText(datum, true)}
            </Text>
            {evaluate?.risk ? <NounTextView content={evaluate.risk} allowFontScaling textStyle={styles.risk} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Text and border colours that follow the appearance mode are absent here and added while
 * rendering; the badge's colours are fixed. The measure's own texts are sized with
 * transformFontSize, the badge and legend texts with transformSize.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: transformFontSize(36), fontWeight: '500' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(16),
    paddingVertical: transformSize(6),
    borderRadius: transformSize(24),
    backgroundColor: reportTints.abnormalFaint,
  },
  badgeText: { marginLeft: transformSize(6), fontSize: transformSize(typeSize.small), color: reportTints.abnormal },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: transformSize(spacing.m) },
  legendText: { marginLeft: transformSize(6), marginRight: transformSize(20), fontSize: transformSize(typeSize.small) },
  card: {
    alignItems: 'center',
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderWidth: 1,
    borderRadius: transformSize(16),
  },
  datumName: { fontSize: transformFontSize(typeSize.body) },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(12) },
  value: { fontSize: transformFontSize(56), fontWeight: 'bold' },
  reference: { marginTop: transformSize(8), fontSize: transformFontSize(typeSize.small) },
  risk: { marginTop: transformSize(16), textAlign: 'center' },
});
