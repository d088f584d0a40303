/*
 * Shows a unit's sub-score as a bar with a label that follows the end of the fill. The label here
 * and the fill inside ScoreProgressBar each run the same share through their own `useEntryValue`,
 * so both must get the same `useAnimated` to move alike.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { labelLeft, subScoreShare } from '../dietQualityRules';
import type { ReportUnit } from '../reportRecord';
import { useEntryValue } from '../useEntryValue';
import { ScoreProgressBar } from './ScoreProgressBar';

export interface SubScoreBarProps {
  data: ReportUnit;
  useAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A sub-score as a bar, its score label travelling with the bar's end and the total under it. */
export function SubScoreBar({ data, useAnimated = false, style }: SubScoreBarProps) {
  const { transformColor } = useDarkMode();
  // Undefined for a unit without data; the label and the total then read 0.
  const datum = data.data[0];
  const share = subScoreShare(data);
  // Moves the label but not its text, which shows the final score from the start.
  const { now } = useEntryValue(share, { animated: useAnimated });
  // The widest the label has been, so that it does not jitter as its figure changes.
  const [labelWidth, setLabelWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // Keeps the larger width: layouts of 40, 52 and 48 leave 40, 52 and 52.
    setLabelWidth((widest) => Math.max(widest, width));
  };
  // Derived from the screen width, not measured, so the 176 must agree with the space left beside
  // the bar, or the label drifts from its end.
  const track = SCREEN_WIDTH - transformSize(176);
  return (
    <View style={style}>
      <View style={styles.labelRow}>
        <Text onLayout={measure} style={[styles.label, { left: labelLeft(now, track, labelWidth) }]}>
          {datum?.score ?? 0}分
        </Text>
      </View>
      <ScoreProgressBar
        progress={share}
        backgroundColor={reportTints.brandBlue}
        useAnimated={useAnimated}
        style={styles.bar}
      />
      <Text allowFontScaling style={[styles.total, { color: transformColor(palette.mutedText) }]}>
        总分为{datum?.total ?? 0}分
      </Text>
    </View>
  );
}

/**
 * The label is absolute and takes no room, so `labelRow` reserves its height.
 */
const styles = StyleSheet.create({
  labelRow: { height: transformSize(40) },
  label: { position: 'absolute', fontSize: transformSize(typeSize.small), color: reportTints.brandBlue },
  bar: { marginTop: transformSize(20) },
  total: { marginTop: transformSize(16), textAlign: 'center', fontSize: transformSize(typeSize.small) },
});
