/*
 * Turns a submitted order into a payment attempt and moves on to `PayResult` once the outcome is
 * known. The order comes ready-made from the confirmation step, or is loaded by `orderKid`; either
 * source also starts the countdown. Pressing pay runs an attempt through `usePayRoad`, and a paid
 * attempt is then checked until a status arrives. That status and the deadline can both end the
 * screen, so they share `showResult`, which lets the first one through. Refs carry the facts that
 * asynchronous code must read fresh.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { ProgressRing } from '@platform/components';
import images from '@/assets/images';
import { keptScreenId, useKeptScreenId } from '@/common/keptScreens';
import { PayChannel, PayStatus } from '@/common/payment';
import { Header, Text, useLockedCallback } from '@/components/kit';
import { PayBusyMask, ResultButton, usePayRoad } from '@/components/payment';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { formatDate, formPrice, track, transformSize } from '@/components/utils';
import { useHeldWrite } from '../entryHolds';
import { orderActions } from '../orderStatus';
import { orderHolds } from '../storeHolds';
import { PayChannelChoice } from './components/PayChannelChoice';
import { useOrderDetail, usePayParams, type MallOrder } from './payOrderApi';
import { deadlineText, ringProgress } from './payOrderRules';
import { payOrderPropsSchema, type OrderResult } from './payRoutes';
import { usePayCountdown } from './usePayCountdown';

/**
 * The confirmation screen is popped by its id 100 ms after this one opens, so it is gone from
 * underneath when the user goes back.
 */
const POP_CONFIRM_MS = 100;
const PAY_LOCK_MS = 1000;
const UNPAID_TAB = 1;

/**
 * Gives a loaded order the same shape as one handed over by confirmation, so the rest of the
 * screen need not know the source. The single number becomes a one-item list, so the result of
 * such an order can name it.
 */
function orderOfDetail(detail: MallOrder): OrderResult {
  return {
    orderNoList: [detail.orderNo],
    payAmount: detail.payAmount,
    payTimeoutSeconds: detail.payTimeoutSeconds,
    placeTime: detail.placeTime,
  };
}

/** What the analytics of a paid order name: its first goods line. */
function paidOrderEvent(orderKid: string, detail: MallOrder) {
  // Needs at least one goods line: with an empty list `line` would be undefined and reading its
  // name would throw. The caller checks the length first.
  const [line] = detail.orderListVOProductVOList;
  return {
    order_id: orderKid,
    order_number: detail.orderNo,
    goods_name: line.productName,
    goods_price: line.payAmount,
    goods_num: line.num,
    time_pay_success: formatDate(Date.now(), 'yyyy-MM-dd hh:mm:ss'),
    goods_id: detail.productPrepareSimpleAppVO.kid,
  };
}

