import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportUnit, UnitEvaluate } from '../reportRecord';
import { UnitEvaluateRow } from './UnitEvaluateRow';

export interface EvaluationRow {
  item: UnitEvaluate;
  /** The units the verdict's detail page is given. */
  data: ReportUnit[];
}

/** A light grey rounded box of verdict rows, in the order given; nothing without rows. */
export function EvaluationBox({
  rows,
  style,
  children,
}: {
  rows: readonly EvaluationRow[];
  style?: StyleProp<ViewStyle>;
  /** Drawn under the rows (a card's toggle). */
  children?: ReactNode;
}) {
  const { transformColor } = useDarkMode();
  if (!rows.length) return null;
  return (
    <View style={[styles.box, { backgroundColor: transformColor(palette.background) }, style]}>
      {rows.map((row, index) => (
        <UnitEvaluateRow
          key={`${row.item.key}-${index}`}
          item={row.item}
          data={row.data}
          style={index > 0 ? styles.next : undefined}
        />
      ))}
      {children}
    </View>
  );
}

/** Every verdict of `unit`, each given `data`. */
export const rowsOf = (unit: ReportUnit | undefined, data: ReportUnit[]): EvaluationRow[] =>
  (unit?.evaluates ?? []).map((item) => ({ item, data }));

const styles = StyleSheet.create({
  box: { marginTop: transformSize(40), padding: transformSize(24), borderRadius: transformSize(12) },
  next: { marginTop: transformSize(24) },
});
