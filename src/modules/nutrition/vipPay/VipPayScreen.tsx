/*
 * Takes a purchase from the confirm button to the payment-complete screen. `confirm` checks price,
 * balance and pay password, `create` turns the purchase into a ticket, `showKeypad` collects six
 * digits and `pay` sends them with that ticket; a free purchase goes from `create` straight to
 * `succeed`. The ticket is held in a ref until it is paid, so a later attempt resumes at the
 * keypad. The mask guards the requests for order and payment, and late answers are ignored once
 * the screen has closed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { failureOf } from '@/common/network/failure';
import {
  hasPayPassword,
  PAY_PASSWORD_LENGTH,
  PayStatus,
  queryPayStatus,
  shellAmount,
  type PayInfo,
} from '@/common/payment';
import { Button, Header, Text, useIndicator, useLockedCallback } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useBackHander, useOverlay } from '@/components/TopView';
import { track } from '@/components/utils/tracking';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import { encodeWithMd5 } from '@/common/encodeWithMd5';
import { CenterToast } from './components/CenterToast';
import { PayPasswordKeypad } from './components/PayPasswordKeypad';
import { announceWalletPayment } from './paidNotice';
import { useWalletBalance } from './useWalletBalance';
import { vipPayParamsSchema } from './vipPayParams';
import { orderRoad, validityText } from './vipPayRules';
import { trackConfirm, trackPaid } from './vipPayTracking';
import { useCreateOrder, usePayFromWallet } from './walletPayApi';

const PAID_TOAST_MS = 500;
const CONFIRM_LOCK_MS = 1000;
const KEYPAD_ANIMATION_MS = 400;
/**
 * Toast durations are given in seconds, unlike the millisecond values above.
 */
const CREATE_FAILED_SECONDS = 2;
const CREATE_FAILED_TEXT = '订单生成失败';
const NO_PASSWORD_SECONDS = 1;
/** The pay service's code of a payment it may already have taken; its status decides. */
const MAYBE_PAID = '1001';

/** What the payment-complete screen is opened with, each as this screen received it. */
const COMPLETE_PROPS = [
  'salePrice',
  'questionnaire',
  'source',
  'orderId',
  'unlock',
  'from',
  'commodityType',
  'contactId',
  'sessionId',
  'targetComponentId',
  'popTo',
] as const;

