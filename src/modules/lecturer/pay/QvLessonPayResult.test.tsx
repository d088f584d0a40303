/*
 * Opens the payment result screen over a home screen and checks what it shows and how it closes,
 * for failed, property-less and live-course results. Closing is judged by the route stack, the
 * native call by the journal.
 */
import { act, waitFor } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';

// Runs before the first `beforeEach`, so the module loads while the timers are still real.
beforeAll(async () => {
  await import('./QvLessonPayResult');
});
// `shouldAdvanceTime` moves the fake clock along with real time, so waiting on timers does not
// hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * `['TestHome']` alone means that the result screen is gone.
 */
const stack = (view: Awaited<ReturnType<typeof openOverHome>>) =>
  view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);

describe('QvLessonPayResult', () => {
  // 1000 would read '10营养贝' on a receipt, so its absence shows that no receipt was rendered.
  it.each([[0], [1], [3]])(
    'pay result %s shows the failure without a back control; the back key closes it',
    async (payResult) => {
      const view = await openOverHome('QvLessonPayResult', { payResult, orderResult: { payAmount: 1000 } });
      expect(view.screen().getByText('抱歉，订单支付失败 !')).toBeInTheDocument();
      expect(view.screen().queryByText('10营养贝')).toBeNull();
      expect(view.screen().queryByTestId('header-back')).toBeNull();
      act(() => view.navigation.back());
      await settle();
      expect(stack(view)).toEqual(['TestHome']);
    },
  );

  it('opened without properties shows the receipt with an empty order number and time', async () => {
    const view = await openOverHome('QvLessonPayResult');
    expect(view.screen().getByText('支付成功')).toBeInTheDocument();
    expect(view.screen().getByText('0营养贝')).toBeInTheDocument();
    expect(view.screen().getByText('订单编号：')).toBeInTheDocument();
    expect(view.screen().queryByText('立即学习')).toBeNull();
  });

  it('after a live course, "立即学习" enters the live course once and closes', async () => {
    const view = await openOverHome('QvLessonPayResult', {
      payResult: 2,
      isFromLive: 1,
      orderResult: { payAmount: 990, orderNoList: ['NO-1', 'NO-2'], placeTime: '2026-12-27 10:00:00' },
    });
    expect(view.screen().getByText('9.90营养贝')).toBeInTheDocument();
    expect(view.screen().getByText('订单编号： NO-1')).toBeInTheDocument();
    expect(view.screen().getByText('如对直播有疑问，请加客服微信号：tarnvel-live')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('立即学习'));
    await waitFor(() => expect(stack(view)).toEqual(['TestHome']));
    // The exact list fails on a second `enterLive` as well as on none.
    expect(view.journal.entries('PayforModule').map((entry) => entry.method)).toEqual(['enterLive']);
  });
});
