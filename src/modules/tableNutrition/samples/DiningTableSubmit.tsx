/*
 * Renders an order page from constants and plays a payment with a timer. Pressing the pay button
 * shows the native loading window, and after a fixed delay hides it and shows a success toast; no
 * order or payment request is sent. The one other control opens the member files, whose result is
 * dropped.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { QvLoadingWindow } from '@/components/native';
import { diningTableTints, palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';

const SAMPLE_MEMBER = '张小满';
/**
 * The numbers serve only as React keys; the rows themselves are identical.
 */
const SAMPLE_ROWS = [1, 2, 3, 4, 5, 6];
/**
 * Order matters: the last colour becomes the pressable circle with the check icon, the ones before
 * it plain views. The colours are also the React keys, so they have to differ from each other.
 */
const MEMBER_CIRCLES = [diningTableTints.memberPink, diningTableTints.memberGreen, diningTableTints.memberBlue];
/**
 * Delay in milliseconds between the press and the success toast. The samples test spells the
 * number out, stepping 1499 ms and then 1, so a new value needs a change there too.
 */
export const SIMULATED_PAY_MS = 1500;

/** A family meal's order confirmation with fixed sample content; its payment is only simulated. */
export function DiningTableSubmit() {
  const navigation = useNavigationContext();
  const toast = useToast();

  // Starts the window and the timer in the same press. The timer does not wait for the window to
  // appear, so the delay counts from the press.
  const simulatePay = () => {
    // A rejection by the native window is swallowed, and the timer still runs to the toast.
    void QvLoadingWindow.show({ loadingTitle: '支付中...', cancelable: true }).catch(() => undefined);
    setTimeout(() => {
      // Hiding is requested before the toast, without waiting for it to finish; a failure to hide
      // does not hold the toast back.
      void QvLoadingWindow.hide().catch(() => undefined);
      void toast.info('支付成功!');
    }, SIMULATED_PAY_MS);
  };

  // The scroll view takes the height left between the header and the bottom bar, so the pay button
  // stays in view however long the list is. The member circle discards both the result and a
  // rejection of `pushForResult`, so returning from MemberFileScreen leaves this page as it was.
  return (
    <View style={styles.screen}>
      <Header title="确认订单" />
      <ScrollView style={styles.body}>
        <View style={styles.heading}>
          <View style={styles.bar} />
          <Text style={styles.headingText}>我的家庭</Text>
        </View>
        <View style={[styles.card, styles.member]}>
          <View style={styles.picture} />
          <Text style={styles.memberName}>{SAMPLE_MEMBER}</Text>
        </View>
        <Text style={styles.line}>选择一起就餐的家庭成员</Text>
        <View style={styles.circles}>
          {MEMBER_CIRCLES.map((colour, index) =>
            index === MEMBER_CIRCLES.length - 1 ? (
              <Touchable
                key={colour}
                accessibilityRole="button"
                accessibilityLabel="选择家庭成员"
                style={[styles.circle, { backgroundColor: colour }]}
                onPress={() => void navigation.pushForResult('MemberFileScreen').catch(() => undefined)}
              >
                <Icon name="check-c" size={transformSize(40)} color={palette.white} />
              </Touchable>
            ) : (
              <View key={colour} style={[styles.circle, { backgroundColor: colour }]} />
            ),
          )}
        </View>
        <View style={styles.card}>
          <Text style={styles.listTitle}>餐桌看营养</Text>
          {SAMPLE_ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <View style={styles.picture} />
              <Text style={styles.dish}>南瓜粥</Text>
              <Text style={styles.price}>0.1营养贝</Text>
            </View>
          ))}
          <Text style={styles.total}>合计：0.1营养贝</Text>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text style={styles.count}>共3道菜</Text>
        <Text style={styles.price}>应付：0.2营养贝</Text>
        <Touchable accessibilityRole="button" style={styles.payButton} onPress={simulatePay}>
          <Text style={styles.payTitle}>确认支付</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * A circle is round because its radius of 40 is half its side of 80. In a dish row `flex: 1` on
 * the name pushes the price to the right edge. In the bottom bar the automatic left margin does
 * the same for the pay button, and `alignSelf: 'stretch'` overrides the bar's centring so that the
 * button fills the height of 110.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, padding: transformSize(spacing.l) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(spacing.m) },
  bar: {
    width: transformSize(6),
    height: transformSize(28),
    marginRight: transformSize(spacing.s),
    backgroundColor: palette.brandBlue,
  },
  headingText: { fontSize: transformSize(typeSize.title), color: palette.title },
  card: {
    marginBottom: transformSize(spacing.l),
    padding: transformSize(spacing.l),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  member: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: transformSize(80),
    height: transformSize(80),
    borderRadius: transformSize(spacing.xs),
    backgroundColor: palette.hairline,
  },
  memberName: {
    marginLeft: transformSize(spacing.l),
    fontSize: transformSize(typeSize.subtitle),
    fontWeight: '700',
    color: palette.title,
  },
  line: {
    marginBottom: transformSize(spacing.m),
    fontSize: transformSize(typeSize.body),
    color: palette.secondaryText,
  },
  circles: { flexDirection: 'row', marginBottom: transformSize(spacing.l) },
  circle: {
    width: transformSize(80),
    height: transformSize(80),
    marginRight: transformSize(spacing.l),
    borderRadius: transformSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  listTitle: {
    marginBottom: transformSize(spacing.m),
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(spacing.s),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  dish: { flex: 1, marginLeft: transformSize(spacing.l), fontSize: transformSize(typeSize.body), color: palette.text },
  price: { fontSize: transformSize(typeSize.body), color: palette.danger },
  total: {
    marginTop: transformSize(spacing.m),
    textAlign: 'right',
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(110),
    paddingLeft: transformSize(spacing.l),
    backgroundColor: palette.white,
  },
  count: { marginRight: transformSize(spacing.l), fontSize: transformSize(typeSize.body), color: palette.text },
  payButton: {
    marginLeft: 'auto',
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: transformSize(spacing.xxl),
    backgroundColor: palette.brandBlue,
  },
  payTitle: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
