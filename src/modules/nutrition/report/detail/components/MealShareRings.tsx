/*
 * Draws a legend of two coloured marks and, below it, one ReferenceValueRing per datum of the
 * unit, in the order of the data. The legend names the same two reportTints entries that the ring
 * gives its arcs, so a colour changed in one place has to change in the other.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportUnit } from '../../reportRecord';
import { ReferenceValueRing } from './ReferenceValueRing';

/**
 * The dot shows the given colour untransformed, as the arcs do, so both match in dark mode too;
 * the label's colour is transformed.
 */
function LegendMark({ color, label }: { color: string; label: string }) {
  const { transformColor } = useDarkMode();
  return (
    <View style={styles.mark}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.label, { color: transformColor(palette.secondaryText) }]}>{label}</Text>
    </View>
  );
}

/** The meals' shares of the day's energy, one reference ring each, under a legend of the two rings. */
export function MealShareRings({ unit }: { unit: ReportUnit }) {
  // The position serves as key, so data with equal names cannot clash. Empty data leaves the
  // legend above an empty row.
  return (
    <View>
      <View style={styles.legend}>
        <LegendMark color={reportTints.best} label="参考值" />
        <LegendMark color={reportTints.brandBlue} label="实际值" />
      </View>
      <View style={styles.rings}>
        {unit.data.map((datum, at) => (
          <ReferenceValueRing key={at} datum={datum} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', marginBottom: transformSize(30) },
  mark: { flexDirection: 'row', alignItems: 'center', marginHorizontal: transformSize(20) },
  dot: { width: transformSize(20), height: transformSize(20), borderRadius: transformSize(10) },
  label: { marginLeft: transformSize(10), fontSize: transformSize(typeSize.small) },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
});
