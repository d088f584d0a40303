/*
 * Drives the payment result screen through a test navigator and checks what it shows and where its
 * buttons lead for each purchase origin. Fake timers let the cases stop just before and just after
 * the delayed pops. The kept screen ids set before each test stand for the screens a purchase can
 * start from, so a test that needs another id, or none, changes the registry itself.
 */
import { act } from '@testing-library/react';
import { openOverHome, renderRoute, settle } from '@platform/testing';
import { forgetScreenId, keepScreenId } from '@/common/keptScreens';

/**
 * The amount is in fen: 12800 is expected on the receipt as ¥128.00.
 */
const order = { payAmount: 12800, placeTime: '2026-12-26 09:30:00', orderNo: 'MO1' };
/**
 * The position is the `isFromCart` value: 0 the cart, 1 a goods page, 2 a plan, 3 an expert.
 */
const returnIds = ['cart-id', 'goods-id', 'plan-id', 'expert-id'];

beforeEach(() => {
  vi.useFakeTimers();
  keepScreenId('ShoppingCart', 'cart-id');
  keepScreenId('GoodInfo', 'goods-id');
  keepScreenId('ServiceProgressScreen', 'plan-id');
  keepScreenId('SpecialistDiagnoseScreen', 'expert-id');
});
afterEach(() => vi.useRealTimers());

/**
 * The expected push to the order list; origin 2, for example, must carry 'plan-id' as its return
 * target.
 */
const ordersTab = (tab: number, origin: number) => ({
  route: 'OrderScreen',
  props: { defaultIndex: tab, popTocomponentId: returnIds[origin] },
});

describe('PayResult', () => {
  // Only status 2 is a success, so a missing status must land on the failure form like the others.
  it.each([0, 1, 3, undefined])(
    'status %s shows the failure form, whose buttons open the unpaid orders',
    async (status) => {
      for (const origin of [0, 1, 2, 3]) {
        const view = await openOverHome('PayResult', { payResult: status, orderResult: order, isFromCart: origin });
        expect(view.screen().getByText('抱歉，订单支付失败 !')).toBeInTheDocument();
        expect(view.screen().queryByTestId('header-back')).toBeNull();
        await view.user.click(view.pressable('查看订单'));
        // Captured before going back, so that this press and the later one can be compared
        // together: both buttons must make the same push.
        const first = view.opened();
        // Back before the orders close this screen, as they do 200 ms after they show.
        act(() => void view.navigation.back());
        // Lets pending timers run out before the second button is pressed.
        await settle(1, 900);
        await view.user.click(view.pressable('重新支付'));
        expect([...first, ...view.opened()]).toEqual([ordersTab(1, origin), ordersTab(1, origin)]);
      }
    },
  );

  it.each([0, 1])(
    'a success from mall origin %s shows the receipt, the unshipped orders and the mall',
    async (origin) => {
      const view = await openOverHome('PayResult', {
        payResult: 2,
        orderResult: order,
        payChannel: 2,
        isFromCart: origin,
      });
      const card = view.screen();
      expect(card.getByText('支付成功')).toBeInTheDocument();
      expect(card.getByText('¥128.00')).toBeInTheDocument();
      expect(card.getByText('订单编号： MO1')).toBeInTheDocument();
      expect(card.getByText('下单时间： 2026-12-26 09:30:00')).toBeInTheDocument();
      expect(card.getByText('支付方式：微信支付')).toBeInTheDocument();
      await view.user.click(view.pressable('查看订单'));
      // A paid order waits for shipment, hence tab 2 here against tab 1 after a failure.
      expect(view.opened()).toEqual([ordersTab(2, origin)]);

      act(() => void view.navigation.back());
      await settle(1, 900);
      await view.user.click(view.pressable('回到商城'));
      // Returning to the mall clears the stack to its root, so the result screen must be gone as
      // well.
      expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
    },
  );

  it.each([
    [1, '支付宝'],
    [3, '苹果'],
    [undefined, '微信'],
  ])('counts a missing origin as the cart; channel %s reads %s', async (payChannel, name) => {
    // `isFromCart` is left out and must be read as 0, which the mall button proves. The order
    // number is left out too, so its line must not appear.
    const view = await openOverHome('PayResult', { payResult: 2, orderResult: { payAmount: 0 }, payChannel });
    expect(view.screen().getByText(`支付方式：${name}支付`)).toBeInTheDocument();
    expect(view.screen().queryByText(/订单编号/)).toBeNull();
    expect(view.screen().getByText('¥0.00')).toBeInTheDocument();
    expect(view.screen().getByText('回到商城')).toBeInTheDocument();
  });

  it.each([
    ['android', [['QvChatViewController', {}]]],
    ['ios', []],
  ] as const)('after a plan payment on %s, pops back to the plan 500 ms after 完成', async (os, chatClosed) => {
    // The plan screen is the root here, so the stack holds two entries once the result opens.
    const view = renderRoute('ServiceProgressScreen', {}, { os });
    // Replaces 'plan-id' with the real component id; `popTo` needs an id that exists in this
    // stack.
    keepScreenId('ServiceProgressScreen', view.componentId);
    await act(async () => void view.navigation.open('PayResult', { payResult: 2, orderResult: order, isFromCart: 2 }));
    await settle(2);
    expect(view.queryByText('查看订单')).toBeNull();
    await view.user.click(view.getByText('完成'));
    // The native chat screen is closed at once and on Android alone, before the 500 ms wait
    // begins.
    expect(view.journal.entries('NativePopModule').map((entry) => entry.args)).toEqual(chatClosed);
    // At 499 ms both screens are still there; one more millisecond fires the pop.
    await settle(1, 499);
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(2);
    await settle(1, 1);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['ServiceProgressScreen']);
  });

  it('closes itself 500 ms after 完成 when no plan screen was kept', async () => {
    // With no id to return to, the screen must fall back to popping itself.
    forgetScreenId('ServiceProgressScreen', 'plan-id');
    const view = await openOverHome('PayResult', { payResult: 2, orderResult: order, isFromCart: 2 }, { os: 'ios' });
    await view.user.click(view.pressable('完成'));
    await settle(1, 500);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
  });

  it('opens the expert reservations after an expert payment', async () => {
    const view = await openOverHome('PayResult', { payResult: 2, orderResult: order, isFromCart: 3 });
    await view.user.click(view.pressable('完成'));
    // An expert payment pushes straight away, without the delay of a plan payment.
    expect(view.opened()).toEqual([{ route: 'SpecialistDiagnoseScreen', props: {} }]);
  });

  it('pops the payment screen 100 ms after opening and turns the swipe-back gesture off on iOS', async () => {
    const view = await openOverHome('PayOrder', {});
    // Registers the id under which the result screen looks for the payment screen.
    keepScreenId('PayOrder', view.componentId);
    await act(async () => void view.navigation.open('PayResult', { payResult: 3 }));
    await settle(1, 99);
    // Home, payment and result make three entries at 99 ms; at 100 ms the middle one goes and the
    // result stays on top.
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(3);
    await settle(1, 1);
    const [, result] = view.navigation.snapshot().tabs[0].stack;
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(2);
    // The gesture is turned off on iOS alone, so this case relies on the helper's default
    // platform.
    expect(result).toMatchObject({ route: 'PayResult', options: { popGesture: false } });
  });
});
