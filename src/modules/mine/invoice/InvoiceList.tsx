/*
 * Lists the user's invoice applications with their state, amount and date, and on opening pops the
 * title form if one is recorded. `FlowList` asks for its pages through the function from
 * `useInvoicePages`, while the form's screen id comes from the module-level `invoiceFormScreen`,
 * which both screens can reach without passing props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { FlowList, Header, Message, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useInvoicePages, type InvoiceRecord } from './invoiceApi';
import { invoiceFormScreen } from './invoiceFormScreen';

/**
 * Compared with `invoiceState`; every other value is shown as "待开具".
 */
const ISSUED = 1;

/** The invoices applied for; opened after an issue it closes the title form beneath it. */
export function InvoiceList() {
  const navigation = useNavigationContext();
  // A memoised fetch function, not a query result: it keeps its identity between renders while the
  // query client stays the same, and caches each page under its own request.
  const pages = useInvoicePages();

  useEffect(() => {
    // Read when the list mounts. Opened from the recharge screen with no form recorded, this is
    // undefined and nothing is popped. The id isn't cleared here; `forget` does that, and only for
    // a matching id.
    const form = invoiceFormScreen.get();
    if (form) navigation.pop(form);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Header title="开票记录" />
      <Text style={styles.tip}>注：已开具的发票我们将会以邮件的形式发送至您预留的邮箱地 址，请注意查收！</Text>
      <FlowList<InvoiceRecord>
        api={pages}
        ListEmptyComponent={<Message content="您还没有开过发票" image={images.empty.no_data} />}
        renderItem={(item) => (
          <View style={styles.line}>
            <View style={styles.top}>
              <Text style={styles.title}>
                电子发票
                {item.invoiceState === ISSUED ? (
                  <Text style={styles.issued}>{'   已开具'}</Text>
                ) : (
                  <Text style={styles.waiting}>{'   待开具'}</Text>
                )}
              </Text>
              <Text style={styles.money}>{`¥${item.totalMoney}`}</Text>
            </View>
            <Text style={styles.date}>{item.createDate}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `issued` and `waiting` set nothing but the colour that tells the two states apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tip: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.s),
    fontSize: transformSize(typeSize.caption),
    color: palette.accentOrange,
    backgroundColor: palette.lightBackground,
  },
  line: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: transformSize(typeSize.body), color: palette.title },
  issued: { color: palette.brandBlue },
  waiting: { color: palette.mallAmber },
  money: { fontSize: transformSize(typeSize.body), color: palette.title },
  date: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
});
