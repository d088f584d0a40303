/*
 * Shows the goods picture beside a row of grade buttons built from the shared list of choices. It
 * keeps no selection itself: a tap reports the grade, and the button lights up once the parent
 * passes that grade back.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { gradeChoices, type GoodsGrade } from '../evaluationRules';

export interface GoodsGradePickerProps {
  skuPic: string;
  /**
   * A plain number, wider than what `onGrade` reports, because an entry starts at 0 before
   * anything is picked.
   */
  grade: number;
  onGrade: (grade: GoodsGrade) => void;
}

/** The goods picture and the three grade buttons; the chosen one is drawn orange. */
export function GoodsGradePicker({ skuPic, grade, onGrade }: GoodsGradePickerProps) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: skuPic }} style={styles.picture} />
      {gradeChoices.map((choice) => {
        // With grade 0 no choice matches, so all buttons are drawn in the secondary colour; with 2
        // only the middle one is orange and marked selected.
        const chosen = choice.grade === grade;
        const colour = chosen ? palette.shoppingOrange : palette.secondaryText;
        return (
          <Touchable
            key={choice.grade}
            accessibilityRole="button"
            accessibilityLabel={choice.text}
            accessibilityState={{ selected: chosen }}
            style={styles.choice}
            onPress={() => onGrade(choice.grade)}
          >
            <Icon name={choice.icon} size={transformSize(36)} color={colour} />
            <Text style={[styles.text, { color: colour }]}>{choice.text}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: transformSize(100), height: transformSize(100), borderRadius: transformSize(8) },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: transformSize(spacing.xxl) },
  text: { marginLeft: transformSize(spacing.xs), fontSize: transformSize(typeSize.body) },
});
