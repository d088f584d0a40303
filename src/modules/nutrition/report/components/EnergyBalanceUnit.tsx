/*
 * Draws intake and expenditure as two growing bars over a grid of ticks, with a dashed line for
 * the energy requirement when there is one. The unit becomes figures, the figures become ticks,
 * and `heightOnChart` turns each value into a height on those ticks. Bars and line share this
 * scale and the bottom edge of the chart, which makes them comparable. `Bar` only animates the
 * height it is given.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { SCREEN_WIDTH, transformFontSize, transformSize } from '@/components/utils/size';
import { energyFigures, energyTicks, heightOnChart } from '../measuredRules';
import type { ReportUnit } from '../reportRecord';

export interface EnergyBalanceUnitProps {
  data?: ReportUnit;
  /**
   * Bars grow by default; with false they stand at full height from the first render.
   */
  useAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both bars take the same time whatever their height, so they finish together and the taller one
 * grows faster.
 */
const GROW_MS = 1000;
const BAR_WIDTH = 56;
const BAR_GAP = 60;
/**
 * Width of the tick labels and also the left offset of the bars and the requirement line, so all
 * three move together when it changes.
 */
const TICK_COLUMN = 100;

/**
 * The label sits on top of the coloured column and rises with it. It shows the final value from
 * the start; only the height is animated.
 */
