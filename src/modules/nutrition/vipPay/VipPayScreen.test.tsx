/*
 * Drives the pay screen as a user would, from the confirm button through the keypad to the
 * complete screen, with fake timers and mocked server answers. `open` puts the screen over a home
 * screen and adds helpers that tap, type and read the journal of requests and tracking events. The
 * tests then compare what was sent, what is shown and what was opened. `paid` counts the success
 * events across the screen's whole life and is reset before each test.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import { gateway, heldAnswer, openOverHome, settle, signInDemoUser } from '@platform/testing';
import { platformUserApi } from '@/common/api';
import { encodeWithMd5 } from '@/common/encodeWithMd5';

const USER = '*/platform-user/v3.2/pt';
const PAY = '*/platform-pay/v3.2/pt/pay-infos/action';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const failure = (code: number | string, msg: string) => HttpResponse.json({ code, msg, data: null });

const evaluation = {
  salePrice: 1990,
  kid: '7001',
  title: '专业膳食评估',
  validTime: 3,
  timeUnit: 'month',
  questionnaire: { value: '001-02', name: '专业膳食评估', priceInfo: { priceType: 1 } },
};

/**
 * The default start of `open`: a signed-in user whose pay password is 123456, stored through the
 * same digest function the screen uses. The test without a password passes `signInDemoUser` alone.
 */
async function withPayPassword() {
  await signInDemoUser();
  await platformUserApi.userAccounts.editPayPassword({ newPassword: encodeWithMd5('123456') });
}

async function open(props: object, before: () => Promise<void> = withPayPassword) {
  const view = await openOverHome('VipPayScreen', props, { before });
  // Matches by the end of the address, so an entry is found whatever host and version stand before
  // it.
  const requests = (ending: string) =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith(ending));
  // Gives the payloads alone, so an empty array means the event was not tracked at all.
  const tracked = (event: string) =>
    view.journal
      .entries('GrowingIOLocal')
      .filter((entry) => entry.args[0] === event)
      .map((entry) => entry.args[1]);
  // Looks for either label, because a short balance turns the pay button into 立即充值, then presses
  // whichever is shown.
  const confirm = async () => {
    await view.user.click(view.pressable(view.screen().getByText(/^确认支付 |^立即充值$/).textContent ?? ''));
    await settle(2);
  };
  const typeDigits = async (digits: string) => {
    // Keys are clicked one after another, so the screen sees each intermediate length, as with
    // real typing.
    for (const digit of digits) await view.user.click(screen.getByLabelText(digit));
    await settle(2);
  };
  const completes = () => view.opened().filter((entry) => entry.route === 'VipPaymentCompleteScreen');
  await settle(2);
  return { ...view, requests, tracked, confirm, typeDigits, completes };
}

/** Whether the layer holding `element` stands above every other layer of its screen. */
function drawnOnTop(element: HTMLElement): boolean {
  let layer: HTMLElement | null = element;
  // The text itself may carry no z-index, so the climb stops at the nearest ancestor with an
  // inline one; that is the layer to compare.
  while (layer && layer.style.zIndex === '') layer = layer.parentElement;
  const others = [...(layer?.parentElement?.children ?? [])].filter((each) => each !== layer) as HTMLElement[];
  // A sibling layer without a z-index counts as 0, and an equal value fails the check.
  return others.every((other) => (Number(other.style.zIndex) || 0) < Number(layer?.style.zIndex));
}

let paid = 0;
const countPaid = () => (paid += 1);
beforeEach(() => {
  vi.useFakeTimers();
  paid = 0;
  DeviceEventEmitter.addListener('NutritionPaySuccess', countPaid);
});
// Without the removal, the next test would have two listeners and count one payment twice.
afterEach(() => {
  DeviceEventEmitter.removeAllListeners('NutritionPaySuccess');
  vi.useRealTimers();
});