/** Pays a submitted mall order with Alipay or WeChat before its deadline, and opens the result. */
export function PayOrder(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const { orderResult, isFromCart, errorInfo, orderKid, fromOrder } = payOrderPropsSchema.parse(props);
  const setSingOrder = useHeldWrite(orderHolds, orderActions.setSingOrder);
  // `PayResult` looks up this name to remove the payment screen from under itself.
  useKeptScreenId('PayOrder');

  const { data: detail } = useOrderDetail(orderKid);
  const payParams = usePayParams();
  // With an `orderKid` the order stays undefined until the detail arrives: no pay button is shown
  // and the amount reads as 0. A loaded order without an amount shows ¥-- instead.
  const order = orderKid ? (detail ? orderOfDetail(detail) : undefined) : orderResult;
  // An order without an amount is not offered for payment.
  const payable = order?.payAmount !== undefined;
  const [channel, setChannel] = useState<PayChannel>(PayChannel.Alipay);
  // Refs rather than state: both are read and set inside callbacks that may outlive a render, and
  // neither changes what is drawn.
  const resultShown = useRef(false);
  const deadlinePassed = useRef(false);

  const originId = () => keptScreenId(isFromCart === 0 ? 'ShoppingCart' : 'GoodInfo');

  /** The result, named after the channel that paid: the rows still take taps while the payment is checked. */
  const showResult = (payResult: number, paidWith: PayChannel) => {
    // The deadline and a payment status may both arrive; without this guard two result screens
    // would be pushed.
    if (resultShown.current) return;
    resultShown.current = true;
    // A single order's number is shown on the receipt; several merchants' orders have no one number.
    const orderNoList = order?.orderNoList ?? [];
    // ['MO1'] gives 'MO1', while ['MO1', 'MO2'] gives undefined. The number is added beside the
    // list because `PayResult` reads `orderNo` and not `orderNoList`.
    const orderNo = orderNoList.length === 1 ? orderNoList[0] : undefined;
    navigation.push('PayResult', { payResult, orderResult: { ...order, orderNo }, payChannel: paidWith, isFromCart });
  };

  // Receives the final status of a checked payment. The result opens first for any status; the
  // order update and the analytics follow for a success alone, and they run even if the result was
  // already showing.
  const road = usePayRoad((status, payment) => {
    showResult(status, payment.channel);
    if (status !== PayStatus.Success) return;
    if (orderKid) setSingOrder(orderKid, { orderStatus: 2 });
    // Orders straight from confirmation have no `orderKid` and no detail, so they send no success
    // event.
    if (orderKid && detail && detail.orderListVOProductVOList.length > 0) {
      track('confirm_pay_success', paidOrderEvent(orderKid, detail));
    }
  });

  // `pay` awaits an attempt across renders, and its closure would keep the `polling` value of the
  // render it began in. The ref is rewritten on each render, so code after the await sees the
  // current value.
  const pollingNow = useRef(road.polling);
  pollingNow.current = road.polling;
  // While an attempt or a poll is under way its end decides, not the deadline.
  const { secondsLeft, start: startCountdown } = usePayCountdown(() => {
    // Suppose time runs out while the user is in the payment app. The flag is set and nothing
    // opens; if the attempt is then cancelled, the last branch of `pay` shows the failure, and if
    // it was paid, the check decides.
    if (road.isHeld() || pollingNow.current) deadlinePassed.current = true;
    else showResult(PayStatus.Failed, channel);
  });

  useEffect(() => {
    // Confirmation supplies the seconds at once; an order opened by kid waits for its detail in
    // the next effect. `startCountdown` ignores values below 1, so a missing time does not end the
    // payment immediately.
    if (!orderKid) startCountdown(orderResult.payTimeoutSeconds);
    const popConfirm = setTimeout(() => {
      // Looked up when the timer fires, not when the screen opens. No kept id means there is
      // nothing to pop.
      const confirmId = keptScreenId('OrderConfirm');
      if (confirmId) navigation.pop(confirmId);
    }, POP_CONFIRM_MS);
    return () => clearTimeout(popConfirm);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever the detail changes, and each start replaces the running interval, so the
  // newest server time wins.
  useEffect(() => {
    if (detail) startCountdown(detail.payTimeoutSeconds);
  }, [detail, startCountdown]);

  // Two barriers against a double payment: the callback lock, given 1000 ms, and `road.guard`
  // around the whole attempt.
  const pay = useLockedCallback(
    () =>
      road.guard(async () => {
        if (!order || !payable) return;
        const { orderNoList } = order;
        // One ticket covers all order numbers, so a cart split over several merchants is paid in a
        // single attempt. The channel is the one chosen when the button was pressed.
        const attempt = await road.attempt(channel, () => payParams.mutateAsync({ orderNoList, payPlatform: channel }));
        // A closed attempt ends here without analytics or a result.
        if (attempt.kind === 'closed') return;
        // Sent for refused and cancelled attempts too, since it records the chosen channel and not
        // a success. The order number is empty when no detail was loaded.
        track('order_pay_method', { pay_channel: channel, order_number: detail?.orderNo ?? '' });
        // A refused or unusable ticket, or a cancelled payment: the user may choose again and pay.
        if (attempt.kind === 'paid') road.check(attempt);
        else if (deadlinePassed.current && !pollingNow.current) showResult(PayStatus.Failed, channel);
      }),
    PAY_LOCK_MS,
  );

  // Coming from an order, that screen is still below and a pop returns to it. Otherwise the unpaid
  // orders open, with the id of the cart or goods page passed along as the place to return to.
  const leave = () => {
    if (fromOrder) navigation.pop();
    else navigation.push('OrderScreen', { defaultIndex: UNPAID_TAB, popTocomponentId: originId() });
  };
  // Not cancelable, so the dialog closes through one of its two buttons.
  const confirmLeave = () =>
    Alert.alert(
      '确认要离开订单支付？',
      '超过支付时效时订单将被取消，请尽快完成支付。',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: leave },
      ],
      { cancelable: false },
    );
  // The system back press takes the same confirmation as the header button, so neither way skips
  // the warning.
  useBackHander(() => {
    confirmLeave();
    return true;
  });

  // Applies to a failed submission alone: with an `orderKid` the order already exists, and an
  // error message is ignored.
  if (!orderKid && errorInfo.msg) {
    return (
      <View style={styles.screen}>
        <Header title="支付订单" left={null} />
        <View style={styles.failed}>
          <Image source={images.goods.order_failed} style={styles.failedPicture} />
          <Text style={styles.failedTitle}>订单提交失败</Text>
          <Text style={styles.failedMessage}>{errorInfo.msg}</Text>
          <ResultButton
            title="重新选择"
            onBtnPress={() => navigation.push('ShoppingCart', { popTocomponentId: originId() })}
          />
        </View>
      </View>
    );
  }

  // The bottom area has three states: a processing bar once the road has started, the pay button
  // for a payable order, or nothing. The bar replaces the button, so a second attempt cannot be
  // pressed meanwhile.
  return (
    <View style={styles.screen}>
      <Header title="支付订单" handleBackPress={confirmLeave} />
      <View style={styles.deadline}>
        <ProgressRing
          size={transformSize(290)}
          thickness={transformSize(12)}
          progress={ringProgress(secondsLeft)}
          color={palette.accentOrange}
          unfilledColor={palette.hairline}
        >
          <Text style={styles.clock}>{deadlineText(secondsLeft)}</Text>
          <Text style={styles.clockCaption}>支付剩余时间</Text>
        </ProgressRing>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amountTitle}>支付金额</Text>
        <Text style={styles.amount}>{order && !payable ? '¥--' : `¥${formPrice(order?.payAmount ?? 0)}`}</Text>
      </View>
      <PayChannelChoice channel={channel} onChange={setChannel} />
      <View style={styles.bottom}>
        {road.started ? (
          <View style={styles.processing}>
            <ActivityIndicator color={palette.white} />
            <Text style={styles.processingText}>交易正在处理中…</Text>
          </View>
        ) : (
          payable && <ResultButton title="确认支付" onBtnPress={() => void pay(undefined)} />
        )}
      </View>
      <PayBusyMask shown={road.creating} />
    </View>
  );
}

