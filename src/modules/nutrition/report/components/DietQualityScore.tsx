import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { qualityBand, qualityBands, totalScore } from '../dietQualityRules';
import type { ReportUnit } from '../reportRecord';
import { EvaluateTipsList } from './EvaluateTipsList';
import { LevelScaleBar } from './LevelScaleBar';
import { ScoreDial } from './ScoreDial';

export interface DietQualityScoreProps {
  /** The group's units; the first diet-quality index is read. */
  data?: ReportUnit[];
  useAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The diet-quality index: its dial, its band on the scale from 差 to 优, and its verdicts. */
export function DietQualityScore({ data, useAnimated = false, style }: DietQualityScoreProps) {
  const { unit, score, total } = useMemo(() => totalScore(data), [data]);
  return (
    <View style={[styles.column, style]}>
      <ScoreDial score={score} total={total} useAnimated={useAnimated} />
      <LevelScaleBar level={qualityBand(score)} items={qualityBands} style={styles.scale} />
      {unit?.evaluates.length ? <EvaluateTipsList data={unit.evaluates} style={styles.tips} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  scale: { marginTop: transformSize(60) },
  tips: { marginTop: transformSize(44) },
});
