/*
 * Runs the wallet's recharge from the offered amounts through the pay-password check to the order,
 * the native payment and the success toast. The gateway and the host's payment module are both
 * replaced, so a test sets their answers before the step that uses them. Android goes through the
 * channel sheet, iOS straight to Apple Pay. Requests, tracked events and the module's journal show
 * how far a payment got.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  requestsTo,
  settle,
  trackedEvents,
} from '@platform/testing';

const ORDER = '*/order/v3.2/pt/shell-recharge-orders/action';
const FLAG = '*/platform-user/v3.2/pt/user-accounts/action/getPayPwdFlag';
const BALANCE = '*/platform-user/v3.2/pt/shell-accounts/action/getAvaliableNum';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * A business refusal; without `msg` the field is left out of the JSON, which makes the wallet use
 * its own text.
 */
const refuse = (msg?: string) => HttpResponse.json({ code: 1002, msg });

/**
 * Opens the wallet for a logged-in user, by default on Android with a pay password set. The login
 * is changed before the screen opens. The returned `pay` presses the page's button, and `confirm`
 * the one in the sheet.
 */
async function open({ os = 'android' as 'android' | 'ios', password = true, props = {} } = {}) {
  // 1 means that a password is set. With `password: false` the gateway's standing answer applies,
  // which leads to the password screen.
  if (password) gateway.use(http.get(FLAG, () => answer(1)));
  const view = await openOverHome('MineWallet', props, { os, before: () => host.changeLogin(gatewayLogin()) });
  await settle(2);
  const pay = async () => {
    await view.user.click(view.screen().getByText(/^确认支付/));
    await settle(3);
  };
  // The sheet's own button is drawn over the screen, after it.
  const confirm = async (steps = 4) => {
    // Both buttons can carry this text, and the last match is the sheet's.
    await view.user.click(screen.getAllByText('确认支付').at(-1)!);
    await settle(steps);
  };
  return { ...view, pay, confirm, orders: () => requestsTo('/shell-recharge-orders/action/create') };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('MineWallet', () => {
  it('shows the balance and the offered recharges, the first one chosen', async () => {
    gateway.use(
      http.get(BALANCE, () => answer(1005)),
      http.get(`${ORDER}/getAllShellValue`, () =>
        answer([
          { shellNum: 1000, amount: 1050 },
          { shellNum: 600, amount: 600 },
        ]),
      ),
    );
    const view = await open();
    const page = view.screen();
    // Balances and amounts come in hundredths: 1005 is shown as 10.05, and an offer of 1000 for
    // 1050 as 10营养贝 for 10.50元.
    expect(page.getByText('10.05')).toBeInTheDocument();
    expect(page.getByText('10营养贝')).toBeInTheDocument();
    expect(page.getByText('10.50元')).toBeInTheDocument();
    expect(page.getByText(/^确认支付/)).toHaveTextContent('确认支付 ¥10.50');
    await view.user.click(page.getByText('6营养贝'));
    expect(page.getByText(/^确认支付/)).toHaveTextContent('确认支付 ¥6');
    expect(trackedEvents('wallet_enter')).toHaveLength(1);
  });

  it('shows the balance of another user who logged in while it stayed open, not the previous one', async () => {
    // The handler reads this variable on each request, so changing it below changes the next
    // answer.
    let balance = 1005;
    gateway.use(http.get(BALANCE, () => answer(balance)));
    const view = await open();
    expect(view.screen().getByText('10.05')).toBeInTheDocument();
    balance = 1234;
    act(() => host.changeLogin(gatewayLogin(20000007)));
    await settle(3);
    expect(view.screen().queryByText('10.05')).toBeNull();
    expect(view.screen().getByText('12.34')).toBeInTheDocument();
  });

  it('asks for a pay password first, and orders nothing when none was set', async () => {
    const view = await open({ password: false });
    await view.pay();
    expect(view.opened()).toEqual([{ route: 'WalletPassword', props: { resetPwd: false, withMsg: '请设置支付密码' } }]);
    // Closing the password screen without a result counts as no password set, so the channel sheet
    // must not appear.
    closeWithResult(undefined);
    await settle(3);
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(view.orders()).toEqual([]);
  });

  it('stops silently when the pay-password answer cannot be read', async () => {
    const view = await open({ password: false });
    // 2 is the unreadable answer of this test. The handler is added after opening and takes
    // precedence over the earlier one when the button asks for the flag.
    gateway.use(http.get(FLAG, () => answer(2)));
    await view.pay();
    expect(view.opened()).toEqual([]);
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(view.orders()).toEqual([]);
  });

  it('goes on to the channels once a password was set', async () => {
    const view = await open({ password: false });
    await view.pay();
    closeWithResult({ done: true });
    await settle(3);
    expect(screen.getByText('选择支付方式')).toBeInTheDocument();
  });

  it('orders nothing without offered recharges', async () => {
    gateway.use(http.get(`${ORDER}/getAllShellValue`, () => answer([])));
    const view = await open();
    // The pattern is anchored at the end because a plain text would also match with an amount
    // behind it.
    expect(view.screen().getByText(/^确认支付/)).toHaveTextContent(/^确认支付\s*$/);
    await view.pay();
    await view.confirm();
    expect(view.orders()).toEqual([]);
  });

  it('recharges on Android through the sheet, shows the success once and closes for a result', async () => {
    const view = await open({ props: { withResult: true } });
    await view.pay();
    // Sets the payment module's next answer, so it has to come before the confirm that starts the
    // payment.
    view.host.next('WemPaymentModule', 'success');
    await view.confirm(6);
    // Channel 1 is what the sheet sends when no other channel was picked; 600 is the offer shown
    // as 6元.
    expect(view.orders()).toEqual([{ payChannel: 1, shellNum: 600 }]);
    expect(screen.getByText('充值支付成功')).toBeInTheDocument();
    expect(trackedEvents('wallet_charge_success')).toEqual([
      { order_to_pay: '6元', time_pay_success: expect.stringMatching(/^\d+$/) },
    ]);
    // Counted after the success, so the check below proves that exactly one more balance request
    // follows.
    const balanceAsked = requestsTo('/getAvaliableNum').length;
    await settle(10);
    expect(requestsTo('/getAvaliableNum').length).toBe(balanceAsked + 1);
    expect(view.opened()).toEqual([]);
    expect(screen.queryByText('我的钱包')).toBeNull();
  });

  it('shows no second success when shown again after a recharge', async () => {
    const view = await open();
    await view.pay();
    view.host.next('WemPaymentModule', 'success');
    // The longer settling lets the first success finish before the wallet is covered and shown
    // again.
    await view.confirm(16);
    expect(trackedEvents('wallet_charge_success')).toHaveLength(1);
    await view.user.click(view.pressable('账户明细'));
    await settle(3);
    act(() => view.navigation.back());
    await settle(10);
    expect(screen.getByText('我的钱包')).toBeInTheDocument();
    expect(trackedEvents('wallet_charge_success')).toHaveLength(1);
    expect(screen.queryByText('充值支付成功')).toBeNull();
  });

  it('recharges on iOS with Apple Pay, succeeding on the accepted receipt', async () => {
    const view = await open({ os: 'ios' });
    view.host.next('WemPaymentModule', 'success');
    await view.pay();
    await settle(4);
    // On iOS no sheet opens, so `pay` alone leads to the order, with channel 3, and the receipt is
    // then posted once.
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(view.orders()).toEqual([{ payChannel: 3, shellNum: 600 }]);
    expect(requestsTo('/notifys/action/iospay')).toHaveLength(1);
    expect(screen.getByText('充值支付成功')).toBeInTheDocument();
  });

  it('orders one recharge when the pay button is tapped again while the password check is slow', async () => {
    // Holds back the password answer until `release`, which keeps the first tap's check pending
    // while the second tap arrives.
    const flag = heldAnswer(() => answer(1));
    const view = await open({ os: 'ios', password: false });
    gateway.use(http.get(FLAG, flag.reply));
    view.host.next('WemPaymentModule', 'success');
    await view.pay();
    // Past the button's own lock against a quick second tap.
    await settle(1, 900);
    await view.pay();
    flag.release();
    await settle(10);
    // Both taps were made before the answer came, yet only one order and one native payment may
    // result.
    expect(view.orders()).toHaveLength(1);
    expect(view.journal.entries('WemPaymentModule')).toHaveLength(1);
  });

  it.each([
    ['a WeChat cancel shows the host message', 2, 'cancel', '用户取消支付'],
    ['an Alipay cancel shows nothing', 1, 'cancel', undefined],
  ])('%s', async (_case, channel, hostAnswer, toast) => {
    const view = await open();
    await view.pay();
    // Channel 1 is already chosen in the sheet, so only the WeChat case has to pick its entry.
    if (channel === 2) await view.user.click(screen.getByText('微信支付'));
    view.host.next('WemPaymentModule', hostAnswer);
    await view.confirm();
    if (toast) expect(screen.getByText(toast)).toBeInTheDocument();
    else expect(screen.queryByText('用户取消支付')).toBeNull();
    // After a cancel the wallet must not go on to ask for the payment's status.
    expect(requestsTo('/pay-status')).toEqual([]);
  });

  it.each([
    ['the server message', '充值暂停', '充值暂停'],
    ['its own text', undefined, '支付订单创建失败'],
  ])('a refused order shows %s', async (_case, msg, shown) => {
    gateway.use(http.post(`${ORDER}/create`, () => refuse(msg)));
    const view = await open();
    await view.pay();
    await view.confirm();
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The native payment needs an order first, so a refused order must leave the payment module
    // uncalled.
    expect(view.journal.entries('WemPaymentModule')).toEqual([]);
  });
});
