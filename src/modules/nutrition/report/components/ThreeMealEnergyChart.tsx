/*
 * Draws a bar chart of the meals' energy shares, with a grey reference bar and a coloured actual
 * bar side by side for each meal. The unit goes through `mealBars`, and each resulting entry
 * becomes a pair of `Bar`s with the meal's name hanging underneath. Bars and grid lines share one
 * scale, `PER_POINT`, so a bar's top can be read against the lines. The same unit then supplies
 * the rows of the evaluation box below the panel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { createStateIcon } from '../createStateIcon';
import { mealBars, numberOr0 } from '../nutrientRules';
import { getExactValueText } from '../ratingRules';
import type { ReportUnit } from '../reportRecord';
import { EvaluationBox, rowsOf } from './EvaluationBox';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ThreeMealEnergyChartProps {
  /** The three-meal unit. */
  data: ReportUnit;
  /**
   * Goes on the outermost view, around the title, the panel and the evaluation box together.
   */
  style?: StyleProp<ViewStyle>;
}

/** Design units a percentage point stands high. */
const PER_POINT = 3;
/**
 * Percentage points at which a line is drawn. With 3 units a point, 90 lies 270 units above the
 * plot's foot, inside its 300-unit height, and 0 is the line the bars stand on.
 */
const GRID = [90, 60, 30, 0];
/** Design units the meal names stand below the bars; the plot keeps that room inside the grey panel. */
const NAME_ROOM = 44;

/**
 * One bar with its label on top. The height uses the same `transformSize` scale as the grid, so a
 * share of 30 stands 90 units high and meets the 30 line; scaling it with the text size would
 * break that match. The width may grow with the text, since nothing is measured against it.
 */
function Bar({ height, color, label }: { height: number; color: string; label: ReactNode }) {
  return (
    <View style={styles.barColumn}>
      <View style={styles.barLabel}>{label}</View>
      <View
        testID="meal-bar"
        style={{ width: transformFontSize(40), height: transformSize(height * PER_POINT), backgroundColor: color }}
      />
    </View>
  );
}

/** The breakfast, lunch and supper shares of the day's energy, each beside its reference. */
export function ThreeMealEnergyChart({ data, style }: ThreeMealEnergyChartProps) {
  const { transformColor } = useDarkMode();
  // Each entry holds a meal's datum and its reference in percentage points. The reference is both
  // the grey bar's height and the figure printed over it.
  const meals = mealBars(data);
  // Depends on the appearance, so it is worked out while rendering and not in the static styles.
  const muted = { color: transformColor(palette.mutedText) };
  // Inside the plot the grid lines come before the meals, and later siblings paint over earlier
  // ones, so the bars cover the lines.
  return (
    <View style={style}>
      <Text allowFontScaling style={[styles.title, { color: transformColor(palette.black) }]}>
        您的三餐能量分配情况
      </Text>
      <View style={[styles.panel, { backgroundColor: transformColor(palette.background) }]}>
        <View style={styles.legend}>
          <View style={[styles.dot, { backgroundColor: palette.disabled }]} />
          <Text style={[styles.legendText, muted]}>参考值</Text>
          <View style={[styles.dot, styles.secondDot, { backgroundColor: reportTints.mealActual }]} />
          <Text style={[styles.legendText, muted]}>实际</Text>
          <Text style={[styles.legendText, styles.unitLegend, muted]}>单位：百分比</Text>
        </View>
        <View testID="meal-plot" style={styles.plot}>
          {GRID.map((point) => (
            <View key={point} style={[styles.gridLine, { bottom: transformSize(point * PER_POINT) }]} />
          ))}
          <View style={styles.meals}>
            {keyedRows(meals, (meal) => meal.datum.key).map(([{ datum, reference }, key]) => {
              // Printed as it is over the coloured bar; the height needs a number, so the same
              // text goes through `numberOr0` there. Label and bar thus come from one value.
              const actual = getExactValueText(datum);
              // The state mark is asked for without the normal one, so a share within its range
              // shows just its figure. The name is positioned absolutely: in the normal flow it
              // would push the pair of bars up off the zero line.
              return (
                <View key={key} style={styles.meal}>
                  <View style={styles.pair}>
                    <Bar
                      height={reference}
                      color={palette.disabled}
                      label={
                        <Text allowFontScaling style={[styles.barText, muted]}>
                          {reference}
                        </Text>
                      }
                    />
                    <Bar
                      height={numberOr0(actual)}
                      color={reportTints.mealActual}
                      label={
                        <>
                          <Text allowFontScaling style={[styles.barText, { color: reportTints.mealActual }]}>
                            {actual}
                          </Text>
                          {createStateIcon(datum, false, { color: reportTints.abnormal })}
                        </>
                      }
                    />
                  </View>
                  <Text style={[styles.mealName, { color: transformColor(palette.text) }]}>{datum.key}</Text>
                </View>
              );
            })}
          </View>
        </View>
      </View>
      <EvaluationBox rows={rowsOf(data, [data])} />
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so a size that must follow a later change of text size is
 * computed during rendering, as the bar's width is. `NAME_ROOM` appears twice and both uses must
 * agree: the plot's bottom margin reserves the room and the name's negative `bottom` moves into
 * it. `meals` fills the plot, its children stretch to that height, and `flex-end` in `meal` sets
 * the bars on the zero line.
 */
const styles = StyleSheet.create({
  title: { fontSize: transformSize(36), lineHeight: transformSize(50), fontWeight: '500' },
  panel: { marginTop: transformSize(30), padding: transformSize(24), borderRadius: transformSize(12) },
  legend: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: transformSize(16), height: transformSize(16), borderRadius: transformSize(8) },
  secondDot: { marginLeft: transformSize(30) },
  legendText: { marginLeft: transformSize(10), fontSize: transformSize(typeSize.caption) },
  unitLegend: { marginLeft: 'auto' },
  plot: {
    marginTop: transformSize(80),
    marginBottom: transformSize(NAME_ROOM),
    height: transformSize(100 * PER_POINT),
  },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: reportTints.grid },
  meals: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', justifyContent: 'space-around' },
  meal: { alignItems: 'center', justifyContent: 'flex-end' },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: transformSize(12) },
  barColumn: { alignItems: 'center' },
  barLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(6) },
  barText: { fontSize: transformSize(typeSize.caption) },
  mealName: { position: 'absolute', bottom: -transformSize(NAME_ROOM), fontSize: transformSize(typeSize.small) },
});
