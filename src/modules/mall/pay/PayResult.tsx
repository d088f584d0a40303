/*
 * Shows how a payment ended and leads the user out of the payment flow. The status picks the
 * failure form or the receipt, and `isFromCart` picks the buttons and their targets. On opening,
 * the screen removes the payment screen beneath it, so going back cannot reach a finished payment.
 * Its two delayed actions, that removal and the return to a plan, are both cancelled when the
 * screen goes away.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { keptScreenId, useKeptScreenId } from '@/common/keptScreens';
import { PayOrigin, PayStatus, returnScreenId } from '@/common/payment';
import { Header, Text } from '@/components/kit';
import { NativePop } from '@/components/native';
import { ResultButton } from '@/components/payment';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { PayReceiptCard } from './components/PayReceiptCard';
import { payResultPropsSchema } from './payRoutes';

const POP_PAY_ORDER_MS = 100;
/**
 * Wait between the press and the return to the plan; on Android the native chat screen is told to
 * close at its start.
 */
const BACK_TO_PLAN_MS = 500;
const MALL_TAB = 3;
/** Tab 1 lists the orders waiting for payment, tab 2 those waiting for shipment. */
const UNPAID_TAB = 1;
const UNSHIPPED_TAB = 2;

/** The end of a real-money payment: success or failure, and the way back to where the purchase began. */
export function PayResult(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const { payResult, orderResult, payChannel, isFromCart } = payResultPropsSchema.parse(props);
  // Anything but the success status, a missing one included, counts as a failure.
  const success = payResult === PayStatus.Success;
  // Set by `finish` and cleared by the effect's cleanup, so a screen that closes during the 500 ms
  // does not navigate afterwards.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useKeptScreenId('PayResult');

  useEffect(() => {
    // The header has no back button either, so on iOS the screen's own buttons are the way out.
    if (Platform.OS === 'ios') navigation.mergeOptions({ popGesture: false });
    const popPayOrder = setTimeout(() => {
      // Popping by id removes the payment screen from below while this one stays on top. It does
      // nothing when no such screen was kept.
      const payOrderId = keptScreenId('PayOrder');
      if (payOrderId) navigation.pop(payOrderId);
    }, POP_PAY_ORDER_MS);
    return () => {
      clearTimeout(popPayOrder);
      clearTimeout(timer.current);
    };
  }, [navigation]);

  // Used after a failure with the unpaid tab and after a mall purchase with the unshipped one. The
  // return id lets the order list lead back to where the purchase began.
  const openOrders = (tab: number) =>
    navigation.push('OrderScreen', { defaultIndex: tab, popTocomponentId: returnScreenId(isFromCart) });

  // Leaves a successful payment in one of three ways: back to the plan after a delay, on to the
  // expert screen, or to the root of the mall tab.
  const finish = () => {
    if (isFromCart === PayOrigin.Scheme) {
      // The call may return nothing, hence the optional chain. A rejection is swallowed because
      // the return to the plan must go on regardless.
      if (Platform.OS === 'android') NativePop.popCurrent('QvChatViewController', {})?.catch(() => undefined);
      timer.current = setTimeout(() => {
        // Looked up when the timer fires, so a plan screen that went away during the wait is not
        // targeted.
        const back = returnScreenId(isFromCart);
        // Without a kept plan screen the result closes itself: on iOS there is no other way out.
        if (back) navigation.popTo(back);
        else navigation.pop();
      }, BACK_TO_PLAN_MS);
    } else if (isFromCart === PayOrigin.Export) {
      navigation.push('SpecialistDiagnoseScreen');
    } else {
      // Cart and goods purchases end here, as does any origin value not handled above.
      navigation.popToRootAndSwitchTab(navigation.componentId, MALL_TAB);
    }
  };

  // Both failure buttons open the unpaid orders, where the order can be paid again; this form
  // starts no payment itself.
  if (!success) {
    return (
      <View style={styles.screen}>
        <Header title="支付结果" left={null} />
        <View style={styles.failure}>
          <Image source={images.goods.pay_failed} style={styles.picture} />
          <Text style={styles.failureText}>抱歉，订单支付失败 !</Text>
          <ResultButton btnReverse onBtnPress={() => openOrders(UNPAID_TAB)} />
          <ResultButton title="重新支付" onBtnPress={() => openOrders(UNPAID_TAB)} />
        </View>
      </View>
    );
  }

  // Mall purchases get an extra button to their orders; the others have the single finishing
  // button.
  const mallOrigin = isFromCart === PayOrigin.ShoppingCart || isFromCart === PayOrigin.GoodInfo;
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Image source={images.goods.pay_result_bg} style={StyleSheet.absoluteFill} />
        <Header title="支付结果" left={null} translucent hideBottomBorder titleStyle={styles.whiteTitle} />
        <Image source={images.goods.pay_success} style={styles.picture} />
        <Text style={styles.successTitle}>支付成功</Text>
        <Text style={styles.thanks}>感谢您的购买</Text>
      </View>
      <PayReceiptCard
        payAmount={orderResult.payAmount}
        orderNo={orderResult.orderNo}
        placeTime={orderResult.placeTime}
        payChannel={payChannel}
      />
      <View style={[styles.bottom, { bottom: transformSize(isFromCart === PayOrigin.Scheme ? 300 : 200) }]}>
        {mallOrigin ? <ResultButton btnReverse onBtnPress={() => openOrders(UNSHIPPED_TAB)} /> : null}
        <ResultButton title={mallOrigin ? '回到商城' : '完成'} onBtnPress={finish} />
      </View>
    </View>
  );
}

/**
 * `bottom` is fixed to the screen's edges, and its distance from the lower edge is set inline: 300
 * for a plan, 200 otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  failure: { alignItems: 'center', paddingTop: transformSize(120) },
  picture: { width: transformSize(200), height: transformSize(200), alignSelf: 'center' },
  failureText: {
    fontSize: transformSize(typeSize.title),
    color: palette.text,
    marginTop: transformSize(spacing.xxl),
    marginBottom: transformSize(120),
  },
  top: { alignItems: 'center', paddingTop: transformSize(176), paddingBottom: transformSize(spacing.xxl) },
  whiteTitle: { color: palette.white },
  successTitle: {
    fontSize: transformSize(typeSize.display),
    color: palette.white,
    marginTop: transformSize(spacing.m),
  },
  thanks: { fontSize: transformSize(typeSize.body), color: palette.white, marginTop: transformSize(spacing.xs) },
  bottom: { position: 'absolute', left: 0, right: 0 },
});
