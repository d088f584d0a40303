/*
 * Draws one nutrient card from one or more units. The verdicts of all the units are joined and
 * passed through shownEvaluations, which returns the rows to show and the label of the fold
 * control. Pressing that control flips the card's own state and the rows are worked out again,
 * while the pill opens the detail table with the same units.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { shownEvaluations } from '../nutrientRules';
import type { ReportUnit } from '../reportRecord';
import { EvaluationBox } from './EvaluationBox';
import { PillButton } from './PillButton';
import { ReportLockBanner } from './ReportLockBanner';
import { ReportUnitTitle } from './ReportUnitTitle';
import { TurningArrow } from './TurningArrow';

export interface NutrientIntakeUnitProps {
  /** The units shown as one card. */
  data: ReportUnit[];
  /** Handed on to the detail table. */
  isPhytochemical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state: the card passes in both the label and the arrow's direction, so the two change
 * together.
 */
function Toggle({ expanded, label, onPress }: { expanded: boolean; label: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Text allowFontScaling style={styles.toggleText}>
        {label}
      </Text>
      <TurningArrow expanded={expanded} />
    </Touchable>
  );
}

/** One nutrient card: its title, its verdicts (the first two until opened) and the way to the detail table. */
export function NutrientIntakeUnit({ data, isPhytochemical, style }: NutrientIntakeUnitProps) {
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  // Each card folds by itself and starts folded whenever it is mounted.
  const [expanded, setExpanded] = useState(false);
  // Names the card for all its units; with an empty list the name is left blank.
  const [first] = data;
  // A falsy toggle means there is no control to draw. With three verdicts the card shows two under
  // 展开, then all three under 收起.
  const { rows, toggle } = shownEvaluations(
    data.flatMap((unit) => unit.evaluates),
    expanded,
  );
  // The flag is left out of the route's props unless it is true.
  const openTable = () => navigation.push('ModalMacroNutrient', isPhytochemical ? { data, isPhytochemical } : { data });
  // Each row carries the card's whole list of units beside its verdict. One unit with display
  // false is enough to lay the banner over the entire card.
  return (
    <View style={style}>
      <ReportUnitTitle title={`您的${first?.unitName ?? ''}摄入情况`} unit={first} />
      <EvaluationBox rows={rows.map((item) => ({ item, data }))}>
        {toggle ? (
          <>
            <View style={[styles.divider, { backgroundColor: transformColor(palette.hairline) }]} />
            <Toggle expanded={expanded} label={toggle} onPress={() => setExpanded((open) => !open)} />
          </>
        ) : null}
      </EvaluationBox>
      <PillButton title="详细测评数据" onPress={openTable} style={styles.tableButton} />
      {data.some((unit) => !unit.display) ? <ReportLockBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginTop: transformSize(24) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: transformSize(20) },
  toggleText: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginRight: transformSize(8) },
  tableButton: { marginTop: transformSize(40) },
});
