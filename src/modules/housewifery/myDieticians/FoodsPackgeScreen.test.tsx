/*
 * Drives the package screen over mocked gateway answers, from loading through the goods list to
 * the filled cart. The tests read three records of what happened: the requests sent, the routes
 * opened and the calls to the host's loading window. Answers made with heldAnswer stay pending
 * until released, which lets a test tap in the middle of a request.
 */
import { screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, openOverHome, requestsTo, settle, signInDemoUser } from '@platform/testing';

const DETAIL = '*/gateway/nutrition/v3.2/pt/diet-packages/action/detail';
const ADD_MULTI = '*/gateway/order/v3.2/pt/cart/action/addMulti';
const BREAKFAST = '1560000000000000001';

beforeAll(async () => {
  await import('./FoodsPackgeScreen');
});

// shouldAdvanceTime moves the fake clock along with real time; with a frozen clock, waits that
// rest on timers would stall.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function open(kid = BREAKFAST) {
  const view = await openOverHome('FoodsPackgeScreen', { kid }, { before: signInDemoUser });
  await settle(3);
  return view;
}

describe('FoodsPackgeScreen', () => {
  it('shows the package’s goods under the loading window, each opening its goods page', async () => {
    const view = await open();
    await waitFor(() => expect(page.getByText('控糖早餐包')).toBeInTheDocument());
    // One show and one hide: the window belongs to an effect on isFetching, whose cleanup hides
    // it.
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
    expect(page.getByText('膳食清单')).toBeInTheDocument();
    expect(page.getByText('每天早餐 40 克，温水冲泡。')).toBeInTheDocument();
    await view.user.click(page.getByText('荞麦挂面'));
    expect(view.opened()).toEqual([{ route: 'GoodInfo', props: { kid: '1440000000000000003' } }]);
  });

  it('puts the three goods into the cart, one each in their order, and opens the cart', async () => {
    const view = await open();
    await waitFor(() => expect(page.getByText('控糖早餐包')).toBeInTheDocument());
    await view.user.click(page.getByText('前往商城购买'));
    await settle(3);
    // The outer array lists the requests, the inner one is the body of the single request. The
    // goods' product ids travel as cartKid.
    expect(requestsTo('/cart/action/addMulti')).toEqual([
      [
        { cartKid: '1440000000000000001', num: 1, skuKid: '1450000000000000011' },
        { cartKid: '1440000000000000003', num: 1, skuKid: '1450000000000000031' },
        { cartKid: '1440000000000000005', num: 1, skuKid: '1450000000000000051' },
      ],
    ]);
    await waitFor(() => expect(view.opened()).toEqual([{ route: 'ShoppingCart', props: {} }]));
  });

  it('puts the goods into the cart once when tapped again while they are being added', async () => {
    // The held answer keeps the first add running while the second tap comes.
    const added = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.post(ADD_MULTI, added.reply));
    const view = await open();
    await waitFor(() => expect(page.getByText('控糖早餐包')).toBeInTheDocument());
    await view.user.click(page.getByText('前往商城购买'));
    // Past the button's own lock against a quick second tap.
    await settle(1, 900);
    // The touch lock has run out and the request is still pending, so it falls to the screen's
    // useOneAtATime to drop this tap.
    await view.user.click(page.getByText('前往商城购买'));
    added.release();
    await settle(3);
    expect(requestsTo('/cart/action/addMulti')).toHaveLength(1);
    await waitFor(() => expect(view.opened()).toEqual([{ route: 'ShoppingCart', props: {} }]));
  });

  it('a refused addMulti hides the loading toast, shows the server’s message and opens no cart', async () => {
    // The refusal is an ordinary HTTP 200 answer; the code 1002 in its body is what makes the
    // mutation fail.
    gateway.use(http.post(ADD_MULTI, () => HttpResponse.json({ code: 1002, msg: '商品已下架' })));
    const view = await open();
    await waitFor(() => expect(page.getByText('控糖早餐包')).toBeInTheDocument());
    await view.user.click(page.getByText('前往商城购买'));
    await settle(2);
    expect(page.getByText('商品已下架')).toBeInTheDocument();
    expect(page.queryByText('加载中...')).toBeNull();
    // More time passes before the check, so that a delayed push of the cart would be caught too.
    await settle(10, 400);
    expect(view.opened()).toEqual([]);
  });

  it('does nothing before the package has come, and the window closes after a failed load', async () => {
    // While this answer is held the package data is undefined, so the tap must return before any
    // cart request. Released, it carries code 500 and fails the load.
    const held = heldAnswer(() => HttpResponse.json({ code: 500, msg: '服务繁忙' }));
    gateway.use(http.get(DETAIL, held.reply));
    const view = await open();
    await view.user.click(page.getByText('前往商城购买'));
    await settle(2);
    expect(requestsTo('/cart/action/addMulti')).toEqual([]);
    held.release();
    await settle(3);
    // The window closes after a failure as well, because the cleanup depends on the fetch ending
    // and not on its result.
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
    expect(page.queryByText('膳食清单')).toBeNull();
  });
});
