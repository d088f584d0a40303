/*
 * Draws an explanation of what counts as an extra meal, a button for each entry of EXTRA_MEALS and
 * a cancel button. A press passes the entry's mealName and slot straight to onSelect, and
 * cancelling calls the same callback with no arguments. The sheet keeps no choice of its own, so a
 * caller learns of a press only through that call.
 */
import { StyleSheet, View } from '@platform/toolkit';
import type { MealSlot } from '@/common/meals/mealModel';
import { isDarkAppearance, useDarkModeContext } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The extra meals the sheet offers: its label, the name the meal screen shows and the slot it records into. */
export const EXTRA_MEALS: readonly { label: string; mealName: string; slot: MealSlot }[] = [
  { label: '早上加餐', mealName: '早加餐', slot: 'breakfastPlus' },
  { label: '中午加餐', mealName: '午加餐', slot: 'lunchPlus' },
  { label: '晚上加餐', mealName: '晚加餐', slot: 'dinnerPlus' },
];

/**
 * The test of this sheet looks for the words "超过15克的零食", so rewording that part means changing it
 * there too.
 */
const EXPLANATION =
  '加餐是指一日三餐之外吃的所有食物，超过15克的零食也算加餐。加餐同样提供能量和营养素，' +
  '请把正餐和加餐的食物一起录入评测，系统才能算出全天的能量和营养素摄入。';

/**
 * One callback serves both outcomes, hence the optional parameters: "早上加餐" gives ("早加餐",
 * "breakfastPlus"), and cancelling gives undefined for both. A caller must check for that before
 * recording.
 */
export interface ExtraMealSheetProps {
  /** The chosen extra meal; nothing for "取消". The caller closes the sheet. */
  onSelect?: (mealName?: string, slot?: MealSlot) => void;
}

/** The slide-up sheet in which the user picks the extra meal to record. */
export function ExtraMealSheet({ onSelect }: ExtraMealSheetProps) {
  // Only the dark appearance adds the hairline outline. The slot serves as the React key of each
  // button below, so no two entries of EXTRA_MEALS may share one.
  const { systemStyle } = useDarkModeContext();
  return (
    <View style={[styles.sheet, isDarkAppearance(systemStyle) && styles.outlined]}>
      <View style={styles.explanation}>
        <Text style={styles.explanationText}>{EXPLANATION}</Text>
      </View>
      {EXTRA_MEALS.map(({ label, mealName, slot }) => (
        <Touchable
          key={slot}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => onSelect?.(mealName, slot)}
        >
          <Text style={styles.choiceText}>{label}</Text>
        </Touchable>
      ))}
      <Touchable accessibilityRole="button" style={[styles.choice, styles.cancel]} onPress={() => onSelect?.()}>
        <Text style={styles.choiceText}>取消</Text>
      </Touchable>
    </View>
  );
}

/**
 * The cancel style must come after choice in the button's style array, because its zero
 * borderBottomWidth overrides the dividing line that choice draws.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(spacing.l),
    borderTopRightRadius: transformSize(spacing.l),
    padding: transformSize(spacing.xl),
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.white },
  explanation: {
    backgroundColor: palette.lightBackground,
    borderRadius: transformSize(spacing.xs),
    padding: transformSize(spacing.l),
    marginBottom: transformSize(spacing.m),
  },
  explanationText: {
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
    lineHeight: transformSize(40),
  },
  choice: {
    height: transformSize(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
  },
  cancel: { marginTop: transformSize(spacing.s), borderBottomWidth: 0 },
  choiceText: { fontSize: transformSize(typeSize.subtitle), color: palette.text },
});
