/*
 * Draws one line for each row that `measureRows` derives from the unit, then a box for the unit's
 * first verdict. The label, value, unit, hint and verdict text arrive ready in the row, so the
 * components here only choose colours, spacing and which parts to show.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { measureRows, type MeasureRow } from '../measuredRules';
import type { ReportUnit } from '../reportRecord';
import { VerdictBox, VerdictPill, verdictLook } from './VerdictBox';
import { keyedRows } from '@/components/utils/rowKeys';

export interface CentralObesityUnitProps {
  data?: ReportUnit;
  style?: StyleProp<ViewStyle>;
}

/**
 * `first` drops the top margin, so the gap stands between rows and not above the list. A row
 * without a value still draws its label, value text and unit, but in the muted colour and without
 * a verdict pill.
 */
function MeasureLine({ row, first }: { row: MeasureRow; first: boolean }) {
  const { transformColor } = useDarkMode();
  const look = verdictLook(row.normal);
  return (
    <View style={first ? undefined : styles.next}>
      <Text allowFontScaling style={[styles.label, { color: transformColor(palette.title) }]}>
        {row.label}
      </Text>
      <View style={styles.valueRow}>
        <Text
          allowFontScaling
          style={[
            styles.value,
            { color: row.hasValue ? look.color : palette.mutedText, fontSize: transformFontSize(48) },
          ]}
        >
          {row.value}
        </Text>
        <Text allowFontScaling style={[styles.unit, { color: transformColor(palette.secondaryText) }]}>
          {row.unit}
        </Text>
        {row.hasValue ? <VerdictPill normal={row.normal} text={row.verdict} /> : null}
      </View>
      {row.hint ? (
        <Text allowFontScaling style={styles.hint}>
          {row.hint}
        </Text>
      ) : null}
    </View>
  );
}

/** Waist, waist-to-hip and waist-to-height against their verdicts, with the summary verdict below. */
export function CentralObesityUnit({ data, style }: CentralObesityUnitProps) {
  // This is undefined both for a missing unit and for an empty list, and then no box is drawn.
  // Later verdicts are ignored.
  const verdict = data?.evaluates[0];
  return (
    <View style={style}>
      {keyedRows(measureRows(data), (row) => row.label).map(([row, key], index) => (
        <MeasureLine key={key} row={row} first={index === 0} />
      ))}
      {verdict ? <VerdictBox verdict={verdict} /> : null}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, while the font size of the figure is
 * worked out on each render of a line. The `flex: 1` on `unit` takes the spare width, which pushes
 * the pill to the right end of the row.
 */
const styles = StyleSheet.create({
  next: { marginTop: transformSize(80) },
  label: { fontSize: transformSize(typeSize.body), fontWeight: 'bold' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: transformSize(12) },
  value: { fontWeight: 'bold' },
  unit: { marginLeft: transformSize(8), fontSize: transformSize(typeSize.small), flex: 1 },
  hint: { marginTop: transformSize(8), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
});
