/*
 * Draws the band of daily totals above the meals, with a layout chosen by the number of fields.
 * For each field the label, unit and total are looked up through the shared field table and handed
 * to the item component as finished texts. Only the two-field layout measures its items and feeds
 * the result back as their height.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import type { ReportDietPlan } from '../dietPlanApi';
import { formatPlanValue, planFieldInfo } from '../planFields';
import { PlanTotalItem } from './PlanTotalItem';
import { dietPlanTints } from '@/components/theme';

/** The day's totals of the shown fields: one row item, two items of one height, or N equal columns. */
export function PlanTotalsBand({ plan, fields }: { plan: ReportDietPlan; fields: string[] }) {
  // Only ever grows, so that both items of a pair take the taller one's height.
  const [pairHeight, setPairHeight] = useState(0);
  // A field outside the table names no total, so it shows 0 with a blank label and no unit.
  const item = (field: string) => {
    const info = planFieldInfo(field);
    return {
      label: info.totalLabel,
      unit: info.unit,
      value: formatPlanValue(field, info.total ? plan[info.total] : 0),
    };
  };
  if (fields.length === 1) {
    return (
      <View style={styles.band}>
        <PlanTotalItem form="row" {...item(fields[0])} />
      </View>
    );
  }
  if (fields.length === 2) {
    return (
      <View style={[styles.band, styles.row]}>
        {fields.map((field, at) => (
          <View key={field} style={[styles.cell, at > 0 && styles.pairLine]}>
            <PlanTotalItem
              form="column"
              {...item(field)}
              height={pairHeight}
              onLayout={(event) => {
                const { height } = event.nativeEvent.layout;
                // The updater form matters, as both items may report before the next render.
                // Natural heights of 90 and 120 take the state from 0 to 90 to 120; the shorter
                // item then grows to 120 and reports that, which changes nothing, so the measuring
                // ends.
                setPairHeight((held) => Math.max(held, height));
              }}
            />
          </View>
        ))}
      </View>
    );
  }
  // Three fields get a third of the width each. An empty field list also ends up here and gives a
  // band without items.
  return (
    <View style={[styles.band, styles.row]}>
      {fields.map((field, at) => (
        <View key={field} style={[{ width: `${100 / fields.length}%` }, at > 0 && styles.columnLine]}>
          <PlanTotalItem form="column" {...item(field)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginHorizontal: transformSize(32),
    marginTop: transformSize(32),
    backgroundColor: dietPlanTints.band,
    borderTopLeftRadius: transformSize(16),
    borderTopRightRadius: transformSize(16),
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  pairLine: { borderLeftWidth: 1, borderLeftColor: dietPlanTints.bandLine },
  columnLine: { borderLeftWidth: 1, borderLeftColor: dietPlanTints.bandDivider },
});
