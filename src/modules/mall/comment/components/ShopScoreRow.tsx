/*
 * Shows one shop score and passes a newly chosen one to the parent. The stars get only the
 * callback, while the text beside them comes from the `score` prop, so it changes once the parent
 * has stored the choice.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { StarScore, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { scoreLabel } from '../evaluationRules';

export interface ShopScoreRowProps {
  title: string;
  /**
   * 0 means not scored yet; it has no text of its own, so the row then shows the prompt to choose
   * a score.
   */
  score: number;
  onScore: (score: number) => void;
}

/** A shop score: its title, five stars and the chosen score's text. */
export function ShopScoreRow({ title, score, onScore }: ShopScoreRowProps) {
  return (
    <View style={styles.row} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <StarScore selectIndex={onScore} />
      <Text style={styles.score}>{scoreLabel(score)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.xl) },
  title: { width: transformSize(150), fontSize: transformSize(typeSize.body), color: palette.text },
  score: { marginLeft: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
