/*
 * Draws one labelled total in one of two forms: a large centred one with the unit as a smaller
 * text, or a compact column with value and unit in one text. It formats nothing itself and keeps
 * no state. In column form it can report its layout and accept a minimum height, which lets a
 * parent level several items.
 */
import { StyleSheet, View, type LayoutChangeEvent } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { dietPlanTints } from '@/components/theme';

export interface PlanTotalItemProps {
  /**
   * The height and the layout callback take effect in column form alone; the row form ignores
   * both.
   */
  form: 'row' | 'column';
  label: string;
  /**
   * Already formatted, since it is printed as it stands.
   */
  value: string;
  unit: string;
  /** In column form, the height to fill, so that label and value stand at top and bottom. */
  height?: number;
  onLayout?(event: LayoutChangeEvent): void;
}

/** One day's total of the totals band. */
export function PlanTotalItem({ form, label, value, unit, height, onLayout }: PlanTotalItemProps) {
  if (form === 'row') {
    return (
      <View style={styles.row}>
        <Text allowFontScaling style={styles.label}>
          {label}
        </Text>
        <View style={styles.valueRow}>
          <Text allowFontScaling style={styles.bigValue}>
            {value}
          </Text>
          <Text allowFontScaling style={styles.unit}>
            {unit}
          </Text>
        </View>
      </View>
    );
  }
  // A height of 0 or none sets no minimum, so a first layout shows the natural height. It is a
  // minimum and not a fixed height, so longer content can still grow and be reported again.
  return (
    <View style={[styles.column, height ? { minHeight: height } : undefined]} onLayout={onLayout}>
      <Text allowFontScaling style={styles.smallLabel}>
        {label}
      </Text>
      <Text allowFontScaling style={styles.value}>{`${value}${unit}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: transformSize(30) },
  label: { color: dietPlanTints.white, fontSize: transformSize(28) },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: transformSize(12) },
  bigValue: { color: dietPlanTints.white, fontSize: transformSize(56), fontWeight: 'bold' },
  unit: { color: dietPlanTints.white, fontSize: transformSize(28), marginLeft: transformSize(6) },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: transformSize(24) },
  smallLabel: { color: dietPlanTints.white, fontSize: transformSize(24), textAlign: 'center' },
  value: { color: dietPlanTints.white, fontSize: transformSize(36), fontWeight: 'bold', marginTop: transformSize(12) },
});