/**
 * The processing bar is 88 high with a radius of 44, half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  failed: { alignItems: 'center', paddingTop: transformSize(120) },
  failedPicture: { width: transformSize(200), height: transformSize(200) },
  failedTitle: { fontSize: transformSize(typeSize.title), color: palette.text, marginTop: transformSize(spacing.xxl) },
  failedMessage: {
    fontSize: transformSize(typeSize.body),
    color: palette.mutedText,
    marginTop: transformSize(spacing.s),
    marginBottom: transformSize(120),
  },
  deadline: { alignItems: 'center', paddingVertical: transformSize(60), backgroundColor: palette.white },
  clock: { fontSize: transformSize(typeSize.display), color: palette.accentOrange, fontWeight: '600' },
  clockCaption: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(8) },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
  },
  amountTitle: { fontSize: transformSize(typeSize.subtitle), color: palette.text },
  amount: { fontSize: transformSize(typeSize.heading), color: palette.accentOrange, fontWeight: '600' },
  bottom: { marginTop: transformSize(80) },
  processing: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: transformSize(510),
    height: transformSize(88),
    borderRadius: transformSize(44),
    backgroundColor: palette.accentOrange,
  },
  processingText: {
    color: palette.white,
    fontSize: transformSize(typeSize.heading),
    marginLeft: transformSize(spacing.s),
  },
});
