/*
 * Turns the day's intake record and kcal record into one card. energyBudget decides the title,
 * figure, ring share and warning colour, energyTotals supplies the two side columns, and this
 * component only arranges and animates the results. The figure and the ring are given the same
 * duration, RING_MOVE_MS.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { DailyKcalVO, IntakeNutrition } from '../clockDay';
import { energyBudget, energyTotals, RING_MOVE_MS } from '../energyBudget';
import { useAnimatedNumber } from '../useAnimatedNumber';
import { EnergyBudgetRing } from './EnergyBudgetRing';
import { cardStyle } from './cardStyle';

export interface EnergyBudgetCardProps {
  dataSource?: IntakeNutrition;
  DailyKcalVO?: DailyKcalVO;
  today: boolean;
  weightManagement: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The day's energy against its budget: a counted figure in a ring, food energy at the left, sport at the right. */
export function EnergyBudgetCard({ dataSource, DailyKcalVO, today, weightManagement, style }: EnergyBudgetCardProps) {
  // The memo matters beyond saving work: the budget object is itself an argument to
  // useAnimatedNumber below, so its identity should change only when one of these inputs does.
  const budget = useMemo(
    () => energyBudget(dataSource, today, weightManagement),
    [dataSource, today, weightManagement],
  );
  const totals = useMemo(() => energyTotals(DailyKcalVO), [DailyKcalVO]);
  // The figure is shown without its sign, so an amount of -120 counts to 120; the title and colour
  // come from the budget. Values between are fractional, hence the rounding at display, and '--'
  // replaces the figure when showsNumber is false.
  const counted = useAnimatedNumber(Math.abs(budget.amount), RING_MOVE_MS, budget);
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>{budget.title}</Text>
      <View style={styles.columns}>
        <Total label="食物摄入" value={totals.food} />
        <EnergyBudgetRing
          value={100 * budget.share}
          strokeColor={budget.warn ? palette.energyWarn : palette.energyBlue}
        >
          <Text style={styles.amount} testID="energy-amount">
            {budget.showsNumber ? Math.round(counted) : '--'}
            <Text style={styles.unit}> kcal</Text>
          </Text>
        </EnergyBudgetRing>
        <Total label="运动消耗" value={totals.sport} />
      </View>
    </View>
  );
}

/**
 * Both totals take equal flexible width, which keeps the ring centred however long the numbers
 * are. The value is printed as given, with no rounding here.
 */
function Total({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
      <Text style={styles.totalLabel}>kcal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: transformSize(spacing.xl) },
  title: { textAlign: 'center', fontSize: transformSize(typeSize.subtitle), color: palette.title },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.m),
  },
  total: { alignItems: 'center', flex: 1 },
  totalLabel: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  totalValue: { fontSize: transformSize(typeSize.heading), color: palette.title, fontWeight: 'bold' },
  amount: { fontSize: transformSize(48), fontWeight: 'bold', color: palette.title },
  unit: { fontSize: transformSize(typeSize.small), fontWeight: 'normal', color: palette.mutedText },
});
