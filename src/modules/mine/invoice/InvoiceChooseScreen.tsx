/*
 * Lets the user pick the recharges one invoice will cover and hands their kids and sum to the
 * title form. The recharges come from a query, the picks live in a set of kids, and the sum and
 * the state of "全选" are worked out from both on each render. A new answer empties the set, so
 * picks last no longer than the data they were made on.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { showFailureToast } from '@/common/network/failure';
import { useRefetchOnShow } from '@/common/query';
import { Button, Header, Text } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatWalletAmount } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { Tick } from './components/Tick';
import { useInvoiceableRecharges } from './invoiceApi';
import { isEnoughForInvoice, tickedSummary } from './invoiceRules';
import { keyedRows } from '@/components/utils/rowKeys';

const TIP = '提示：消费满200元时可申请开具“个人”抬头发票，消费满 2000元时可申请开具“企业”抬头发票；';

/** The recharges to invoice: ticked one by one or all at once, then on to the title form. */
export function InvoiceChooseScreen() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const recharges = useInvoiceableRecharges();
  // The clearing of ticks below relies on this: a fetch that succeeds moves `dataUpdatedAt`, and
  // that change runs the effect.
  useRefetchOnShow(recharges);
  const [tipShown, setTipShown] = useState(true);
  // Holds kids, not entries, so two entries with the same kid would tick together. The set is
  // never changed in place; React compares state by reference and needs a new one to render.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // Empty until the first answer, which gives a sum of 0 and leaves "全选" unticked.
  const list = recharges.data ?? [];
  // Derived rather than stored, so it can't drift from the ticks. With recharges of 10000 and
  // 15000 fen, ticking the first gives 10000 and false, ticking both gives 25000 and true. A
  // ticked kid that isn't in the list adds nothing.
  const { sum, allTicked } = tickedSummary(list, ticked);

  // Every answer comes unticked: coming back from the title form starts afresh.
  useEffect(() => setTicked(new Set()), [recharges.dataUpdatedAt]);
  // `errorUpdatedAt` is among the dependencies so that a repeated failure shows its toast again
  // even when the error object is the same.
  useEffect(() => {
    if (recharges.error) showFailureToast(toast, recharges.error);
  }, [recharges.error, recharges.errorUpdatedAt, toast]);

  const flip = (kid: string) =>
    setTicked((old) => {
      const next = new Set(old);
      if (next.has(kid)) next.delete(kid);
      else next.add(kid);
      return next;
    });

  const next = () => {
    // The comparison is strict: 20000 fen stays here, 20001 goes on. Nothing ticked sums to 0 and
    // stops here too, so the title form isn't opened with an empty selection.
    if (!isEnoughForInvoice(sum)) {
      void toast.info('请选择足额的开票金额');
      return;
    }
    // Kids go in the order of the list, not of the taps: ticking `901` and then `900` still sends
    // `900,901`. The sum stays in fen. Type 1 is the electronic invoice in `invoiceTypeChoices`,
    // the one kind passed on from here.
    navigation.push('InvoiceScreen', {
      invoiceSelectList: list
        .filter((entry) => ticked.has(entry.kid))
        .map((entry) => entry.kid)
        .join(','),
      invoiceValue: sum,
      invoiceTypeList: [1],
    });
  };

  return (
    <View style={styles.screen}>
      <Header title="选择开票金额" />
      {tipShown ? (
        <View style={styles.tip}>
          <Text style={styles.tipText}>{TIP}</Text>
          <TouchableOpacity onPress={() => setTipShown(false)} accessibilityLabel="关闭提示">
            <Image source={images.search.close} style={styles.close} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.allRow}>
        <TouchableOpacity
          style={styles.all}
          onPress={() => setTicked(allTicked ? new Set() : new Set(list.map((entry) => entry.kid)))}
        >
          <Tick on={allTicked} />
          <Text style={styles.allText}>全选</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => navigation.push('InvoiceList', {})}>
          <Text style={styles.link}>查看开票记录</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {keyedRows(list).map(([entry, key]) => (
          <TouchableOpacity key={key} style={styles.card} onPress={() => flip(entry.kid)}>
            <Tick on={ticked.has(entry.kid)} />
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>营养贝充值</Text>
              <Text style={styles.date}>{entry.createDate}</Text>
            </View>
            <Text style={styles.money}>{`¥${formatWalletAmount(entry.payAmount)}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barText}>{`发票金额    ¥${formatWalletAmount(sum)}`}</Text>
        <Button type="primary" size="small" onPress={next}>
          下一步
        </Button>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the sizes don't follow later changes. `list` takes the
 * height left over, which keeps `bar` at the bottom, and `cardText` takes the spare width, which
 * pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  tipText: { flex: 1, fontSize: transformSize(typeSize.caption), color: palette.accentOrange },
  close: { width: transformSize(32), height: transformSize(32), marginLeft: transformSize(spacing.s) },
  allRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.text },
  link: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: transformSize(spacing.xl),
    marginBottom: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(12),
    backgroundColor: palette.white,
  },
  cardText: { flex: 1, marginLeft: transformSize(spacing.m) },
  cardTitle: { fontSize: transformSize(typeSize.body), color: palette.title },
  date: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  money: { fontSize: transformSize(typeSize.title), color: palette.title },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  barText: { fontSize: transformSize(typeSize.body), color: palette.title },
});
