import { useEffect, useRef } from 'react';
import { Platform } from '@platform/toolkit';
import { failureOf } from '@/common/network/failure';
import { PayChannel, PayStatus, useSubmitIosReceipt, type PayInfo } from '@/common/payment';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { PayBusyMask } from './PayBusyMask';
import { PayChannelSheet } from './PayChannelSheet';
import { usePayRoad } from './usePayRoad';

/** Creates the order for the channel; nothing when there is nothing to buy. */
export type ChannelOrder = (channel: PayChannel) => Promise<PayInfo | undefined> | undefined;

export interface ChannelPurchaseOptions {
  /** The text of a refused order, or of a ticket that cannot be paid (no error then). */
  orderFailureText(error?: unknown): string;
  orderFailureSeconds?: number;
  /** Alipay or WeChat: the host's payment has returned, before its status is known. */
  onHostPaid?(): void;
  /** The payment is settled: the status poll read a success, or the server accepted the Apple receipt. */
  onSuccess(by: 'poll' | 'apple'): void;
}

/**
 * A real-money purchase with the channel of the platform: the sheet of Alipay and WeChat on Android, Apple's in-app
 * purchase on iOS. One purchase runs at a time, from the tap to its final status. Gives `start` for the tap (with
 * the checks to pass first) and the view of the busy state.
 */
export function useChannelPurchase(options: ChannelPurchaseOptions) {
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const receipts = useSubmitIosReceipt();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const road = usePayRoad((status) => {
    if (status === PayStatus.Success) latest.current.onSuccess('poll');
  });

  /** The channel the person confirmed in the sheet; nothing when the sheet was closed without one. */
  const pickChannel = () =>
    new Promise<PayChannel | undefined>((resolve) => {
      const closed = overlay.show(
        ({ onDismiss }) => (
          <PayChannelSheet
            handlePay={(channel) => {
              resolve(channel);
              onDismiss();
            }}
          />
        ),
        { popupType: 'slide-up', maskClosable: true },
      );
      if (closed) void closed.then(() => resolve(undefined));
      else resolve(undefined);
    });

  const purchase = async (channel: PayChannel, order: ChannelOrder) => {
    const options = latest.current;
    const attempt = await road.attempt(channel, () => order(channel), {
      extOf: (ticket) => ({ ...ticket.ext, id: ticket.payNo }),
    });
    switch (attempt.kind) {
      case 'order-failed':
        void toast.fail(options.orderFailureText(attempt.error), options.orderFailureSeconds);
        return;
      case 'no-pay-no':
        void toast.fail(options.orderFailureText(), options.orderFailureSeconds);
        return;
      case 'pay-failed': {
        const { msg } = failureOf(attempt.error);
        if (channel === PayChannel.WeChat && msg) void toast.fail(msg);
        return;
      }
      case 'paid':
        if (channel === PayChannel.ApplePay) {
          const accepted = await receipts.mutateAsync(attempt.answer).catch(() => false);
          if (accepted && stillOpen.current) latest.current.onSuccess('apple');
          return;
        }
        options.onHostPaid?.();
        road.check(attempt);
        return;
      default:
    }
  };

  /** The tap: the checks (false stops), the channel, the order and the payment; a tap while one runs is ignored. */
  const start = (order: ChannelOrder, checks?: () => Promise<boolean>) =>
    road.guard(async () => {
      if (checks && !(await checks())) return;
      const channel = Platform.OS === 'ios' ? PayChannel.ApplePay : await pickChannel();
      if (channel !== undefined) await purchase(channel, order);
    });

  return { start, busyView: <PayBusyMask shown={road.creating} /> };
}
