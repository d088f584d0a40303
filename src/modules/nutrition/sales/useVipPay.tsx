import { useEffect, useRef } from 'react';
import { messageOf } from '@/common/network/failure';
import { useChannelPurchase } from '@/components/payment';
import { useToast } from '@/components/Toast';
import { useCreateServiceOrder, type ServiceOrderData } from './salesApi';

const ORDER_FAILURE_TEXT = '订单生成失败';
const ORDER_FAILURE_SECONDS = 2;

/**
 * Buys a periodic service for real money: the channel sheet on Android, Apple's purchase on iOS; the order, the
 * host's payment and the success toast. `onComplete` hears a payment that has gone through the host, and again once
 * it has settled, so the page shows what was bought and not the offer.
 */
export function useVipPay({ onComplete }: { onComplete: () => void }) {
  const toast = useToast();
  const serviceOrder = useCreateServiceOrder();
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });
  const purchase = useChannelPurchase({
    orderFailureText: (error) => messageOf(error) || ORDER_FAILURE_TEXT,
    orderFailureSeconds: ORDER_FAILURE_SECONDS,
    onHostPaid: () => latestComplete.current(),
    onSuccess: (by) => {
      latestComplete.current();
      void toast.success(by === 'poll' ? '充值支付成功' : '支付成功');
    },
  });

  /** Starts a purchase of the price item; a tap while one is under way, up to its final status, starts none. */
  const show = (orderData: ServiceOrderData, priceType: unknown) =>
    void purchase.start((payChannel) => serviceOrder.mutateAsync({ request: { ...orderData, payChannel }, priceType }));

  return { show, busyView: purchase.busyView };
}
