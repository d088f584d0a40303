/*
 * Draws two animated arcs on one circle and lays the rounded total with its captions over their
 * middle. The first part's share of the total sets how far the blue arc runs, while the yellow arc
 * is either a whole circle or absent. Both values grow through useEntryValue and are drawn by
 * GrowingArc.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Svg } from '@platform/components';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { firstShare } from '../dietArrangementRules';
import { ENTRY_MS } from '../energyRing';
import { useEntryValue } from '../useEntryValue';
import { GrowingArc } from './GrowingArc';

export interface EnergyRingProps {
  total: number;
  first: number;
  /**
   * Only tested against 0 and never measured: the yellow seen is whatever the blue arc leaves
   * uncovered. When left out it counts as 0.
   */
  second?: number;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 330;
const STROKE = 10;
/**
 * The stroke is centred on the radius, so half of it is taken off: 330 / 2 - 10 / 2 = 160, and the
 * stroke spans 155 to 165, just touching the viewBox edge without being cut.
 */
const RADIUS = SIZE / 2 - STROKE / 2;

/** The day's energy: the first part's arc in blue over the second part's ring in yellow, the total inside. */
export function EnergyRing({ total, first, second = 0, style }: EnergyRingProps) {
  const { transformColor } = useDarkMode();
  const share = firstShare(first, total);
  // The time shrinks with the share, which keeps the speed the same for all shares: a share of 0.5
  // takes half of ENTRY_MS.
  const blue = useEntryValue(share, { duration: ENTRY_MS * share });
  // An end value of 0 keeps the yellow arc invisible, since GrowingArc gives it zero opacity
  // there. The hook is still called, as hooks may not be skipped between renders.
  const yellow = useEntryValue(second !== 0 ? 1 : 0);
  // The yellow ring lies under the blue arc.
  const arcs = [
    { testID: 'second-part-arc', value: yellow.value, color: reportTints.secondPart },
    { testID: 'first-part-arc', value: blue.value, color: reportTints.brandBlue },
  ];
  const size = transformSize(SIZE);
  return (
    <View style={[styles.frame, { width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="proposal-ring">
        {arcs.map(({ testID, value, color }) => (
          <GrowingArc
            key={testID}
            testID={testID}
            value={value}
            whole={1}
            centre={SIZE / 2}
            radius={RADIUS}
            stroke={STROKE}
            color={color}
          />
        ))}
      </Svg>
      <View style={styles.middle}>
        <Text allowFontScaling style={[styles.caption, { color: transformColor(palette.secondaryText) }]}>
          建议每日总能量摄入
        </Text>
        <Text allowFontScaling style={[styles.total, { color: transformColor(palette.text) }]}>
          {String(Math.round(total))}
        </Text>
        <Text allowFontScaling style={[styles.caption, { color: transformColor(palette.mutedText) }]}>
          单位:kcal
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  middle: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: transformSize(typeSize.small) },
  total: { fontSize: transformSize(60), fontWeight: 'bold', marginVertical: transformSize(8) },
});
