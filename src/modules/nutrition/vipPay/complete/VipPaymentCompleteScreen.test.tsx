/*
 * Checks where the payment-complete screen leads for each kind of purchase. `open` places it over
 * a home screen, and the tests tap its button or go back, then look at the opened routes, the
 * depth of the stack and the events sent. To test a return to a particular screen, the home's id
 * is kept under that screen's name, so a stack of one entry means the pop reached it. Timers are
 * faked because the dish report is asked after a delay.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import { gateway, openOverHome, settle, DEMO_USER_ID } from '@platform/testing';
import { keepScreenId } from '@/common/keptScreens';
import { WithLogin } from '@/common/login';
import { NutritionHomeState } from '../../nutritionHomeState';

const BY_ORDER = '*/evaluate/v3.2/pb/evaluate-user-reports/action/get-table-nutrition-byOrder';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function open(props: object, os: 'ios' | 'android' = 'ios', before?: () => unknown) {
  const view = await openOverHome('VipPaymentCompleteScreen', props, { os, before });
  // The bottom entry of the stack, on which the tests register the name of the screen to be
  // returned to.
  const home = view.navigation.snapshot().tabs[0].stack[0].componentId;
  const stack = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, home, stack };
}

const events: { name: string; payload: unknown }[] = [];
const listen = (name: string) =>
  DeviceEventEmitter.addListener(name, (payload: unknown) => events.push({ name, payload }));

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the listeners push into this same array.
  events.length = 0;
  listen('OrderScreen_Pay_Success');
  listen('DieticianServicePaySuccess');
});
afterEach(() => {
  DeviceEventEmitter.removeAllListeners('OrderScreen_Pay_Success');
  DeviceEventEmitter.removeAllListeners('DieticianServicePaySuccess');
  vi.useRealTimers();
});

