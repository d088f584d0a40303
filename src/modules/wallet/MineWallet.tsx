/*
 * Shows the shell balance and lets the user pick a recharge amount and pay for it, with links to
 * the account movements, the common questions and the invoices. The recharge values are mapped by
 * rechargeChoice into choices, and an index held in state picks one of them. That one choice feeds
 * both the pay button's text and useRecharge, so the label and the payment stay on the same
 * amount. Pressing the button calls start, and the callback given to useRecharge refetches the
 * balance and may close the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { flag, record } from '@/common/schema';
import { Button, Header, Icon, Text } from '@/components/kit';
import { analytics } from '@/components/native/analytics';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatWalletAmount } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { RechargeTiles } from './components/RechargeTiles';
import { useRecharge } from './useRecharge';
import { useRechargeValues, useShellBalance } from './walletApi';
import { payButtonText, rechargeChoice } from './walletRules';

/**
 * withResult comes from the opener and decides whether the recharge callback also closes this
 * screen.
 */
const propsSchema = record({ withResult: flag });

/** The wallet of nutrition shells: the balance and its recharge. */
export function MineWallet(props: Record<string, unknown>) {
  const { withResult } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const [statusBarHeight] = useStatusBar();
  const balance = useShellBalance();
  const values = useRechargeValues();
  // While the values are still loading, or have failed, data is undefined; the empty list then
  // lets the screen render without tiles.
  const choices = (values.data ?? []).map(rechargeChoice);
  // The position is kept, not the choice itself, so each render looks the choice up in the current
  // list. It starts at 0, which makes the first tile chosen before the user taps anything.
  const [chosenIndex, setChosenIndex] = useState(0);
  // With an empty list this is undefined, so useRecharge and payButtonText must both accept a
  // missing choice.
  const chosen = choices[chosenIndex];

  // The empty dependency list ties the event to mounting; without it each tap on another tile
  // would report a new entry.
  useEffect(() => analytics.track('wallet_enter'), []);

  const { start, busyView } = useRecharge(chosen, () => {
    // The refetch is not awaited, so the pop below does not wait for the new balance.
    void balance.refetch();
    // Without withResult the screen stays open and shows the balance once it has been refetched.
    if (withResult) navigation.pop();
  });

  // The header is translucent and takes no part in pushing the content down, so the notice gets a
  // top margin of the status bar's height plus 90 scaled units. The balance reads as 0 until its
  // data arrives.
  return (
    <View style={styles.screen}>
      <Header
        translucent
        hideBottomBorder
        backgroundColor="transparent"
        right={
          <TouchableOpacity onPress={() => navigation.push('WalletInOutDetail', {})}>
            <Text style={styles.headerLink}>账户明细</Text>
          </TouchableOpacity>
        }
      />
      <View style={[styles.notice, { marginTop: statusBarHeight + transformSize(90) }]}>
        <Text style={styles.noticeText}>提示：营养贝不支持跨平台使用</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>我的钱包</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance}>{formatWalletAmount(balance.data ?? 0)}</Text>
          <Text style={styles.unit}>营养贝</Text>
        </View>
        <View style={styles.rechargeRow}>
          <Text style={styles.section}>充值</Text>
          <TouchableOpacity onPress={() => navigation.push('ProblemsUsually', {})}>
            <Text style={styles.link}>常见问题</Text>
          </TouchableOpacity>
        </View>
        <RechargeTiles choices={choices} chosen={chosenIndex} onChoose={setChosenIndex} />
        <Button type="primary" style={styles.pay} textStyle={styles.payText} onPress={start}>
          {payButtonText(chosen)}
        </Button>
        <TouchableOpacity style={styles.invoiceRow} onPress={() => navigation.push('InvoiceCheckingScreen', {})}>
          <Text style={styles.link}>我的发票</Text>
          <Icon name="right-arrow" size={transformSize(28)} color={palette.mutedText} />
        </TouchableOpacity>
      </ScrollView>
      {busyView}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  headerLink: { fontSize: transformSize(typeSize.body), color: palette.text },
  notice: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  noticeText: { fontSize: transformSize(typeSize.small), color: palette.accentOrange },
  content: { paddingHorizontal: transformSize(46), paddingBottom: transformSize(spacing.xxl) },
  title: { marginTop: transformSize(spacing.xxl), fontSize: transformSize(typeSize.title), color: palette.text },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: transformSize(spacing.m) },
  balance: { fontSize: transformSize(80), fontWeight: 'bold', color: palette.accentOrange },
  unit: { marginLeft: transformSize(spacing.xs), fontSize: transformSize(typeSize.body), color: palette.text },
  rechargeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: transformSize(60),
    marginBottom: transformSize(spacing.l),
  },
  section: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  link: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  pay: {
    marginTop: transformSize(spacing.xxl),
    backgroundColor: palette.accentOrange,
    borderColor: palette.accentOrange,
  },
  payText: { color: palette.white },
  invoiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: transformSize(spacing.xxl),
  },
});