function Bar({
  value,
  height,
  color,
  labelColor,
  animated,
}: {
  value: number;
  /**
   * Final height on the chart, already scaled by the caller; `value` serves only for the label.
   */
  height: number;
  color: string;
  labelColor: string;
  animated: boolean;
}) {
  // The ref keeps one animated value across renders, and the initial height counts only on the
  // first of them. Starting at 0 when animated avoids showing the full bar before the effect runs.
  const grown = useRef(new Animated.Value(animated ? 0 : height)).current;
  useEffect(() => {
    if (!animated) {
      grown.setValue(height);
      return;
    }
    // A changed height starts the growth again from the bottom, not from the height reached so
    // far.
    grown.setValue(0);
    // The native driver cannot animate layout properties such as `height`, so it has to stay off.
    const growth = Animated.timing(grown, {
      toValue: height,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    // Stops the running growth before the effect runs again or the bar unmounts, so an old
    // animation does not compete with a new one.
    return () => growth.stop();
  }, [grown, height, animated]);
  return (
    <View style={styles.barColumn}>
      <View style={[styles.barLabel, { backgroundColor: labelColor }]}>
        <Text allowFontScaling style={[styles.barValue, { color }]}>
          {Math.round(value)}
        </Text>
      </View>
      <Animated.View
        testID="energy-bar"
        style={{ width: transformSize(BAR_WIDTH), height: grown, backgroundColor: color }}
      />
    </View>
  );
}

/** The day's energy intake and expenditure as two bars against the estimated energy requirement. */
export function EnergyBalanceUnit({ data, useAnimated = true, style }: EnergyBalanceUnitProps) {
  const { transformColor } = useDarkMode();
  const figures = useMemo(() => energyFigures(data), [data]);
  // Depends on the memoised figures, so the ticks are rebuilt only when `data` changes.
  const ticks = useMemo(() => energyTicks(figures), [figures]);
  const row = transformFontSize(64);
  // Each grid line lies at the bottom of its tick's row, so the top line is one row below the top
  // of the chart. Five ticks take five rows, but only four rows lie between the highest and the
  // lowest line, and values are scaled to that distance.
  const plotted = (ticks.length - 1) * row;
  // A requirement of 0 means there is none: the line and its legend are left out and the bars are
  // centred. With one, the bars start from the left. The line's box is placed by its bottom edge,
  // where the dashes are, with the number above them.
  const withEer = figures.eer > 0;
  // The order is left to right and matches the legend. The colour also serves as the React key
  // below, so the two bars must keep different colours.
  const bars = [
    { value: figures.intake, color: reportTints.intake, labelColor: reportTints.intakeLabel },
    { value: figures.expenditure, color: reportTints.expenditure, labelColor: reportTints.expenditureLabel },
  ];

  return (
    <View style={style}>
      <View style={{ height: ticks.length * row }}>
        {ticks.map((tick, index) => (
          <View key={tick} style={[styles.tickRow, { top: index * row, height: row }]}>
            <Text style={[styles.tickText, { color: transformColor(palette.mutedText) }]}>{tick}</Text>
            <View style={styles.gridLine} />
          </View>
        ))}
        <View style={[styles.bars, withEer ? styles.barsFromLeft : styles.barsCentred]}>
          {bars.map((bar) => (
            <Bar
              key={bar.color}
              value={bar.value}
              height={heightOnChart(bar.value, ticks, plotted)}
              color={bar.color}
              labelColor={bar.labelColor}
              animated={useAnimated}
            />
          ))}
        </View>
        {withEer ? (
          <View
            testID="eer-line"
            style={[
              styles.eer,
              { bottom: heightOnChart(figures.eer, ticks, plotted - 2), width: SCREEN_WIDTH - transformSize(278) },
            ]}
          >
            <Text allowFontScaling style={styles.eerValue}>
              {figures.eer}
            </Text>
            <View style={styles.eerDash} />
          </View>
        ) : null}
      </View>
      <View style={styles.legend}>
        <View style={[styles.square, { backgroundColor: reportTints.intake }]} />
        <Text style={styles.legendText}>每日总能量摄入</Text>
        <View style={[styles.square, styles.secondSquare, { backgroundColor: reportTints.expenditure }]} />
        <Text style={styles.legendText}>每日总能消耗</Text>
      </View>
      {withEer ? (
        <View style={styles.legend}>
          <View style={styles.legendDash} />
          <Text style={styles.legendText}>中国居民膳食能量需要量(EER)</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative bottom margin of `tickText` moves each number down towards its grid line, since the
 * row aligns its content to the bottom. `bars` and `eer` are positioned absolutely, so they lie
 * over the grid and do not add to the chart's height.
 */
const styles = StyleSheet.create({
  tickRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end' },
  tickText: {
    width: transformSize(TICK_COLUMN),
    fontSize: transformSize(typeSize.caption),
    textAlign: 'center',
    marginBottom: -transformSize(14),
  },
  gridLine: { flex: 1, height: 1, backgroundColor: reportTints.grid },
  bars: {
    position: 'absolute',
    bottom: 0,
    left: transformSize(TICK_COLUMN),
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: transformSize(BAR_GAP),
  },
  barsFromLeft: { paddingLeft: transformSize(BAR_GAP) },
  barsCentred: { justifyContent: 'center' },
  barColumn: { alignItems: 'center' },
  barLabel: {
    paddingHorizontal: transformSize(8),
    paddingVertical: transformSize(2),
    marginBottom: transformSize(6),
    borderTopLeftRadius: transformSize(12),
    borderTopRightRadius: transformSize(12),
    borderBottomRightRadius: transformSize(12),
  },
  barValue: { fontSize: transformSize(typeSize.caption) },
  eer: { position: 'absolute', left: transformSize(TICK_COLUMN), alignItems: 'flex-end' },
  eerValue: { fontSize: transformSize(typeSize.caption), color: reportTints.brandBlue },
  eerDash: {
    alignSelf: 'stretch',
    borderTopWidth: transformSize(4),
    borderStyle: 'dashed',
    borderColor: reportTints.brandBlue,
  },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: transformSize(24) },
  square: { width: transformSize(20), height: transformSize(20) },
  secondSquare: { marginLeft: transformSize(40) },
  legendText: { marginLeft: transformSize(10), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  legendDash: {
    width: transformSize(84),
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: reportTints.brandBlue,
  },
});
