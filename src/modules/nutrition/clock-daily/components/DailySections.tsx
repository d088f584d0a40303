/*
 * Draws the body of a daily nutrition report in three variants: healthy people, diabetes and
 * weight. Each section takes the report's whole unit list, has the matching selector of
 * dailyReportKinds split it, and hands the parts to the shared report components or the daily
 * ones. Apart from the healthy advice, a block appears only when its selector found something:
 * lists are tested by length, single units by presence. A missing unit therefore removes its block
 * together with the title.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { BmiUnit } from '../../report/components/BmiUnit';
import { DietQualityScore } from '../../report/components/DietQualityScore';
import { EnergyTotalUnit } from '../../report/components/EnergyTotalUnit';
import { NutrientIntakeUnit } from '../../report/components/NutrientIntakeUnit';
import { ReportUnitTitle } from '../../report/components/ReportUnitTitle';
import type { ReportUnit } from '../../report/reportRecord';
import { diabetesUnits, healthyUnits, weightUnits } from '../dailyReportKinds';
import { DailyBloodSugarUnit } from './DailyBloodSugarUnit';
import { DailyCentralObesitySection, DailyEnergyBalanceSection, DailyKcalUnit } from './DailyUnits';

export interface DailySectionProps {
  /** The report's units; each block picks its own by code. */
  data: ReportUnit[];
  style?: StyleProp<ViewStyle>;
}

const ADVICE = '我们已为您制定了“Tarnvel”，建议您参照“Tarnvel”培养健康生活方式。';

/**
 * The title is drawn whatever the list holds, so callers check for a non-empty list first; an
 * empty one would leave a heading with no unit under it.
 */
function DietQualityBlock({ units }: { units: ReportUnit[] }) {
  return (
    <View style={styles.block}>
      <ReportUnitTitle title="膳食质量指数评分" />
      <DietQualityScore data={units} useAnimated={false} style={styles.next} />
    </View>
  );
}

export function HealthyDailySection({ data, style }: DailySectionProps) {
  const { transformColor } = useDarkMode();
  // The selector builds new arrays and copies the macronutrient units on each call, so the memo
  // keeps them the same between renders. It goes by the identity of the list: a list changed in
  // place would not be sorted again.
  const { energy, macro, quality } = useMemo(() => healthyUnits(data), [data]);
  return (
    <View style={style}>
      <View style={[styles.advice, { backgroundColor: reportTints.lightBlue }]}>
        <Text allowFontScaling style={[styles.adviceText, { color: transformColor(palette.text) }]}>
          {ADVICE}
        </Text>
      </View>
      {energy.length ? <EnergyTotalUnit data={energy} style={styles.block} /> : null}
      {macro.length ? <NutrientIntakeUnit data={macro} style={styles.block} /> : null}
      {quality.length ? <DietQualityBlock units={quality} /> : null}
    </View>
  );
}

export function DiabetesDailySection({ data, style }: DailySectionProps) {
  const { bloodSugar, energy } = useMemo(() => diabetesUnits(data), [data]);
  return (
    <View style={style}>
      {bloodSugar ? <DailyBloodSugarUnit data={bloodSugar} style={styles.block} /> : null}
      {energy ? <DailyKcalUnit data={energy} style={styles.block} /> : null}
    </View>
  );
}

/**
 * The BMI block gets its title here, while the balance and obesity sections draw their own.
 * Balance, BMI and obesity are single units, the first match in the report, and only the diet
 * quality part is a list.
 */
export function WeightDailySection({ data, style }: DailySectionProps) {
  const { balance, bmi, obesity, quality } = useMemo(() => weightUnits(data), [data]);
  return (
    <View style={style}>
      {balance ? <DailyEnergyBalanceSection data={balance} style={styles.block} /> : null}
      {bmi ? (
        <View style={styles.block}>
          <ReportUnitTitle title="BMI指数" />
          <BmiUnit data={bmi} useAnimated={false} style={styles.next} />
        </View>
      ) : null}
      {obesity ? <DailyCentralObesitySection data={obesity} style={styles.block} /> : null}
      {quality.length ? <DietQualityBlock units={quality} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  advice: { padding: transformSize(spacing.m), borderRadius: transformSize(12) },
  adviceText: { fontSize: transformFontSize(typeSize.body), lineHeight: transformFontSize(44) },
  block: { marginTop: transformSize(50) },
  next: { marginTop: transformSize(spacing.xl) },
});