/** Pays a service from the shell wallet with the six-digit pay password, and opens the payment-complete screen. */
export function VipPayScreen(props: Record<string, unknown>) {
  const params = vipPayParamsSchema.parse(props);
  const { salePrice } = params;
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const balance = useWalletBalance();
  const ordering = useCreateOrder();
  const walletPayment = usePayFromWallet();
  const mask = useIndicator({ type: 'none', mask: true });
  const [paidToast, setPaidToast] = useState(false);
  // The order created but not yet paid. It survives a wrong password or a closed pad, so the next
  // confirm pays it instead of creating another. A ref is enough, as nothing drawn depends on it.
  const pendingTicket = useRef<PayInfo | undefined>(undefined);
  const askingFlag = useRef(false);
  const creating = useRef(false);

  // Hiding counts as 返回 even when the user has not gone back, for example when the wallet opens on
  // top.
  useScreenVisibility(navigation.componentId, { onHide: () => track('table_pay_click', { type: '返回' }) });
  // While the mask is up an order or a payment is out: leaving then would lose a payment that goes through.
  useBackHander(() => mask.indicatType === 'loading');

  // A balance equal to the price is enough. While the balance is loading or the price is absent,
  // no shortage is claimed, so the button keeps its pay label.
  const insufficient = balance.state !== 'loading' && salePrice !== undefined && balance.amount < salePrice;
  // An absent price is drawn as 0; `confirm` is what tells the two apart.
  const amountText = shellAmount(salePrice ?? 0);

  // Raising the mask also blocks the back key, since the back handler reads the same indicator.
  const showMask = (message: string) => {
    mask.setIndicatType('loading');
    mask.setIndicatMsg(message);
  };
  const hideMask = () => mask.setIndicatType('none');

  const succeed = () => {
    trackPaid(params);
    showMask('请稍候...');
    // Dropped at once rather than after the toast, so a paid ticket cannot be offered to the
    // keypad again.
    pendingTicket.current = undefined;
    setPaidToast(true);
    setTimeout(() => {
      // If the screen has closed during the toast, neither the notice nor the navigation follows.
      if (!stillOpen.current) return;
      setPaidToast(false);
      hideMask();
      announceWalletPayment();
      // Taken from the raw `props`, not from the parsed `params`, so the next screen gets the
      // values unchanged. A key that was not given is passed as undefined.
      const passed = Object.fromEntries(COMPLETE_PROPS.map((key) => [key, props[key]]));
      navigation.push('VipPaymentCompleteScreen', passed);
    }, PAID_TOAST_MS);
  };

  // Leaves `pendingTicket` in place, so after a refusal the user can confirm again and pay the
  // same order.
  const failPayment = (message?: string) => {
    hideMask();
    toast.fail(message || '支付失败');
  };

  /** A "may be paid" answer is settled by the ticket's status: only a success counts. */
  const settleMaybePaid = async (ticket: PayInfo, message: string) => {
    // A failed status request becomes undefined and is treated like any status other than success:
    // the message of the payment answer is shown.
    const status = await queryPayStatus(ticket.payNo).catch(() => undefined);
    if (!stillOpen.current) return;
    if (status === PayStatus.Success) succeed();
    else failPayment(message);
  };

  const pay = (ticket: PayInfo, digest: string) => {
    showMask('正在支付...');
    walletPayment.mutateAsync({ ticket, payPassword: digest }).then(
      (paid) => {
        if (!stillOpen.current) return;
        if (paid) succeed();
        else failPayment();
      },
      (error: unknown) => {
        if (!stillOpen.current) return;
        const { code, msg } = failureOf(error);
        // The mask stays up while the status is asked, so the user cannot leave or pay again
        // before the outcome is known.
        if (code === MAYBE_PAID) void settleMaybePaid(ticket, msg);
        else failPayment(msg);
      },
    );
  };

  // `sent` belongs to one showing of the pad: it stops a second payment from the same entry, while
  // a new pad after a wrong password may send again.
  const showKeypad = (ticket: PayInfo) => {
    // The pad still takes keys while it slides away.
    let sent = false;
    void overlay.show(
      ({ onDismiss }) => (
        <PayPasswordKeypad
          onClose={() => onDismiss()}
          onChange={(entered) => {
            // With 123456 the sixth digit sends. If the user then deletes one and types another,
            // the length is six again, but `sent` already holds it back.
            if (sent || entered.length < PAY_PASSWORD_LENGTH) return;
            sent = true;
            // Closed at once: one entry sends one payment, and the digits go with the pad.
            onDismiss();
            pay(ticket, encodeWithMd5(entered));
          }}
        />
      ),
      { popupType: 'slide-up', animationDuration: KEYPAD_ANIMATION_MS, maskClosable: true },
    );
  };

  const create = (amount: number) => {
    // Where the rules give no order for these params and this amount, nothing is sent and the mask
    // is not raised.
    const road = orderRoad(params, amount);
    // One order at a time: the mask takes the taps of a person, not a second confirm that came before it.
    if (!road || creating.current) return;
    creating.current = true;
    showMask('正在创建订单');
    const failCreate = (message?: string) => {
      hideMask();
      toast.fail(message || CREATE_FAILED_TEXT, CREATE_FAILED_SECONDS);
    };
    ordering
      .mutateAsync({ operation: road.operation, body: road.body })
      .then(
        (ticket) => {
          if (!stillOpen.current) return;
          // A free purchase is complete with its order, so it needs neither a ticket number nor
          // the keypad.
          if (amount === 0) {
            succeed();
            return;
          }
          // A ticket without its number could never be paid or checked.
          if (!ticket.payNo) {
            failCreate();
            return;
          }
          // Stored before the pad opens, so closing the pad without paying does not lose the
          // order.
          pendingTicket.current = ticket;
          // The mask has to go before the pad comes, or the back key would stay blocked while the
          // digits are typed.
          hideMask();
          showKeypad(ticket);
        },
        (error: unknown) => {
          if (stillOpen.current) failCreate(failureOf(error).msg);
        },
      )
      .finally(() => {
        // Cleared after failure as well as success, so a failed order can be tried again.
        creating.current = false;
      });
  };

  // The checks run in a fixed order: price, free purchase, balance, then pay password. Each one
  // that stops the purchase returns before an order exists.
  const confirm = useLockedCallback(() => {
    // Without a price nothing may be bought: an absent price is not a free one.
    if (salePrice === undefined) {
      toast.fail('缺少支付金额');
      return;
    }
    if (salePrice === 0) {
      create(0);
      return;
    }
    trackConfirm(params);
    if (balance.state === 'loading') {
      toast.info('正在获取余额信息');
      return;
    }
    // Must come before the shortage check: after a failed load the amount can be below the price,
    // and the user would be sent to recharge for no reason.
    if (balance.state === 'bad') {
      toast.fail('获取余额异常,请稍候重试');
      return;
    }
    if (insufficient) {
      navigation.push('MineWallet', { withResult: true });
      return;
    }
    // The mask comes only with the order: a tap while a slow check runs would create a second one.
    if (askingFlag.current) return;
    askingFlag.current = true;
    // A failed check ends without a message; the flag is reset, so the next tap asks again.
    hasPayPassword()
      .then(
        (has) => {
          if (!stillOpen.current) return;
          if (!has) {
            // The password screen opens when the toast ends, so the user can read why before being
            // taken there.
            toast.fail(
              '请设置支付密码',
              NO_PASSWORD_SECONDS,
              () => navigation.push('WalletPassword', { resetPwd: false }),
              true,
            );
            return;
          }
          // With a ticket waiting, only the keypad is shown; creating again would leave two orders
          // for one purchase.
          if (pendingTicket.current) showKeypad(pendingTicket.current);
          else create(salePrice);
        },
        () => undefined,
      )
      .finally(() => {
        askingFlag.current = false;
      });
  }, CONFIRM_LOCK_MS);

  return (
    <View style={styles.screen}>
      <Header title="确认支付" />
      <View style={styles.card}>
        <View style={styles.cardText}>
          <Text style={styles.title}>{`${params.title}服务`}</Text>
          <Text style={styles.validity}>{validityText(params)}</Text>
        </View>
        <Text style={styles.price}>{`${amountText}营养贝`}</Text>
      </View>
      <View style={styles.balanceRow}>
        <Text style={styles.balanceLabel}>
          使用余额
          {insufficient ? <Text style={styles.warning}> ⚠ 余额不足</Text> : null}
        </Text>
        <Text style={styles.balanceAmount}>{`营养贝${shellAmount(balance.amount)}`}</Text>
      </View>
      <Button
        style={styles.button}
        type="primary"
        title={insufficient ? '立即充值' : `确认支付 ${amountText}营养贝`}
        onPress={confirm}
      />
      {mask.indicatView}
      {paidToast ? <CenterToast text="支付成功" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    margin: transformSize(spacing.l),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
  },
  cardText: { flex: 1 },
  title: { fontSize: transformSize(typeSize.title), color: palette.title },
  validity: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  price: { fontSize: transformSize(typeSize.title), color: palette.danger },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    marginHorizontal: transformSize(spacing.l),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
  },
  balanceLabel: { fontSize: transformSize(typeSize.body), color: palette.text },
  warning: { color: palette.danger },
  balanceAmount: { fontSize: transformSize(typeSize.body), color: palette.text },
  button: { margin: transformSize(spacing.xxl) },
});
