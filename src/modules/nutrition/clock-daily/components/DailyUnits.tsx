/*
 * Wraps single report units for the daily report, adding the frame, title or verdict texts that go
 * with them. Each component gets one unit that its caller has already found to be present, passes
 * it to a shared report component and, for energy, lists texts from the unit's own verdicts below.
 * The total-energy card shows the risk text of a verdict, the balance section its tips. Nothing is
 * loaded or stored here, so what is shown follows from the props and the dark-mode colours.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, spacing, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { CentralObesityUnit } from '../../report/components/CentralObesityUnit';
import { EnergyBalanceUnit } from '../../report/components/EnergyBalanceUnit';
import { EnergySourceUnit } from '../../report/components/EnergySourceUnit';
import { ReportUnitTitle } from '../../report/components/ReportUnitTitle';
import type { ReportUnit } from '../../report/reportRecord';

/**
 * The unit is required, so a caller that may lack one must check before rendering. The optional
 * style goes on the outermost view and, on the energy card, comes last, so it wins over the card's
 * own values.
 */
export interface DailyUnitProps {
  data: ReportUnit;
  style?: StyleProp<ViewStyle>;
}

/** The day's energy as the total-energy ring of its one datum, with the verdicts' explanations below. */
export function DailyKcalUnit({ data, style }: DailyUnitProps) {
  const { transformColor } = useDarkMode();
  // The shared component takes a list and is given the code KcalTotal, so a DailyKcalTotal unit is
  // copied under that code into a list of one. The report's own unit keeps its code, and the memo
  // keeps the same list until the unit changes.
  const asTotal = useMemo(() => [{ ...data, unitCode: 'KcalTotal' }], [data]);
  return (
    <View style={[styles.card, { borderColor: transformColor(palette.hairline) }, style]}>
      <EnergySourceUnit data={asTotal} />
      {data.evaluates.map((evaluate, at) => (
        <NounTextView key={at} content={evaluate.risk} allowFontScaling textStyle={styles.centred} />
      ))}
    </View>
  );
}

/** The day's energy intake and expenditure, with each verdict's warning below. */
export function DailyEnergyBalanceSection({ data, style }: DailyUnitProps) {
  const { transformColor } = useDarkMode();
  return (
    <View style={style}>
      <ReportUnitTitle title="能量平衡" />
      <EnergyBalanceUnit data={data} style={styles.next} />
      <View style={[styles.tips, { backgroundColor: transformColor(palette.background) }]}>
        {data.evaluates.map((evaluate, at) => (
          <View key={at} style={styles.tipLine}>
            <Icon name="ribao_yichang" size={transformFontSize(28)} color={reportTints.abnormal} />
            <Text allowFontScaling style={[styles.tipText, { color: transformColor(palette.text) }]}>
              {evaluate.tips}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function DailyCentralObesitySection({ data, style }: DailyUnitProps) {
  return (
    <View style={style}>
      <ReportUnitTitle title="中心性肥胖的评价" />
      <CentralObesityUnit data={data} style={styles.next} />
    </View>
  );
}

/**
 * The shrinking tip text lets a long warning wrap beside its icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { padding: transformSize(spacing.xl), borderWidth: 1, borderRadius: transformSize(16) },
  centred: { marginTop: transformSize(spacing.m), textAlign: 'center' },
  next: { marginTop: transformSize(spacing.xl) },
  tips: { marginTop: transformSize(spacing.xl), padding: transformSize(spacing.m), borderRadius: transformSize(12) },
  tipLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(8) },
  tipText: { flexShrink: 1, marginLeft: transformSize(12), fontSize: transformFontSize(typeSize.body) },
});
