/*
 * Puts the diet-quality index into a section card and the list of sub-scores below it. The same
 * unit list goes to both parts: the score picks out the index, and the list leaves it out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { totalScore } from '../dietQualityRules';
import type { ReportSectionProps } from '../groupTables';
import type { ReportUnit } from '../reportRecord';
import { DietQualityScore } from './DietQualityScore';
import { DietSubScoreList } from './DietSubScoreList';
import { SectionCard } from './SectionCard';

export interface DietQualityCardProps {
  data?: ReportUnit[];
  useAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The index's score in the section's card. */
export function DietQualityCard({ data, useAnimated, style }: DietQualityCardProps) {
  return <DietQualityScore data={data} useAnimated={useAnimated} style={style} />;
}

/** The diet-quality group: the index's dial and band, then the sub-scores that make it up. */
export function DietQualitySection({ data = [], groupDesc, style }: ReportSectionProps) {
  const { unit } = totalScore(data);
  // A missing index counts as unlocked and leaves the card without a score. A locked index hides
  // the sub-scores too, whatever their own `display` says. The length check leaves the list out
  // when the index comes alone.
  const locked = unit !== undefined && !unit.display;
  return (
    <View style={style}>
      <SectionCard groupDesc={groupDesc} locked={locked}>
        {unit ? <DietQualityCard data={data} useAnimated /> : null}
      </SectionCard>
      {!locked && data.length > 1 ? <DietSubScoreList data={data} style={styles.subScores} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ subScores: { marginTop: transformSize(40) } });