describe('VipPayScreen content', () => {
  // The wallet holds 50000 units, shown as 500. A price of 50000 is still payable because the
  // screen compares with a strict less-than; 50001, shown as 500.01, is one unit too much and
  // turns the button into a recharge.
  it.each([
    [{ ...evaluation }, '19.9营养贝', '确认支付 19.9营养贝', '3个月'],
    [
      { salePrice: 500, title: '餐桌看营养', validTime: 4, commodityType: 4, source: 'table_nutrition' },
      '5营养贝',
      '确认支付 5营养贝',
      '共4道菜',
    ],
    [{ salePrice: 50000, title: '图文咨询', validDuration: '单次咨询' }, '500营养贝', '确认支付 500营养贝', '单次咨询'],
    [{ salePrice: 50001, title: '营养家政' }, '500.01营养贝', '立即充值', ''],
  ])('%o shows %s and the button %s', async (props, amount, button, validity) => {
    const view = await open(props);
    expect(view.screen().getByText(amount)).toBeInTheDocument();
    expect(view.screen().getByText(button)).toBeInTheDocument();
    expect(view.screen().getByText('营养贝500')).toBeInTheDocument();
    if (validity) expect(view.screen().getByText(validity)).toBeInTheDocument();
    // The shortage warning and the recharge label must appear together or not at all.
    expect(view.screen().queryByText(/余额不足/) !== null).toBe(button === '立即充值');
  });
});

