import type { z } from 'zod';
import { record, text } from '@/common/schema';
import { createStoredList, removeFirst } from '@/common/stores/storedList';

export const PENDING_IOS_PAY_KEY = 'pending_ios_pay';

/** An iOS receipt the server has not accepted yet. */
export const pendingIosPaySchema = record({
  payNo: text,
  receipt: text,
  transactionId: text,
}).refine((pending) => pending.payNo !== '' && pending.transactionId !== '');
export type PendingIosPay = z.output<typeof pendingIosPaySchema>;

const keyOf = (pending: PendingIosPay) => pending.transactionId;
const stored = createStoredList(PENDING_IOS_PAY_KEY, pendingIosPaySchema, keyOf);

/** The receipts waiting under `pending_ios_pay`, one per transaction; each stays until the server accepts it. */
export const pendingReceipts = {
  /** Every sound waiting receipt; none for nothing stored or for stored text that is no list. */
  async all(): Promise<PendingIosPay[]> {
    try {
      return (await stored.read()) ?? [];
    } catch {
      return [];
    }
  },
  /** Keeps the receipt beside the others; one of the same transaction is replaced. */
  async keep(pending: PendingIosPay): Promise<void> {
    const withIt = (list: PendingIosPay[] | undefined) => [...removeFirst(list ?? [], keyOf, keyOf(pending)), pending];
    // Unreadable stored text holds no receipt that could be sent: the new one takes its place.
    await stored.change(withIt).catch(() => stored.write([pending]));
  },
  /** Forgets only the receipt of that transaction. */
  async accepted(transactionId: string): Promise<void> {
    await stored.change((list) => removeFirst(list ?? [], keyOf, transactionId)).catch(() => undefined);
  },
};
