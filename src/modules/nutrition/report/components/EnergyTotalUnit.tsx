/*
 * Puts a heading with an optional badge over EnergySourceUnit, and the verdicts over the same
 * units in an EvaluationBox at the bottom. The units are split by energyShares here for the badge
 * and the verdicts; EnergySourceUnit gets the whole array and splits it again for its own drawing.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { energyShares } from '../energyRing';
import { showsNormalBadge } from '../nutrientRules';
import type { ReportUnit } from '../reportRecord';
import { EnergySourceUnit } from './EnergySourceUnit';
import { EvaluationBox, rowsOf } from './EvaluationBox';

export interface EnergyTotalUnitProps {
  data: ReportUnit[];
  style?: StyleProp<ViewStyle>;
}

/** The day's total energy: its head with the "正常" badge, the ring, and the verdicts of the total and its shares. */
export function EnergyTotalUnit({ data, style }: EnergyTotalUnitProps) {
  const { transformColor } = useDarkMode();
  const { total, shareUnit } = useMemo(() => energyShares(data), [data]);
  // Drops missing units, and the type guard lets the compiler see the result as ReportUnit[], as
  // rowsOf requires.
  const present = (units: (ReportUnit | undefined)[]) => units.filter((unit): unit is ReportUnit => unit !== undefined);
  // The total's verdicts come first, then those of the share unit. With one verdict on the total
  // and two on the share unit, the box gets three rows: the first carries [total], the other two
  // [shareUnit, total]. A missing unit adds no rows, and with no rows at all EvaluationBox draws
  // nothing.
  const rows = [...rowsOf(total, present([total])), ...rowsOf(shareUnit, present([shareUnit, total]))];
  return (
    <View style={style}>
      <View style={styles.head}>
        <Text allowFontScaling style={[styles.headText, { color: transformColor(palette.black) }]}>
          您一天已摄入的总能量为
        </Text>
        {showsNormalBadge(total) ? (
          <View style={styles.badge}>
            <Icon name="success-c-full" color={reportTints.brandBlue} size={transformFontSize(24)} />
            <Text allowFontScaling style={styles.badgeText}>
              正常
            </Text>
          </View>
        ) : null}
      </View>
      <EnergySourceUnit data={data} style={styles.source} />
      <EvaluationBox rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headText: { flexShrink: 1, fontSize: transformSize(36), lineHeight: transformSize(50), fontWeight: '500' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(16),
    paddingVertical: transformSize(6),
    borderRadius: transformSize(24),
    backgroundColor: reportTints.lightBlue,
  },
  badgeText: { marginLeft: transformSize(6), fontSize: transformSize(typeSize.small), color: reportTints.brandBlue },
  source: { marginTop: transformSize(40) },
});
