import { useEffect, useRef, useState } from 'react';
import { Platform } from '@platform/toolkit';
import { failureOf } from '@/common/network/failure';
import { PayChannel, PayStatus, payOrder, useCheckStatus, useSubmitIosReceipt, type PayInfo } from '@/common/payment';
import { PayChannelSheet } from '@/components/payment';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { useCreateServiceOrder, type ServiceOrderData } from './salesApi';

const ORDER_FAILURE_TEXT = '订单生成失败';
const ORDER_FAILURE_SECONDS = 2;

const messageOf = (error: unknown): string => {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

/**
 * Buys a periodic service for real money: the channel sheet on Android, Apple's purchase on iOS; the order, the
 * host's payment and the success toast. `onComplete` hears a payment that has gone through the host.
 */
export function useVipPay({ onComplete }: { onComplete: () => void }) {
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const receipts = useSubmitIosReceipt();
  const serviceOrder = useCreateServiceOrder();
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });
  const [payNo, setPayNo] = useState('');
  const [started, setStarted] = useState(false);
  const successShown = useRef(false);
  // One purchase at a time, from the order request to the host's answer: a second tap would be a second order.
  const running = useRef(false);

  useCheckStatus(payNo, started, (status) => {
    if (status !== PayStatus.Success || successShown.current) return;
    void toast.success('充值支付成功');
    setStarted(false);
    successShown.current = true;
  });

  /** The order and the host's payment; what the host answered, or nothing when either failed. */
  const orderAndPay = async (request: ServiceOrderData & { payChannel: PayChannel }, priceType: unknown) => {
    let ticket: PayInfo;
    try {
      ticket = await serviceOrder.mutateAsync({ request, priceType });
    } catch (error) {
      if (stillOpen.current) void toast.fail(messageOf(error) || ORDER_FAILURE_TEXT, ORDER_FAILURE_SECONDS);
      return undefined;
    }
    if (!stillOpen.current) return undefined;
    setPayNo(ticket.payNo);
    try {
      const ext = { ...ticket.ext, id: ticket.payNo };
      return { answer: await payOrder({ payChannel: request.payChannel, ext, payNo: ticket.payNo }) };
    } catch (error) {
      const { msg } = failureOf(error);
      if (request.payChannel === PayChannel.WeChat && msg && stillOpen.current) void toast.fail(msg);
      return undefined;
    }
  };

  const purchase = async (orderData: ServiceOrderData, payChannel: PayChannel, priceType: unknown) => {
    if (running.current) return;
    running.current = true;
    let paid: { answer: unknown } | undefined;
    try {
      paid = await orderAndPay({ ...orderData, payChannel }, priceType);
    } finally {
      running.current = false;
    }
    if (!paid || !stillOpen.current) return;
    if (payChannel === PayChannel.ApplePay) {
      const accepted = await receipts.mutateAsync(paid.answer).catch(() => false);
      if (!accepted || !stillOpen.current) return;
      latestComplete.current();
      void toast.success('支付成功');
      successShown.current = true;
      return;
    }
    latestComplete.current();
    setStarted(true);
    successShown.current = false;
  };

  const show = (orderData: ServiceOrderData, priceType: unknown) => {
    if (running.current) return;
    if (Platform.OS === 'ios') {
      void purchase(orderData, PayChannel.ApplePay, priceType);
      return;
    }
    void overlay.show(
      ({ onDismiss }) => (
        <PayChannelSheet
          handlePay={(channel) => {
            void purchase(orderData, channel, priceType);
            onDismiss();
          }}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  };

  return { show };
}
