/*
 * Lays out the order confirmation: the chosen plan parts in a scrolling body, and a fixed bar
 * below with the agreement, count, total and pay button. It keeps no state of its own. Everything
 * shown comes from useSchemeOrder, and every tap or remark goes back to it, so rules about
 * freight, agreement and payment belong in the hook.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Header, KeyboardAvoidScrollView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries, transformSize } from '@/components/utils';
import {
  Address,
  HealthManagerService,
  NutritionalSupportService,
  PriceText,
  TreatmentService,
} from './ProgressWidgets';
import { useSchemeOrder } from './useSchemeOrder';
import { planStyles } from './widgets/planStyles';

/** The order confirmation of the chosen plan parts. */
export function SchemeOrderScreen(raw: Record<string, unknown>) {
  // The route props are passed on unparsed; nothing here reads raw directly, so the layout depends
  // only on what the hook returns.
  const order = useSchemeOrder(raw);
  const { chosen } = order;
  // The address row appears only for orders with products; its handler returns a promise that
  // nobody awaits, hence the void. The pay button stays enabled before the rules are accepted,
  // because order.pay answers such a tap with a notice. The tick and the rules link are separate
  // touchables, so opening the rules does not change the agreement. On notched iPhones the bar
  // gets 34 of bottom padding to clear the home indicator.
  return (
    <View style={styles.screen}>
      <Header title="订单确认" />
      <KeyboardAvoidScrollView style={styles.body} contentContainerStyle={styles.content}>
        {order.withProducts ? <Address data={order.address} onPress={() => void order.chooseAddress()} /> : null}
        <TreatmentService data={chosen.thirdPlanList} disableSelete={false} />
        <HealthManagerService data={chosen.managerService} disableSelete={false} />
        <NutritionalSupportService
          merchantList={chosen.merchantList}
          disableSelete={false}
          freightList={order.freightList}
          onChangeRemarkList={order.setRemarks}
        />
      </KeyboardAvoidScrollView>
      <View style={[styles.bar, { paddingBottom: isIphoneXSeries() ? 34 : 0 }]}>
        <View style={styles.agreement}>
          <Touchable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: order.agreed }}
            style={styles.agreementTick}
            onPress={order.toggleAgreed}
          >
            <Image
              source={order.agreed ? images.housewifery.icon_selete_sel : images.housewifery.icon_selete_nol}
              style={styles.tick}
            />
            <Text style={styles.agreementText}>我已阅读并同意</Text>
          </Touchable>
          <Touchable accessibilityRole="link" onPress={order.openRules}>
            <Text style={styles.link}>《一对一服务规则》</Text>
          </Touchable>
        </View>
        <View style={styles.payRow}>
          <Text style={styles.count}>共{order.seleteNum}件</Text>
          <Text style={styles.count}>合计:</Text>
          <PriceText price={order.totalPrice} />
          <Touchable accessibilityRole="button" style={[planStyles.payButton, styles.payButton]} onPress={order.pay}>
            <Text style={planStyles.payText}>立即支付</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height the bar leaves over, and the automatic left margin pushes the pay
 * button to the right edge whatever the width of the total.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  content: { paddingBottom: transformSize(spacing.xl) },
  bar: { backgroundColor: palette.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(spacing.m),
  },
  agreementTick: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: transformSize(32), height: transformSize(32), marginRight: transformSize(spacing.xs) },
  agreementText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  link: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
  },
  count: { fontSize: transformSize(typeSize.body), color: palette.text, marginRight: transformSize(spacing.xs) },
  payButton: { marginLeft: 'auto' },
});
