/*
 * Loads one measure's trend for the chosen period and shares the answer among the chart, the
 * target and the list. Choosing a period changes the query key, which starts a new request while
 * the earlier trend stays up. The records are sorted once, newest first; the list takes them page
 * by page as the user scrolls, and the chart takes them all in reverse. Should a period fail, a
 * toast gives the message and the last good answer stays in use.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { trendStyles } from './trendStyles';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useBodyTrend } from '../bodySugarApi';
import { datePart, type BodyIndexEntry } from '../bodyIndex';
import {
  bodyRangeText,
  bodyYConfig,
  listFooter,
  newestFirst,
  periodLabels,
  recordX,
  trendSpan,
  TrendPeriod,
} from '../trendPeriods';
import { usePagedRecords } from '../usePagedRecords';
import { PeriodMenu } from './PeriodMenu';
import { TargetView } from './TargetView';
import { TrendChart } from './TrendChart';

/** One measure over a chosen period: its chart, its target and its records. */
export function BodyTrendView({ entry, markDate }: { entry: BodyIndexEntry; markDate: string }) {
  const [period, setPeriod] = useState(TrendPeriod[0]);
  // Held here and not in PeriodMenu, because a press elsewhere on the card has to close the menu
  // too.
  const [menuOpen, setMenuOpen] = useState(false);
  // Read once on mounting, so the range text, the axis labels and the place of each point are
  // reckoned from the same moment. Reading the clock on each render could shift them around
  // midnight.
  const [now] = useState(() => Date.now());
  const toast = useToast();
  const trend = useBodyTrend(entry.type, period.value);

  // Run as an effect so that a failure is told once; toasting during render would repeat it on
  // each scroll or menu press.
  useEffect(() => {
    if (trend.isError) void toast.fail((trend.error as { message?: string }).message);
  }, [trend.isError, trend.error, toast]);

  // A period that fails to load leaves the last answer shown, with its records and target.
  const [lastAnswer, setLastAnswer] = useState(trend.data);
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison ends the loop: on the second pass lastAnswer is already trend.data. The check for
  // undefined keeps a failure from wiping the stored answer.
  if (trend.data !== undefined && trend.data !== lastAnswer) setLastAnswer(trend.data);
  const data = trend.data ?? lastAnswer;
  // Memoised so that the paging hook gets the same array until the answer changes. The points
  // below are made from a copy, since reverse works in place and would turn the list round as
  // well. A record without a value is left out of the chart but keeps its row in the list.
  const sorted = useMemo(() => newestFirst(data?.recordData ?? []), [data]);
  const { shown, total, onScroll } = usePagedRecords(sorted);
  // The chart runs oldest first over the whole period, each record on its own date's place of the axis; only the
  // list below is paged.
  const points = [...sorted]
    .reverse()
    .flatMap((item) => (item.record === undefined ? [] : [{ x: recordX(item.markDate, period, now), y: item.record }]));

  return (
    <ScrollView
      testID="trend-scroll"
      style={trendStyles.page}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      onScroll={onScroll}
    >
      <TouchableWithoutFeedback onPress={() => setMenuOpen(false)}>
        <View style={trendStyles.card}>
          <Text style={styles.range}>{bodyRangeText(period, now)}</Text>
          <Text style={styles.range}>{`单位: ${entry.unit}`}</Text>
          {shown.length > 0 ? (
            <TrendChart
              data={points}
              maxX={trendSpan(period)}
              xConfig={periodLabels(period, now)}
              yConfig={bodyYConfig(data)}
              answer={data}
            />
          ) : (
            <Text style={styles.none}>{trend.isPending ? '数据加载中…' : '暂无打卡记录'}</Text>
          )}
          <PeriodMenu
            period={period}
            open={menuOpen}
            onToggle={() => setMenuOpen((open) => !open)}
            onSelect={(chosen) => {
              // The whole entry is stored, not just its number: value goes into the request, and
              // the entry itself into the range text, the labels and the axis span.
              setPeriod(chosen);
              setMenuOpen(false);
            }}
          />
        </View>
      </TouchableWithoutFeedback>
      <TargetView entry={entry} markDate={markDate} dataSource={data} />
      <View style={trendStyles.card}>
        <Text style={styles.title}>{`${entry.title}记录`}</Text>
        {shown.map((item, index) => (
          <View key={`${item.markDate}${index}`} style={styles.row}>
            <Text style={styles.cell}>{datePart(item.markDate)}</Text>
            <Text style={styles.cell}>{`${item.record ?? ''}${entry.unit}`}</Text>
          </View>
        ))}
        <Text style={trendStyles.footer}>{listFooter(shown.length, total)}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  range: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginBottom: transformSize(8) },
  none: {
    textAlign: 'center',
    paddingVertical: transformSize(120),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: transformSize(16) },
  cell: { fontSize: transformSize(typeSize.small), color: palette.text },
});
