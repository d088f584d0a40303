import { useEffect, useRef, useState } from 'react';
import { payOrder, useCheckStatus, type PayChannel, type PayInfo } from '@/common/payment';
import { useStillOpen } from '@/components/useStillOpen';

/** A ticket the host's payment has answered for, with the channel it was paid through. */
export interface HostPayment {
  channel: PayChannel;
  ticket: PayInfo;
  /** What the host's payment completed with (the Apple purchase's receipt). */
  answer: unknown;
}

/** How an attempt ended before any status was known. */
export type PayAttempt =
  | ({ kind: 'paid' } & HostPayment)
  /** Nothing to pay: the purchase has nothing chosen. */
  | { kind: 'nothing' }
  | { kind: 'order-failed'; error: unknown }
  /** The server's ticket has no `payNo`: paying it could never be checked. */
  | { kind: 'no-pay-no' }
  | { kind: 'pay-failed'; channel: PayChannel; error: unknown }
  /** The screen closed meanwhile. */
  | { kind: 'closed' };

export interface PayAttemptOptions {
  /** The channel parameters handed to the host; the ticket's own by default. */
  extOf?: (ticket: PayInfo) => Record<string, unknown>;
}

/**
 * The steps every real-money payment shares: one purchase at a time from the first tap to its final status, a busy
 * state while the order is created, the host asked only with a complete ticket, and the status polled only once the
 * host's payment has answered. `onStatus` hears the final status of a checked payment.
 */
export function usePayRoad(onStatus: (status: number, payment: HostPayment) => void) {
  const stillOpen = useStillOpen();
  const latest = useRef(onStatus);
  useEffect(() => {
    latest.current = onStatus;
  });
  const held = useRef(false);
  const [creating, setCreating] = useState(false);
  const [checked, setChecked] = useState<HostPayment | undefined>(undefined);
  const checking = useRef<HostPayment | undefined>(undefined);
  const [started, setStarted] = useState(false);

  const { polling } = useCheckStatus(checked?.ticket.payNo ?? '', started, (status) => {
    const payment = checking.current;
    checking.current = undefined;
    setStarted(false);
    held.current = false;
    if (payment) latest.current(status, payment);
  });

  /**
   * Runs one purchase unless another is under way; a purchase whose payment is being checked holds the guard until
   * its final status.
   */
  const guard = async (purchase: () => Promise<void>): Promise<void> => {
    if (held.current) return;
    held.current = true;
    try {
      await purchase();
    } finally {
      if (!checking.current) held.current = false;
    }
  };

  /** Creates the order for the channel and hands a complete ticket to the host. */
  const attempt = async (
    channel: PayChannel,
    order: () => Promise<PayInfo | undefined> | undefined,
    { extOf = (ticket) => ticket.ext }: PayAttemptOptions = {},
  ): Promise<PayAttempt> => {
    let ticket: PayInfo | undefined;
    setCreating(true);
    try {
      ticket = await order();
    } catch (error) {
      return stillOpen.current ? { kind: 'order-failed', error } : { kind: 'closed' };
    } finally {
      if (stillOpen.current) setCreating(false);
    }
    if (!stillOpen.current) return { kind: 'closed' };
    if (!ticket) return { kind: 'nothing' };
    if (!ticket.payNo) return { kind: 'no-pay-no' };
    let answer: unknown;
    try {
      answer = await payOrder({ payChannel: channel, ext: extOf(ticket), payNo: ticket.payNo });
    } catch (error) {
      return stillOpen.current ? { kind: 'pay-failed', channel, error } : { kind: 'closed' };
    }
    return stillOpen.current ? { kind: 'paid', channel, ticket, answer } : { kind: 'closed' };
  };

  /** Polls the status of a payment the host has answered for; its purchase lasts until the final status. */
  const check = (payment: HostPayment) => {
    checking.current = payment;
    setChecked(payment);
    setStarted(true);
  };

  return {
    guard,
    attempt,
    check,
    /** An order is being created. */
    creating,
    /** A paid ticket's status is being checked. */
    started,
    polling,
    /** A purchase is under way, from its first tap to its final status. */
    isHeld: () => held.current,
  };
}
