/*
 * Shows the amount that can be invoiced, a button to apply and the list of invoices. The total and
 * the permission are two separate queries, both handed to `useRefetchOnShow` and each with its own
 * failure toast, while the records come page by page through `FlowList`. The permission alone
 * decides what the button does; the amount shown takes no part in it.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { anyFailureText } from '@/common/network/failure';
import { useRefetchOnShow } from '@/common/query';
import { Button, FlowList, Header, Message, Text } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatWalletAmount } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { useCanInvoice, useInvoiceableTotal, useInvoicePages, type InvoiceRecord } from './invoiceApi';

/** A failed read of either figure: the server's message, or the general one, whatever the code. */
function useFailureToast(error: unknown) {
  const toast = useToast();
  // Toasting in an effect keyed on the error gives one toast per failure: a re-render with the
  // same error stays silent, and a new error object from a later read speaks again.
  useEffect(() => {
    if (error) void toast.fail(anyFailureText(error));
  }, [error, toast]);
}

/** The recharges' invoices: what can still be invoiced, the way to apply and the invoices applied for. */
export function InvoiceCheckingScreen() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const total = useInvoiceableTotal();
  const may = useCanInvoice();
  useRefetchOnShow(total);
  useRefetchOnShow(may);
  // One call per query, so a failure of one figure is reported even when the other was read; if
  // both fail, each raises its own toast.
  useFailureToast(total.error);
  useFailureToast(may.error);
  const pages = useInvoicePages();
  // Strictly true: while the permission is loading, or after a first read that failed, `data` is
  // undefined and counts as not allowed.
  const canStart = may.data === true;

  // The button is greyed but not disabled when applying is not allowed, so a press still lands
  // here and explains why nothing opens.
  const start = () => {
    if (canStart) navigation.push('InvoiceChooseScreen', {});
    else void toast.info('开票金额不足200不可开具发票');
  };

  // The figures and the button are the list's header, so they scroll with the records and stay
  // visible above the empty message. The total is in hundredths, 25050 giving "250.50", and reads
  // 0 until it has arrived; a record's `totalMoney` is printed as it comes, behind "¥".
  return (
    <View style={styles.screen}>
      <Header
        title="发票"
        right={
          <TouchableOpacity onPress={() => navigation.push('InvoiceNoticeScreen', {})}>
            <Text style={styles.link}>开票说明</Text>
          </TouchableOpacity>
        }
      />
      <FlowList<InvoiceRecord>
        api={pages}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text style={styles.caption}>可开票金额(元)</Text>
            <Text style={styles.total}>{formatWalletAmount(total.data ?? 0)}</Text>
            <Button type="primary" style={[styles.start, !canStart && styles.startOff]} onPress={start}>
              我要开票
            </Button>
            <Text style={styles.section}>开票记录</Text>
          </View>
        }
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(item) => (
          <View style={styles.line}>
            <View>
              <Text style={styles.lineTitle}>电子发票</Text>
              <Text style={styles.date}>{item.endDate}</Text>
            </View>
            <Text style={styles.money}>{`¥${item.totalMoney}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `startOff` repeats both colours of `start` because it comes after it in the button's style array
 * and overrides them; a colour added to one needs its counterpart in the other. `section`
 * stretches itself since `top` centres its children, and without that its background would only be
 * as wide as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  link: { fontSize: transformSize(typeSize.body), color: palette.text },
  top: { alignItems: 'center', paddingTop: transformSize(spacing.xxl) },
  caption: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  total: {
    marginVertical: transformSize(spacing.m),
    fontSize: transformSize(64),
    fontWeight: 'bold',
    color: palette.title,
  },
  start: { width: transformSize(600), backgroundColor: palette.brandBlue, borderColor: palette.brandBlue },
  startOff: { backgroundColor: palette.disabled, borderColor: palette.disabled },
  section: {
    alignSelf: 'stretch',
    marginTop: transformSize(spacing.xxl),
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.s),
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    backgroundColor: palette.lightBackground,
    color: palette.title,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  lineTitle: { fontSize: transformSize(typeSize.body), color: palette.title },
  date: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  money: { fontSize: transformSize(typeSize.body), color: palette.title },
});
