import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureOf } from '@/common/network/failure';
import { hasPayPassword } from '@/common/payment';
import { analytics } from '@/components/native/analytics';
import { useChannelPurchase } from '@/components/payment';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { useCreateRecharge } from './walletApi';
import type { RechargeChoice } from './walletRules';

const ORDER_FAILURE_TEXT = '支付订单创建失败';

/**
 * The recharge of the wallet: the pay-password check, the channel (the sheet on Android, Apple's purchase on iOS),
 * the order, the host's payment and its status. `onRecharged` runs once the success toast has closed.
 */
export function useRecharge(chosen: RechargeChoice | undefined, onRecharged: () => void) {
  const toast = useToast();
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const recharging = useCreateRecharge();
  const latest = useRef({ chosen, onRecharged });
  useEffect(() => {
    latest.current = { chosen, onRecharged };
  });

  const purchase = useChannelPurchase({
    orderFailureText: (error) => failureOf(error).msg || ORDER_FAILURE_TEXT,
    onSuccess: (by) => {
      const current = latest.current.chosen;
      if (by === 'apple' || current) {
        analytics.track('wallet_charge_success', {
          order_to_pay: current?.priceText ?? '',
          time_pay_success: String(Date.now()),
        });
      }
      void toast.success('充值支付成功')?.then(() => {
        if (stillOpen.current) latest.current.onRecharged();
      });
    },
  });

  /** A recharge needs a pay password: without one the person sets it first, or the recharge stops. */
  const passwordChecked = async (): Promise<boolean> => {
    const current = latest.current.chosen;
    if (current) analytics.track('wallet_charge_confirm', { order_to_pay: current.priceText });
    try {
      if (!(await hasPayPassword())) {
        const result = await navigation.pushForResult('WalletPassword', { resetPwd: false, withMsg: '请设置支付密码' });
        if (!(result as { done?: unknown } | undefined)?.done) return false;
      }
    } catch {
      return false;
    }
    return stillOpen.current;
  };

  /** The pay button; a tap while a recharge is under way, up to its final status, starts none. */
  const start = () =>
    void purchase.start((payChannel) => {
      const current = latest.current.chosen;
      if (!current || current.shells === 0) return undefined;
      return recharging.mutateAsync({ payChannel, shellNum: current.shells });
    }, passwordChecked);

  return { start, busyView: purchase.busyView };
}
