/*
 * Sends one fixed query to the native chat store at a press and draws a radar chart from constant
 * items. The two are independent: the query's answer is not shown and does not reach the chart.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { GetDataBase, Radar } from '@/components/native';
import { palette, spacing, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * Values are read against the `maxValue` of 100 set on the chart, so a sample above it would need
 * a larger maximum.
 */
const RADAR_ITEMS = [
  { label: '能量', value: 80 },
  { label: '蛋白质', value: 65 },
  { label: '脂肪', value: 40 },
  { label: '碳水', value: 90 },
  { label: '膳食纤维', value: 55 },
  { label: '维生素', value: 70 },
];
const NEED_ORDER = 1;

/**
 * The id stays a string because it is beyond the integers a number holds exactly. `JSON.stringify`
 * wraps it in double quotes, which become part of the argument.
 */
const readChat = () =>
  void GetDataBase.getChatLast_resolver(JSON.stringify('1900000000000000001'), NEED_ORDER).catch(() => {});

/** The host's chat store asked for an order's last messages, and a radar chart of sample values. */
export function DemoDatabase() {
  return (
    <View style={styles.page}>
      <Header />
      <Button style={styles.button} type="primary" title="获取本地聊天列表数据" onPress={readChat} />
      <Radar
        style={styles.radar}
        data={RADAR_ITEMS}
        valueConfig={{ maxValue: 100, valueDivider: 20 }}
        webColor={demoTints.radarWeb}
        fillColor={demoTints.radarFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  button: { margin: transformSize(spacing.m) },
  radar: { width: 300, height: 300, backgroundColor: palette.white },
});
