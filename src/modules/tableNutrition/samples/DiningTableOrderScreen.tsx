/*
 * Lays out an order page from literals: it loads nothing, takes no props and keeps no state. The
 * number rows come from SampleOrderInfo, and the tags here share their outline with the copy tag
 * there through sampleTagStyle.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SampleOrderInfo } from './SampleOrderInfo';
import { sampleTagStyle } from './sampleTag';

/** A dining-table card order's details with fixed sample content; its tags do nothing. */
export function DiningTableOrderScreen() {
  return (
    <View style={styles.screen}>
      <Header title="订单详情" />
      <View style={styles.block}>
        <Text style={styles.title}>餐桌看营养-月卡</Text>
        <Text style={styles.period}>有效期：2019-08-19 到 201</Text>
      </View>
      <SampleOrderInfo />
      <View style={styles.footer}>
        <Text style={styles.tag}>联系客服</Text>
        <Text style={[styles.tag, styles.blueTag]}>再次购买</Text>
      </View>
    </View>
  );
}

/**
 * The footer is taken out of the flow and pinned to the screen's bottom edge, which `flex: 1` on
 * the screen stretches to the full height. `blueTag` holds only the two colours it changes, so it
 * must come after `tag` in the style array to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  block: { marginBottom: transformSize(spacing.l), padding: transformSize(spacing.l), backgroundColor: palette.white },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  period: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: transformSize(spacing.l),
    backgroundColor: palette.white,
  },
  tag: sampleTagStyle,
  blueTag: { borderColor: palette.brandBlue, color: palette.brandBlue },
});
