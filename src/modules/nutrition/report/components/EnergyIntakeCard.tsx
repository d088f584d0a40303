import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import type { ReportUnit } from '../reportRecord';
import { EnergyTotalUnit } from './EnergyTotalUnit';
import { ThreeMealEnergyChart } from './ThreeMealEnergyChart';

export interface EnergyIntakeCardProps {
  /** The energy units. */
  data: ReportUnit[];
  style?: StyleProp<ViewStyle>;
}

/** The day's energy, and under it the three meals' shares when that unit is shown. */
export function EnergyIntakeCard({ data, style }: EnergyIntakeCardProps) {
  const meals = data.find((unit) => unit.unitCode === 'ThreeMealBalance');
  return (
    <View style={style}>
      <EnergyTotalUnit data={data} />
      {meals?.display ? <ThreeMealEnergyChart data={meals} style={styles.meals} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ meals: { marginTop: transformSize(80) } });
