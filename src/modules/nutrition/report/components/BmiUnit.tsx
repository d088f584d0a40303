/*
 * Draws the BMI unit from top to bottom: description, large figure, band scale and verdict box.
 * The number is read once from the unit and then used in two ways: the figure follows an animated
 * copy of it, while the scale takes its band from the final number. The band therefore does not
 * shift while the figure is still counting.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { bmiBand, bmiBands, bmiScaleValues, bmiText, bmiValue } from '../bodyRules';
import { evaluationMark } from '../dietQualityRules';
import type { ReportUnit } from '../reportRecord';
import { useEntryValue } from '../useEntryValue';
import { LevelScaleBar } from './LevelScaleBar';
import { VerdictBox } from './VerdictBox';

export interface BmiUnitProps {
  /** The BMI unit, its index in the first datum. */
  data: ReportUnit;
  /**
   * On by default, yet a unit without a usable value is not animated in either case.
   */
  useAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The body mass index counting up to its value, placed on its four bands, with the first verdict. */
export function BmiUnit({ data, useAnimated = true, style }: BmiUnitProps) {
  const { transformColor } = useDarkMode();
  const value = useMemo(() => bmiValue(data), [data]);
  // Hooks cannot be skipped, so a missing value enters as 0. The figure below tests value itself
  // and shows "--", never that 0 as "0.0".
  const { now } = useEntryValue(value ?? 0, { animated: useAnimated && value !== undefined });
  // Takes the first verdict whatever its state; with an empty list there is no box.
  const [verdict] = data.evaluates;
  const small = [styles.small, { color: transformColor(palette.secondaryText) }];
  // The transparent "BMI" on the left takes up as much room as the visible one on the right, which
  // keeps the number itself centred.
  return (
    <View style={style}>
      <Text allowFontScaling style={[styles.description, { color: transformColor(palette.secondaryText) }]}>
        {data.description}
      </Text>
      <View style={styles.figureLine}>
        <Text allowFontScaling style={[small, styles.hidden]}>
          BMI{' '}
        </Text>
        <Text
          allowFontScaling
          testID="bmi-figure"
          style={[styles.figure, { color: transformColor(palette.title), fontSize: transformFontSize(72) }]}
        >
          {value === undefined ? bmiText(undefined) : bmiText(now)}
        </Text>
        <Text allowFontScaling style={small}>
          {' '}
          BMI
        </Text>
      </View>
      <LevelScaleBar level={bmiBand(value)} items={bmiBands} values={bmiScaleValues} style={styles.scale} />
      {verdict ? <VerdictBox verdict={verdict} look={evaluationMark(verdict)} /> : null}
    </View>
  );
}

/**
 * The figure's font size is absent here because it is computed during render, whereas these sizes
 * are fixed when the module loads.
 */
const styles = StyleSheet.create({
  description: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(38) },
  figureLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: transformSize(40) },
  hidden: { opacity: 0 },
  small: { fontSize: transformSize(typeSize.small) },
  figure: { fontWeight: 'bold' },
  scale: { marginTop: transformSize(60) },
});
