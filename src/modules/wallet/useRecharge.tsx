import { useEffect, useRef, useState } from 'react';
import { Platform } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { failureOf } from '@/common/network/failure';
import { PayChannel, PayStatus, payOrder, useCheckStatus, useSubmitIosReceipt, type PayInfo } from '@/common/payment';
import { useOneAtATime } from '@/components/kit';
import { analytics } from '@/components/native/analytics';
import { PayChannelSheet } from '@/components/payment';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { lacksPayPassword, useCreateRecharge } from './walletApi';
import type { RechargeChoice } from './walletRules';

const ORDER_FAILURE_TEXT = '支付订单创建失败';

/**
 * The recharge of the wallet: the pay-password check, the channel (the sheet on Android, Apple's purchase on iOS),
 * the order, the host's payment and its status. `onRecharged` runs once the success toast has closed.
 */
export function useRecharge(chosen: RechargeChoice | undefined, onRecharged: () => void) {
  const toast = useToast();
  const overlay = useOverlay();
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const receipts = useSubmitIosReceipt();
  const recharging = useCreateRecharge();
  const latest = useRef({ chosen, onRecharged });
  useEffect(() => {
    latest.current = { chosen, onRecharged };
  });
  const [payNo, setPayNo] = useState('');
  const [started, setStarted] = useState(false);
  const successShown = useRef(false);

  const succeed = (afterPoll: boolean) => {
    successShown.current = true;
    const current = latest.current.chosen;
    if (!afterPoll || current) {
      analytics.track('wallet_charge_success', {
        order_to_pay: current?.priceText ?? '',
        time_pay_success: String(Date.now()),
      });
    }
    void toast.success('充值支付成功')?.then(() => {
      if (stillOpen.current) latest.current.onRecharged();
    });
  };

  useCheckStatus(payNo, started, (status) => {
    if (status !== PayStatus.Success || successShown.current) return;
    setStarted(false);
    succeed(true);
  });

  const pay = async (channel: PayChannel, ticket: PayInfo) => {
    let answer: unknown;
    try {
      answer = await payOrder({ payChannel: channel, ext: { ...ticket.ext, id: ticket.payNo }, payNo: ticket.payNo });
    } catch (error) {
      const { msg } = failureOf(error);
      if (channel === PayChannel.WeChat && msg && stillOpen.current) void toast.fail(msg);
      return;
    }
    if (!stillOpen.current) return;
    if (channel === PayChannel.ApplePay) {
      const accepted = await receipts.mutateAsync(answer).catch(() => false);
      if (accepted && stillOpen.current) succeed(false);
      return;
    }
    setStarted(true);
    successShown.current = false;
  };

  const recharge = async (channel: PayChannel) => {
    const current = latest.current.chosen;
    if (!current || current.shells === 0) return;
    let ticket: PayInfo;
    try {
      ticket = await recharging.mutateAsync({ payChannel: channel, shellNum: current.shells });
    } catch (error) {
      if (stillOpen.current) void toast.fail(failureOf(error).msg || ORDER_FAILURE_TEXT);
      return;
    }
    if (!stillOpen.current) return;
    setPayNo(ticket.payNo);
    await pay(channel, ticket);
  };

  const begin = async () => {
    const current = latest.current.chosen;
    if (current) analytics.track('wallet_charge_confirm', { order_to_pay: current.priceText });
    try {
      if (await lacksPayPassword()) {
        const result = await navigation.pushForResult('WalletPassword', { resetPwd: false, withMsg: '请设置支付密码' });
        if (!(result as { done?: unknown } | undefined)?.done) return;
      }
    } catch {
      return;
    }
    if (!stillOpen.current) return;
    if (Platform.OS === 'ios') {
      await recharge(PayChannel.ApplePay);
      return;
    }
    void overlay.show(
      ({ onDismiss }) => (
        <PayChannelSheet
          handlePay={(channel) => {
            void recharge(channel);
            onDismiss();
          }}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  };

  /** The pay button; a tap while a recharge is under way (a slow check, order or purchase) starts none. */
  const start = useOneAtATime(begin);

  return { start };
}