describe('VipPayScreen confirm', () => {
  it('pays with six digits: one pay request with their digest, one event, then the complete screen', async () => {
    const view = await open({ ...evaluation, unlock: false, endTime: '' });
    await view.confirm();
    expect(view.tracked('nutrition_test_confirm_pay')).toEqual([{ name: '专业膳食评估', goods_price: 1990 }]);
    expect(view.requests('/questionnaire-orders/action/buy')[0].args[1]).toEqual({
      payChannel: 6,
      commodityId: '7001',
      amount: 1990,
    });
    // The seventh digit arrives after the pad has taken its six and must not lead to a second
    // payment.
    await view.typeDigits('1234567');
    const pays = view.requests('/pay-infos/action/pay');
    expect(pays).toHaveLength(1);
    // The journal shows the password masked, so this proves that one was sent, not which digest it
    // was.
    expect(pays[0].args[1]).toMatchObject({ payPassword: '***', payChannel: 6, amount: 1990 });
    expect(screen.queryByText('输入支付密码')).not.toBeInTheDocument();
    expect(screen.getByText('支付成功')).toBeInTheDocument();
    // The mask is still up at this moment, so the success text has to be drawn above it to be
    // seen.
    expect(drawnOnTop(screen.getByText('支付成功'))).toBe(true);
    // The complete screen waits for the 500 ms of the success toast, so nothing may have opened
    // yet.
    expect(view.completes()).toEqual([]);
    await settle(3);
    expect(paid).toBe(1);
    expect(view.tracked('nutrition_test_pay_success')).toEqual([{ name: '专业膳食评估', goods_price: 1990 }]);
    expect(view.completes()).toEqual([
      {
        route: 'VipPaymentCompleteScreen',
        props: expect.objectContaining({ salePrice: 1990, questionnaire: evaluation.questionnaire, unlock: false }),
      },
    ]);
  });

  // A price of 0 branches off before the confirm tracking, the balance and the password check,
  // which is why none of their traces may appear.
  it('pays a free purchase at once: an order, success, no password and no confirm tracking', async () => {
    const view = await open({ kid: '7001', salePrice: 0, title: '体验' });
    await view.user.click(view.pressable('确认支付 0营养贝'));
    await settle(5);
    expect(view.requests('/questionnaire-orders/action/buy')).toHaveLength(1);
    expect(view.requests('/getPayPwdFlag')).toEqual([]);
    expect(view.requests('/pay-infos/action/pay')).toEqual([]);
    expect(view.tracked('ztw_confirm_pay')).toEqual([]);
    expect(view.tracked('zwt_pay_success')).toEqual([{ time_pay_success: expect.stringMatching(/^\d+$/), type: '' }]);
    expect(view.completes()).toHaveLength(1);
  });

  // The label reads 0 as for a free purchase, but a missing price must not be treated as one.
  it('refuses a purchase without a price and creates no order', async () => {
    const view = await open({ kid: '7001', title: '体验' });
    await view.user.click(view.pressable('确认支付 0营养贝'));
    await settle(2);
    expect(screen.getByText('缺少支付金额')).toBeInTheDocument();
    expect(view.requests('/buy')).toEqual([]);
    expect(view.completes()).toEqual([]);
  });

  it('answers a tap while the balance is asked, and after it failed', async () => {
    let release: () => void = () => undefined;
    gateway.use(
      http.get(`${USER}/shell-accounts/action/getAvaliableNum`, async () => {
        // Holds the balance answer until `release` is called, which keeps the screen in its
        // loading state for the first tap.
        await new Promise<void>((resolve) => (release = resolve));
        return failure(1002, '账户异常');
      }),
    );
    const view = await open(evaluation);
    await view.user.click(view.pressable('确认支付 19.9营养贝'));
    expect(screen.getByText('正在获取余额信息')).toBeInTheDocument();
    await settle(10);
    expect(screen.queryByText('正在获取余额信息')).not.toBeInTheDocument();
    await act(async () => release());
    await settle(2);
    expect(screen.getByText('获取余额失败，请稍候重试!')).toBeInTheDocument();
    await settle(10);
    // After the failure the button offers a recharge, yet a tap must report the failed balance
    // instead of opening the wallet: the screen tests for a bad balance before a short one.
    await view.user.click(view.pressable('立即充值'));
    expect(screen.getByText('获取余额异常,请稍候重试')).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
    expect(view.requests('/getPayPwdFlag')).toEqual([]);
  });

  it('opens the wallet for a recharge when the balance is short, and reports the hidden screen', async () => {
    const view = await open({ ...evaluation, salePrice: 50001 });
    await view.confirm();
    expect(view.opened()).toEqual([{ route: 'MineWallet', props: { withResult: true } }]);
    expect(view.requests('/buy')).toEqual([]);
    // Opening the wallet hides this screen, and hiding is what reports 返回.
    expect(view.tracked('table_pay_click')).toEqual([{ type: '返回' }]);
  });

  it('leads to the pay password screen when none is set', async () => {
    const view = await open(evaluation, signInDemoUser);
    await view.confirm();
    expect(screen.getByText('请设置支付密码')).toBeInTheDocument();
    // The password screen is opened by the toast's end callback, so it must not be there while the
    // toast still shows.
    expect(view.opened()).toEqual([]);
    await settle(6);
    expect(view.opened()).toEqual([{ route: 'WalletPassword', props: { resetPwd: false } }]);
    expect(view.requests('/buy')).toEqual([]);
  });

  // One ticket goes through three pads: 654321 is refused, the second pad is closed after two
  // digits, and 123456 pays. That makes two pay requests with the same number but a single order.
  it('reports a wrong password and pays the same ticket next time; a keypad closed early sends nothing', async () => {
    const view = await open({
      kid: '8001',
      salePrice: 1990,
      title: '餐桌看营养',
      source: 'table_nutrition',
      commodityType: 5,
      validTime: 1,
    });
    await view.confirm();
    await view.typeDigits('654321');
    expect(screen.getByText('支付密码错误')).toBeInTheDocument();
    await settle(10);
    await view.confirm();
    await view.typeDigits('12');
    await view.user.click(screen.getByLabelText('关闭'));
    await settle(3);
    // Still the one request of the wrong password: two digits do not reach the length that sends.
    expect(view.requests('/pay-infos/action/pay')).toHaveLength(1);
    await view.confirm();
    await view.typeDigits('123456');
    await settle(3);
    const payNos = view.requests('/pay-infos/action/pay').map((entry) => (entry.args[1] as { payNo: string }).payNo);
    expect(payNos).toHaveLength(2);
    expect(payNos[1]).toBe(payNos[0]);
    expect(view.requests('/buyTableNutrition')).toHaveLength(1);
    expect(view.tracked('table_pay_click')).toContainEqual({ type: '支付成功' });
    expect(view.tracked('table_pay_type')).toEqual([{ type: '月卡' }]);
    expect(view.tracked('zwt_pay_success')).toEqual([{ time_pay_success: expect.any(String), type: 5 }]);
    expect(view.completes()).toHaveLength(1);
  });

  // A falsy answer fails without a message and gets the default text. Code "1001" makes the screen
  // ask for the status: 2 counts as paid, while 1 shows the message of the first answer. The
  // status in the falsy row is not asked for.
  it.each([
    ['a falsy answer', () => answer(false), 1, '支付失败'],
    ['"1001" with status 2', () => failure('1001', '处理中'), 2, '支付成功'],
    ['"1001" with status 1', () => failure('1001', '处理中'), 1, '处理中'],
  ])('%s shows %s', async (_case, payAnswer, status, shown) => {
    gateway.use(
      http.post(`${PAY}/pay`, payAnswer),
      http.get(`${PAY}/pay-status`, () => answer(status)),
    );
    const view = await open(evaluation);
    await view.confirm();
    await view.typeDigits('123456');
    expect(screen.getByText(shown)).toBeInTheDocument();
    await settle(3);
    expect(view.completes()).toHaveLength(shown === '支付成功' ? 1 : 0);
    expect(paid).toBe(shown === '支付成功' ? 1 : 0);
  });

  it('creates one order when confirm is tapped again while a slow password check runs', async () => {
    // Collects the release of every password check, so if a second one were sent it would be let
    // go as well and its order would show up in the count.
    const held: (() => void)[] = [];
    gateway.use(
      http.get(`${USER}/user-accounts/action/getPayPwdFlag`, async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        return answer(1);
      }),
    );
    const view = await open(evaluation);
    await view.confirm();
    await settle(5);
    await view.confirm();
    await act(async () => held.forEach((release) => release()));
    await settle(3);
    expect(view.requests('/questionnaire-orders/action/buy')).toHaveLength(1);
    expect(screen.getAllByText('输入支付密码')).toHaveLength(1);
  });

  // Deleting a digit and typing another brings the entry back to six, which would send again if
  // length were the sole condition.
  it('sends one payment when the closing keypad takes a delete and a digit after the sixth', async () => {
    const view = await open(evaluation);
    await view.confirm();
    for (const key of ['1', '2', '3', '4', '5', '6', '删除', '6']) await view.user.click(screen.getByLabelText(key));
    await settle(3);
    expect(view.requests('/pay-infos/action/pay')).toHaveLength(1);
  });

  it('stays on the back key while the payment is out, then announces it and opens the complete screen', async () => {
    const late = heldAnswer(() => answer(true));
    gateway.use(http.post(`${PAY}/pay`, () => late.reply()));
    const view = await open({ ...evaluation, unlock: true, reportKid: '9001' });
    await view.confirm();
    await view.typeDigits('123456');
    // The payment is held, so the mask is up and the back key must be swallowed; otherwise the
    // screen would close and its success would go unannounced.
    act(() => void view.navigation.back());
    await settle(2);
    expect(view.screen().getByText('确认支付')).toBeInTheDocument();
    late.release();
    await settle(6);
    expect(paid).toBe(1);
    expect(view.completes()).toHaveLength(1);
  });

  it('reports a failed order creation and keeps no ticket', async () => {
    // The server's message is empty, so the screen must fall back to its own text.
    gateway.use(http.post('*/order/v3.2/pt/questionnaire-orders/action/buy', () => failure(1002, '')));
    const view = await open(evaluation);
    await view.confirm();
    expect(screen.getByText('订单生成失败')).toBeInTheDocument();
    expect(screen.queryByText('输入支付密码')).not.toBeInTheDocument();
  });
});
