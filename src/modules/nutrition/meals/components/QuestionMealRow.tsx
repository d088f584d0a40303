/*
 * Draws one record as a tappable line inside a block of such lines. The name takes the free width
 * and is cut to one line, so a long name does not push the amount and the arrow out of the row. A
 * record without a name still draws an empty text, which keeps the amount at the right.
 */
import { StyleSheet } from '@platform/toolkit';
import type { MealEntry } from '@/common/meals';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { TapArea } from '@/components/TapArea';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { amountText } from '../questionDays/questionDays';

export interface QuestionMealRowProps {
  entry: MealEntry;
  /**
   * Rounds the two bottom corners, so the block of rows ends in a rounded edge; the top corners
   * stay square in either case.
   */
  last: boolean;
  onPress: () => void;
}

/** One record of a questionnaire day: its name, its amount and a right arrow. */
export function QuestionMealRow({ entry, last, onPress }: QuestionMealRowProps) {
  const { transformColor } = useDarkMode();
  return (
    <TapArea
      onTap={onPress}
      style={[styles.row, { backgroundColor: transformColor(palette.white) }, last && styles.last]}
    >
      <Text style={[styles.name, { color: transformColor(palette.title) }]} numberOfLines={1}>
        {entry.dietName ?? ''}
      </Text>
      <Text style={[styles.amount, { color: transformColor(palette.mutedText) }]}>{amountText(entry)}</Text>
      <Icon name="right-arrow" size={transformSize(24)} color={transformColor(palette.mutedText)} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
  },
  last: { borderBottomLeftRadius: transformSize(20), borderBottomRightRadius: transformSize(20) },
  name: { flex: 1, fontSize: transformSize(typeSize.body) },
  amount: { fontSize: transformSize(typeSize.small), marginRight: transformSize(spacing.s) },
});
