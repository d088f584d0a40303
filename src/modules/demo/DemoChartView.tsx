/*
 * Draws a line chart whose points are made afresh on each render from the chosen count. Two
 * buttons switch between the 28-point and the 7-point set, and one state object drives the data,
 * the x range and the x labels together.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from '@platform/toolkit';
import type { ChartHandle } from '@platform/components';
import { Button, Header } from '@/components/kit';
import { Chart } from '@/components/native';
import { palette, spacing, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { chartPoints, DATE_LABELS, WEEKDAY_LABELS } from './chartPoints';

/**
 * Kept outside the component, so each render passes the same marker object to `chartPoints`.
 */
const MARKER = { white: palette.white, middle: demoTints.markerMiddle, outer: demoTints.markerOuter };

/** A line chart of random points, switched between 28 dated and 7 weekday points. */
export function DemoChartView() {
  const { width } = useWindowDimensions();
  const chart = useRef<ChartHandle>(null);
  // Count and labels share one state so that they change in the same render; held apart, 28 points
  // could meet 7 weekday labels.
  const [shown, setShown] = useState({ count: 28, labels: DATE_LABELS });
  // Pressing the button of the set already shown still stores a new object, so the page renders
  // again and gets new points.
  const show = (count: number, labels: string[]) => {
    setShown({ count, labels });
    chart.current?.reload();
  };
  return (
    <View style={styles.page}>
      <Header title="曲线图" />
      <ScrollView>
        <Button style={styles.button} type="primary" title="刷新列表1" onPress={() => show(28, DATE_LABELS)} />
        <Button style={styles.button} type="primary" title="刷新列表2" onPress={() => show(7, WEEKDAY_LABELS)} />
        <Chart
          ref={chart}
          style={[styles.chart, { width }]}
          data={chartPoints(shown.count, MARKER)}
          maxX={shown.count}
          xConfig={shown.labels}
          yConfig={{ labelCount: 7, maxNum: 7.4, minNum: 2.6 }}
          backgroundColor={palette.white}
          xLabelStyle={{ color: palette.black, fontSize: 12 }}
          yLabelStyle={{ color: palette.black, fontSize: 24 }}
          lineStyle={{ color: demoTints.chartLine, width: 4 }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  button: { margin: transformSize(spacing.m) },
  chart: { height: transformSize(500) },
});
