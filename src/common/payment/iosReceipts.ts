import { NativeEventEmitter, NativeModules, Platform, type EventSubscription } from '@platform/toolkit';
import { loginBridge } from '@/common/login/loginBridge';
import { record, text } from '@/common/schema';
import { analytics } from '@/components/native/analytics';
import { postIosReceipt } from './payApi';
import { pendingReceipts, type PendingIosPay } from './pendingReceipts';

/** The host event of an Apple purchase that has gone through. */
export const PaymentPurchasedEventType = 'paymentPurchased';

export const applePurchaseSchema = record({ id: text, receipt: text, transactionIdentifier: text });

// One hand-over per transaction: a second call joins the one under way, or gets the accepted answer again.
const handOvers = new Map<string, Promise<unknown>>();

function handOver(pending: PendingIosPay): Promise<unknown> {
  const { transactionId } = pending;
  let reply = handOvers.get(transactionId);
  if (!reply) {
    reply = postIosReceipt(pending);
    handOvers.set(transactionId, reply);
    const forget = () => handOvers.delete(transactionId);
    reply.then((answer) => answer || forget(), forget);
  }
  return reply.then(async (answer) => {
    if (answer) await pendingReceipts.accepted(transactionId);
    return answer;
  });
}

/**
 * Hands an Apple receipt to the server, keeping it under `pending_ios_pay` until the server accepts it. Completes
 * with the server's reply, or with false for an empty `payNo`; fails when the request fails.
 */
export async function submitIosReceipt(payNo: string, receipt: string, transactionId: string): Promise<unknown> {
  if (!payNo) return false;
  const pending: PendingIosPay = { payNo, receipt, transactionId };
  if (!handOvers.has(transactionId)) void pendingReceipts.keep(pending);
  return handOver(pending);
}

/** Sends every receipt the server has not accepted yet; each accepted one is forgotten. Reports nothing. */
export async function checkPendingIOSPay(): Promise<void> {
  for (const pending of await pendingReceipts.all()) {
    try {
      if (await handOver(pending)) analytics.track('wallet_charge_success', { time_pay_success: String(Date.now()) });
    } catch {
      // Stays stored for the next start.
    }
  }
}

/**
 * Once per start, on iOS: every Apple purchase the host reports is handed over, and a logged-in user's waiting
 * receipts are sent again.
 */
export function startIosReceiptHandOver(): EventSubscription | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const subscription = new NativeEventEmitter(NativeModules.WemPaymentModule).addListener(
    PaymentPurchasedEventType,
    (event: unknown) => {
      const purchase = applePurchaseSchema.parse(event);
      submitIosReceipt(purchase.id, purchase.receipt, purchase.transactionIdentifier).catch(() => undefined);
    },
  );
  loginBridge
    .getLogin()
    .then((login) => (login?.isLogin ? checkPendingIOSPay() : undefined))
    .catch(() => undefined);
  return subscription;
}
