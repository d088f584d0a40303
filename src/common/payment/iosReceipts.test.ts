/*
 * Tests how receipts of Apple purchases reach the server and how unaccepted ones wait in storage
 * for the next start. The gateway plays the server and can refuse chosen transactions, the journal
 * shows what the app asked of the host, and AsyncStorage holds the waiting list. Each test reads
 * both sides: what was posted and what is still stored.
 */
import { http, HttpResponse } from 'msw';
import { AsyncStorage, setPlatformOS } from '@platform/toolkit';
import { gateway, host, journal, signInDemoUser } from '@platform/testing';
import { payOrder } from '@/components/native/payOrder';
import { checkPendingIOSPay, startIosReceiptHandOver, submitIosReceipt } from './iosReceipts';
import { PENDING_IOS_PAY_KEY } from './pendingReceipts';

const IOSPAY = '*/platform-pay/v3.2/pt/notifys/action/iospay';

/**
 * A key never written reads as null, which differs from the empty list left once all waiting
 * receipts are accepted.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_IOS_PAY_KEY)) ?? 'null') as unknown;
/**
 * The first argument of a host request is its path and the second its parameters, so this lists
 * the receipt bodies in the order they were sent.
 */
const posted = () =>
  journal
    .entries('WemNetworkModule')
    .filter((entry) => String(entry.args[0]).endsWith('/notifys/action/iospay'))
    .map((entry) => entry.args[1]);
// Each test names its own transactions: a receipt accepted once is never handed over again in the process.
const tracked = () => journal.entries('GrowingIOLocal').map((entry) => entry.args);

/** The server refuses the receipts of the given transactions and accepts the others. */
function refuse(...transactionIds: string[]) {
  // Stays in force until `resetHandlers`, so a test can have a transaction refused first and
  // accepted later.
  gateway.use(
    http.post(IOSPAY, async ({ request }) => {
      const body = (await request.json()) as { transactionId: string };
      return transactionIds.includes(body.transactionId)
        ? HttpResponse.json({ code: 500, msg: 'busy' }, { status: 500 })
        : HttpResponse.json({ code: 200, msg: 'success', data: true });
    }),
  );
}

beforeEach(async () => {
  // Failed requests are logged with `console.warn`; the refusals staged here would otherwise fill
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInDemoUser();
});

describe('iOS receipt hand-over', () => {
  // Accepting T-B must remove only its own entry; clearing the whole list would lose the paid but
  // unaccepted T-A.
  it('keeps a refused receipt when a later one is accepted, and the next start sends only that one', async () => {
    refuse('T-A');
    await expect(submitIosReceipt('PAY-A', 'receipt-a', 'T-A')).rejects.toBeDefined();
    await expect(submitIosReceipt('PAY-B', 'receipt-b', 'T-B')).resolves.toBe(true);
    expect(await stored()).toEqual([{ payNo: 'PAY-A', receipt: 'receipt-a', transactionId: 'T-A' }]);

    // Lifts the refusal and empties the journal, so that `posted` and `tracked` below count only
    // what the simulated restart does.
    gateway.resetHandlers();
    journal.clear();
    await checkPendingIOSPay();
    expect(posted()).toEqual([{ payNo: 'PAY-A', receipt: 'receipt-a', transactionId: 'T-A' }]);
    expect(await stored()).toEqual([]);
    expect(tracked()).toEqual([['wallet_charge_success', { time_pay_success: expect.stringMatching(/^\d+$/) }]]);
  });

  it('clears only the accepted receipt at start and keeps the one still refused', async () => {
    // The receipt that will be accepted stands before the refused one, so the list has to be
    // rewritten around the survivor.
    await AsyncStorage.setItem(
      PENDING_IOS_PAY_KEY,
      JSON.stringify([
        { payNo: 'PAY-D', receipt: 'receipt-d', transactionId: 'T-D' },
        { payNo: 'PAY-C', receipt: 'receipt-c', transactionId: 'T-C' },
      ]),
    );
    refuse('T-C');
    await checkPendingIOSPay();
    expect(await stored()).toEqual([{ payNo: 'PAY-C', receipt: 'receipt-c', transactionId: 'T-C' }]);
  });

  it.each([
    ['no list', '{"payNo":"PAY-A"}'],
    ['unreadable text', 'not json'],
  ])('sends nothing at start when the stored value is %s', async (_case, text) => {
    await AsyncStorage.setItem(PENDING_IOS_PAY_KEY, text);
    journal.clear();
    await checkPendingIOSPay();
    expect(posted()).toEqual([]);
  });

  it('completes with false for an empty payNo and stores nothing', async () => {
    // Without a `payNo` the call resolves to false instead of rejecting, and the null below shows
    // that storage was never touched.
    await expect(submitIosReceipt('', 'receipt', 'T-1')).resolves.toBe(false);
    expect(await stored()).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('sends the waiting receipts at start only while the user is logged in', async () => {
    const waiting = { payNo: 'PAY-L', receipt: 'receipt-l', transactionId: 'T-L' };
    await AsyncStorage.setItem(PENDING_IOS_PAY_KEY, JSON.stringify([waiting]));
    host.changeLogin({ isLogin: false });
    journal.clear();
    // Removing the subscription at once leaves just the sending at start to observe.
    startIosReceiptHandOver()?.remove();
    // Nothing being posted proves little until the login has been asked for, so the test waits for
    // that call and then lets pending callbacks run before it looks.
    await vi.waitFor(() => expect(journal.entries('LoginModule')).not.toEqual([]));
    await new Promise((resolve) => setImmediate(resolve));
    expect(posted()).toEqual([]);

    await signInDemoUser();
    // The same stored receipt now goes out, which shows that the logged-out start left it in
    // place.
    startIosReceiptHandOver()?.remove();
    await vi.waitFor(() => expect(posted()).toEqual([waiting]));
    await vi.waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('posts one Apple purchase once, though the event and the completed payment both hand it over', async () => {
    const subscription = startIosReceiptHandOver();
    host.next('WemPaymentModule', 'success');
    // The `id` given in `ext` comes back on the purchase and is posted as `payNo`, here PAY-9.
    const purchase = (await payOrder({ payChannel: 3, ext: { id: 'PAY-9' } })) as {
      id: string;
      receipt: string;
      transactionIdentifier: string;
    };
    // The second hand-over of the same transaction still resolves to true, yet the journal must
    // show a single post.
    await expect(submitIosReceipt(purchase.id, purchase.receipt, purchase.transactionIdentifier)).resolves.toBe(true);
    subscription?.remove();
    expect(posted()).toEqual([
      { payNo: 'PAY-9', receipt: purchase.receipt, transactionId: purchase.transactionIdentifier },
    ]);
    await vi.waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('registers nothing on Android', () => {
    // The undefined result is why callers write `?.remove()`.
    setPlatformOS('android');
    expect(startIosReceiptHandOver()).toBeUndefined();
  });
});
