/*
 * Shows blood sugar over a chosen period as two charts and a paged table, all fed by one query.
 * The period and a fixed "now" give the requested dates, the axis labels and the horizontal
 * position of each point. The answer is sorted once; the charts draw all of it, while the table
 * shows only the part the pager has released. Until the indicator is cleared, it takes the place
 * of the whole page.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { useRefetchOnShow } from '@/common/query';
import { Text, useIndicator } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { trendStyles } from './components/trendStyles';
import { palette, typeSize } from '@/components/theme';
import { getDateTimeStamp, transformYearMouthdayNormoal } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { useBloodSugarTrend, type BloodSugarRecord } from './bodySugarApi';
import { PeriodMenu } from './components/PeriodMenu';
import { TrendChart } from './components/TrendChart';
import { usePagedRecords } from './usePagedRecords';
import {
  daysBefore,
  listFooter,
  newestFirst,
  periodLabels,
  sugarRangeText,
  sugarYConfigs,
  trendSpan,
  trendX,
  TrendPeriod,
} from './trendPeriods';
import { roundAt } from '@/components/utils/decimals';

/**
 * Only `undefined` counts as missing; a reading of 0 is still formatted as a number.
 */
const oneDecimal = (value: number | undefined) => (value === undefined ? '--' : roundAt(value, 1));

/** Fasting and after-meal blood sugar of a period as two trends, with the period's records. */
export function BloodSugarScreen() {
  const [period, setPeriod] = useState(TrendPeriod[0]);
  const [menuOpen, setMenuOpen] = useState(false);
  // Read once per mount. The query dates, labels and points must share one instant; reading the
  // clock on every render would shift the points against a window already fetched.
  const [now] = useState(() => Date.now());
  const toast = useToast();
  // Both ends are plain dates: with a period of 7 days on 10 March, the request runs from 03-03 to
  // 03-10. Choosing another period changes the first argument and so asks for new data.
  const trend = useBloodSugarTrend(daysBefore(now, period.days, 'yyyy-MM-dd'), daysBefore(now, 0, 'yyyy-MM-dd'));
  useRefetchOnShow(trend);
  const { indicatView, setIndicatType } = useIndicator({ onIndicatReload: () => void trend.refetch() });

  // The error is tested first because a query can keep its earlier data when a refetch fails;
  // testing the data first would hide that failure. After a successful retry `isError` is false
  // again and the data branch clears the indicator.
  useEffect(() => {
    if (trend.isError) {
      void toast.event(trend.error as { code?: string; message?: string });
      setIndicatType('bad');
    } else if (trend.data) setIndicatType('none');
  }, [trend.isError, trend.error, trend.data, toast, setIndicatType]);

  const data = trend.data;
  // Memoised on the answer, so opening the menu or scrolling neither sorts again nor hands the
  // pager a new array. An answer without a list counts as an empty one.
  const sorted = useMemo(() => newestFirst(data?.list ?? []), [data]);
  const { shown, total, onScroll } = usePagedRecords(sorted);
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (indicatView) return indicatView;

  const labels = periodLabels(period, now);
  // Turns the records into chart points for one of the two readings. A record lacking that reading
  // yields no point instead of a zero: with a fasting value only, it appears in the first chart
  // and is skipped in the second. It reads the full sorted list, so the charts don't grow as the
  // table is scrolled.
  const points = (value: (record: BloodSugarRecord) => number | undefined) =>
    sorted.flatMap((record) => {
      const y = value(record);
      return y === undefined ? [] : [{ x: trendX(getDateTimeStamp(record.markDate), period, now), y }];
    });
  const axes = sugarYConfigs(data);

  return (
    <ScrollView testID="trend-scroll" style={trendStyles.page} scrollEventThrottle={16} onScroll={onScroll}>
      <TouchableWithoutFeedback onPress={() => setMenuOpen(false)}>
        <View style={trendStyles.card}>
          <Text style={styles.range}>{sugarRangeText(period, now)}</Text>
          <Text style={styles.title}>空腹血糖 (mmol/L)</Text>
          <TrendChart
            data={points((record) => record.beforeMeal)}
            maxX={trendSpan(period)}
            xConfig={labels}
            yConfig={axes.fasting}
            answer={data}
          />
          <PeriodMenu
            period={period}
            open={menuOpen}
            onToggle={() => setMenuOpen(true)}
            onSelect={(chosen) => {
              // The new period redraws the labels and axis span as well as changing the query, and
              // the menu closes without waiting for the answer.
              setPeriod(chosen);
              setMenuOpen(false);
            }}
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={trendStyles.card}>
        <Text style={styles.title}>餐后血糖（mmol/L）</Text>
        <TrendChart
          data={points((record) => record.afterMeal)}
          maxX={trendSpan(period)}
          xConfig={labels}
          yConfig={axes.afterMeal}
          answer={data}
        />
      </View>
      <View style={trendStyles.card}>
        <Text style={styles.title}>血糖记录</Text>
        <View style={styles.row}>
          {['日期', '空腹血糖', '餐后血糖'].map((head) => (
            <Text key={head} style={[styles.cell, styles.head]}>
              {head}
            </Text>
          ))}
        </View>
        {shown.map((record, index) => (
          <View key={`${record.markDate}${index}`} style={styles.row}>
            <Text style={styles.cell}>{transformYearMouthdayNormoal(record.markDate)}</Text>
            <Text style={styles.cell}>{oneDecimal(record.beforeMeal)}</Text>
            <Text style={styles.cell}>{oneDecimal(record.afterMeal)}</Text>
          </View>
        ))}
        <Text style={trendStyles.footer}>{listFooter(shown.length, total)}</Text>
      </View>
    </ScrollView>
  );
}

export default BloodSugarScreen;

const styles = StyleSheet.create({
  range: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  title: {
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
    fontWeight: 'bold',
    marginVertical: transformSize(16),
  },
  row: { flexDirection: 'row', paddingVertical: transformSize(16) },
  cell: { flex: 1, textAlign: 'center', fontSize: transformSize(typeSize.small), color: palette.text },
  head: { color: palette.mutedText },
});
