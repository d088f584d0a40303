/*
 * Draws one refund from what `useRefundDetailScreen` returns and keeps no state of its own. While
 * the page loads there is just the header and the loading view; after that come the status banner,
 * the goods, two cards of rows and the buttons named in `actions`. Taps go back to the hook's
 * handlers, and the banner's countdown calls `reload` when it runs out, which brings a fresh
 * record through the same path.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { ResultButton } from '@/components/payment';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { LoadingView } from '../components/LoadingView';
import { GoodHeader } from './components/GoodHeader';
import { RefundDetailCard } from './components/RefundDetailCard';
import { RefundStatusBanner } from './components/RefundStatusBanner';
import { useRefundDetailScreen } from './useRefundDetailScreen';

/** One refund: its state with the return countdown, the goods, the amounts and numbers, and what may still be done. */
export function RefundDetail(props: Record<string, unknown>) {
  const page = useRefundDetailScreen(props);
  // Shared by both branches. Above the loading view it takes up room; over the loaded page it sits
  // in an absolute layer drawn after the scroll view, so the banner starts at the very top behind
  // it.
  const header = <Header translucent hideBottomBorder leftStyle={styles.whiteBack} handleBackPress={page.back} />;

  if (page.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.screen}>
          <LoadingView />
        </View>
      </View>
    );
  }

  // Also reached when no record came, so `page.record` has to be an object even then: `refundType`
  // is read from it without a guard.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <RefundStatusBanner data={page.record} refundType={page.record.refundType} onTimeOut={page.reload} />
        <GoodHeader goodData={page.goods} ableClick={false} />
        <RefundDetailCard rows={page.refundRows} />
        <RefundDetailCard rows={page.numberRows} />
        {page.actions.length > 0 ? (
          <View style={styles.actions}>
            {page.actions.includes('fillReturn') ? (
              <ResultButton title="填写物流信息" btnReverse style={styles.action} onBtnPress={page.fillReturn} />
            ) : null}
            {page.actions.includes('revoke') ? (
              <ResultButton title="撤销申请" style={styles.action} onBtnPress={page.revokeApplication} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.header}>{header}</View>
    </View>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: ts(100) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  whiteBack: { color: palette.white },
  actions: { marginTop: ts(spacing.xxl) },
  action: { width: ts(670) },
});