describe('VipPaymentCompleteScreen', () => {
  // 100 units make one 营养贝 and trailing zeros are dropped: 1990 gives 19.9 and 2000 gives 20. A
  // missing price shows as 0.
  it.each([
    [1990, '19.9营养贝'],
    [2000, '20营养贝'],
    [undefined, '0营养贝'],
  ])('shows %s as %s', async (salePrice, shown) => {
    await open({ salePrice, questionnaire: { value: '001-02', priceInfo: { priceType: 1 } } });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('去填写问卷')).toBeInTheDocument();
  });

  it('returns to the kept report from the button and from the back key', async () => {
    const view = await open({ unlock: true });
    keepScreenId('ReportScreen', view.home);
    await view.user.click(view.pressable('去查看报告'));
    expect(view.stack()).toHaveLength(1);

    // A second, fresh screen, since the first was popped by its button; the back key has to lead
    // to the same place.
    const again = await open({ unlock: true });
    keepScreenId('ReportScreen', again.home);
    act(() => void again.navigation.back());
    expect(again.stack()).toHaveLength(1);
  });

  it('tells the order list and pops to it', async () => {
    const view = await open({ from: 'orderform', source: 'table_nutrition', orderId: '9' });
    keepScreenId('MyReportsScreen', view.home);
    await view.user.click(view.pressable('去查看报告'));
    // The event carries the source but not the order id, and it must be sent exactly once.
    expect(events).toEqual([{ name: 'OrderScreen_Pay_Success', payload: { source: 'table_nutrition' } }]);
    expect(view.stack()).toHaveLength(1);
  });

  // The second tap comes 1000 ms after the first, and at 1900 ms nothing may have been asked yet.
  // A single request afterwards shows that the repeated tap did not add one of its own. A batch
  // number opens the report; an empty one opens the transition screen.
  it.each([
    ['B2026', 'DiningTableReportScreen', { batchNo: 'B2026', popToRoot: true }],
    ['', 'DiningTableTransitionScreen', {}],
  ])('opens the dish report 2000 ms later: batch %j gives %s', async (batchNo, route, routeProps) => {
    const asked: string[] = [];
    gateway.use(
      http.get(BY_ORDER, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('orderKid') ?? '');
        return answer(batchNo);
      }),
    );
    const view = await open({ source: 'table_nutrition', orderId: '9', salePrice: 500 });
    await view.user.click(view.pressable('去查看报告'));
    await settle(1, 1000);
    await view.user.click(view.pressable('去查看报告'));
    await settle(1, 900);
    expect(asked).toEqual([]);
    await settle(3);
    expect(asked).toEqual(['9']);
    expect(view.opened()).toEqual([{ route, props: routeProps }]);
  });

  it.each([
    ['answers', () => answer('')],
    ['fails', () => HttpResponse.json({ code: 1001, msg: '稍后再试', data: null })],
  ])('shows the form-analysis view while the dish report is asked, until the server %s', async (_, reply) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for `held` first and builds the answer afterwards, so the request
    // stays open until `release`.
    gateway.use(http.get(BY_ORDER, async () => (await held, reply())));
    const view = await open({ source: 'table_nutrition', orderId: '9' });
    await view.user.click(view.pressable('去查看报告'));
    // The view belongs to the request, not to the delay before it, so it must not show right after
    // the tap.
    expect(screen.queryByText('测评结果，马上呈现')).toBeNull();
    await settle(11);
    expect(screen.getByText('测评结果，马上呈现')).toBeInTheDocument();
    release();
    await settle(3);
    // It has to go after a failure too, or the user would be left with a waiting view that nothing
    // ends.
    expect(screen.queryByText('测评结果，马上呈现')).toBeNull();
  });

  it('pops to the dining table for a card bought there', async () => {
    const view = await open({ source: 'table_nutrition', commodityType: 5 });
    keepScreenId('MyDiningTable', view.home);
    await view.user.click(view.pressable('返回“餐桌看营养”'));
    expect(view.stack()).toHaveLength(1);
  });

  const started = {
    route: 'SelfQuestionScreen',
    props: { classifyCode: '001-02', sourceName: '体重管理', memberType: 'auto', isQuestionList: true },
  };

  // The price type is compared without conversion: the number 3 opens the questionnaire, while the
  // string '3' takes the same road as 1.
  it.each([
    [3, { route: 'QuestionnaireScreen', props: {} }],
    ['3', started],
    [1, started],
  ])('after an evaluation of price type %j opens %o', async (priceType, opened) => {
    const view = await open(
      { questionnaire: { value: '001-02', name: '体重管理', priceInfo: { priceType } } },
      'ios',
      // Logged in, as the wallet payment before it required.
      () => WithLogin.setShareState({ isLogin: true, user: { userId: String(DEMO_USER_ID) } }),
    );
    await view.user.click(view.pressable('去填写问卷'));
    expect(view.opened()).toEqual([opened]);
  });

  // Depth 3 is the home, this screen and the questionnaire on top. With no evaluation reported
  // nothing opens and the stack falls back to the home alone.
  it.each([
    [{ kid: '1' }, [{ route: 'QuestionnaireScreen', props: {} }], 3],
    [undefined, [], 1],
  ])('without an evaluation bought, with the home reporting %o, opens %o', async (evaluate, opened, depth) => {
    const view = await open({});
    // Set after the screen has opened, so the test also shows that the home's state is read as
    // late as the tap.
    NutritionHomeState.set({ evaluate });
    await view.user.click(view.pressable('去填写问卷'));
    expect(view.opened()).toEqual(opened);
    expect(view.stack()).toHaveLength(depth);
    // This state is shared between tests, so it is put back to empty for the next one.
    NutritionHomeState.set({});
  });

  const consultation = { sessionId: '501', contactId: '601', targetComponentId: '' };

  it('opens the consultation from the button, and leaves to the root with the result set', async () => {
    const view = await open({ commodityType: 6, ...consultation });
    await view.user.click(view.pressable('立即咨询'));
    expect(view.opened()).toEqual([{ route: 'CounsellingServicePage', props: consultation }]);
    const again = await open({ commodityType: 6, ...consultation });
    // Leaving with the back key skips the consultation and goes down to the root.
    act(() => void again.navigation.back());
    expect(again.stack()).toHaveLength(1);
  });

  // The purchase returns to its page on both systems, but the event with the consultation's ids is
  // expected on Android alone.
  it.each([
    ['android', [{ name: 'DieticianServicePaySuccess', payload: consultation }]],
    ['ios', []],
  ] as const)('returns a housekeeping purchase to its page on %s', async (os, sent) => {
    const view = await open({ commodityType: 7, popTo: true, ...consultation }, os);
    keepScreenId('DieticianServiceProvisionScreen', view.home);
    await view.user.click(view.pressable('立即咨询'));
    expect(events).toEqual(sent);
    expect(view.stack()).toHaveLength(1);
  });
});
