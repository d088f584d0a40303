/*
 * Lists the sub-scores of the diet-quality index in a card, in the order of the data, each with
 * title, description, bar and any verdicts. The list has a single lock banner for all entries
 * together: one open sub-score is enough to leave it out, while the entries themselves are drawn
 * in either case.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { subScoreTitle } from '../dietQualityRules';
import type { ReportUnit } from '../reportRecord';
import { EvaluateTipsList } from './EvaluateTipsList';
import { ReportLockBanner } from './ReportLockBanner';
import { SubScoreBar } from './SubScoreBar';

export interface DietSubScoreListProps {
  /**
   * The whole group may be passed, index included; a missing list is treated as empty.
   */
  data?: ReportUnit[];
  style?: StyleProp<ViewStyle>;
}

/** The sub-scores that make up the index, numbered, each with its description, bar and verdicts. */
export function DietSubScoreList({ data = [], style }: DietSubScoreListProps) {
  const { transformColor } = useDarkMode();
  // The index is removed before numbering, so the numbers run from 1 without a gap: DietTotality,
  // DietDiversity and DietBalance give 1 for diversity and 2 for balance. The React keys below add
  // the position to the code, so two units with the same code do not clash.
  const subScores = data.filter((unit) => unit.unitCode !== 'DietTotality');
  return (
    <View style={[styles.card, { backgroundColor: transformColor(palette.white) }, style]}>
      <Text allowFontScaling style={[styles.head, { color: transformColor(palette.black) }]}>
        膳食质量指数由以下指标组成
      </Text>
      {subScores.map((unit, index) => (
        <View key={`${unit.unitCode}-${index}`} style={index === 0 ? styles.first : styles.next}>
          <Text allowFontScaling style={[styles.title, { color: transformColor(palette.title) }]}>
            {index + 1}、{subScoreTitle(unit)}
          </Text>
          <Text allowFontScaling style={[styles.description, { color: transformColor(palette.secondaryText) }]}>
            {unit.description}
          </Text>
          <SubScoreBar data={unit} style={styles.bar} />
          {unit.evaluates.length ? <EvaluateTipsList data={unit.evaluates} style={styles.tips} /> : null}
        </View>
      ))}
      {subScores.some((unit) => unit.display) ? null : <ReportLockBanner />}
    </View>
  );
}

/**
 * `first` sets the distance to the head and `next` the one between entries, so the two can be
 * changed independently.
 */
const styles = StyleSheet.create({
  card: { padding: transformSize(30), borderRadius: transformSize(16) },
  head: { fontSize: transformSize(36), lineHeight: transformSize(50), fontWeight: '500' },
  first: { marginTop: transformSize(86) },
  next: { marginTop: transformSize(100) },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold' },
  description: { marginTop: transformSize(16), fontSize: transformSize(typeSize.body), lineHeight: transformSize(44) },
  bar: { marginTop: transformSize(44) },
  tips: { marginTop: transformSize(40) },
});
