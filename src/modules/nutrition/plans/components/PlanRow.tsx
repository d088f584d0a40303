/*
 * Draws one plan or diet plan as a card and keeps no state of its own. The mark is read from the
 * row through isDefaultRow, so a tap on the radio only calls `onChoose`, and the mark moves once
 * the parent passes changed rows. `kind` switches the wording between the two lists, and `linked`
 * decides whether the link responds.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { NutritionPlanItem } from '../planApi';
import { isDefaultRow, PlanChoiceKind } from '../planRows';

export interface PlanRowProps {
  row: NutritionPlanItem;
  /**
   * Has to match the list the row came from, because isDefaultRow is asked about the row for this
   * kind.
   */
  kind: PlanChoiceKind;
  /** Whether the row names a report to open. */
  linked: boolean;
  /**
   * Called for a tap on a row that is already checked as well; the parent takes that as a choice
   * too.
   */
  onChoose: () => void;
  /**
   * Not called while `linked` is false, since the link is then disabled.
   */
  onOpen: () => void;
}

/** A plan or diet plan: its marks, the radio that makes it the default and the link to its report or plan. */
export function PlanRow({ row, kind, linked, onChoose, onOpen }: PlanRowProps) {
  // One value feeds the badge, the radio's checked state and its filled circle, so the three
  // cannot disagree.
  const chosen = isDefaultRow(row, kind);
  const nutrition = kind === PlanChoiceKind.Nutrition;
  // Serves as the visible text and as the start of the accessibility label, as in '查看计划 慢病膳食一日食谱'.
  // The row's name is added there because the visible text is the same on each row of a list; the
  // screen's tests find the link by that label.
  const link = nutrition ? '查看报告' : '查看计划';
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        {chosen && <Text style={styles.badge}>默认</Text>}
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        {row.daily && <Text style={styles.daily}>有日报</Text>}
      </View>
      <View style={styles.bottom}>
        <Touchable
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          accessibilityLabel={row.name}
          style={styles.choice}
          onPress={onChoose}
        >
          <View style={[styles.radio, chosen && styles.radioOn]} />
          <Text style={styles.choiceText}>{nutrition ? '设置为首要需求' : '设置为默认打卡食谱'}</Text>
        </Touchable>
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={`${link} ${row.name}`}
          accessibilityState={{ disabled: !linked }}
          disabled={!linked}
          style={styles.link}
          onPress={onOpen}
        >
          <Text style={[styles.linkText, !linked && styles.linkOff]}>{link}</Text>
          <Icon name="right-arrow" size={transformSize(typeSize.small)} color={palette.mutedText} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The radio is a 28 by 28 box with a radius of 14, half its side, which makes it a circle.
 * `radioOn` and `linkOff` stand last in their style arrays, so their colours replace those of the
 * base styles; putting them first would hide the checked and disabled looks.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginRight: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.caption),
    color: palette.white,
    backgroundColor: palette.markGreen,
  },
  name: { flex: 1, fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  daily: { fontSize: transformSize(typeSize.caption), color: palette.markGreen },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.m),
  },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: transformSize(28),
    height: transformSize(28),
    marginRight: transformSize(spacing.xs),
    borderWidth: 1,
    borderColor: palette.disabled,
    borderRadius: transformSize(14),
  },
  radioOn: { borderColor: palette.markGreen, backgroundColor: palette.markGreen },
  choiceText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  linkOff: { color: palette.disabled },
});
