/*
 * Drives the cart screen by taps and swipes against a mocked gateway, then checks what the user
 * sees, which requests leave and what the shared stores hold. The open helper logs the demo user
 * in, seeds the selection, lets the screen settle and returns readers for rows, toasts, the total
 * and the journalled requests. A handler that must shape the first load is registered before open.
 * The cart and selection stores outlive a case, so they are emptied before each one. Several cases
 * hold an answer back to see that changes under way together do not undo each other.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  openOverHome,
  settle,
  signInDemoUser,
  swipeRow,
  writeAnswers,
} from '@platform/testing';
import { WithLogin } from '@/common/login';
import { withCartData, withDefaultReceiver, withSelectSkuIds } from '@/common/mall';

/**
 * The leading wildcard matches whatever origin the request goes to.
 */
const CART = '*/gateway/order/v3.2/pt/cart/action';
const OATS_1KG = '1420000000000000001';
const SESAME = '1420000000000000002';
const APPLES = '1420000000000000004';
const DATES = '1420000000000000005';
const NOODLES = '1420000000000000006';

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The HTTP status stays 200 here, so the failure shows only in the code of the body.
 */
const refusal = (code: number, msg: string) => HttpResponse.json({ code, msg });

/** The first request of a cart action waits until `release`; the later ones pass at once. */
function holdFirst(action: string) {
  // An undefined result makes msw fall through to the next matching handler, so the held request
  // still gets its ordinary answer after the release.
  const held = heldAnswer(() => undefined);
  gateway.use(http.post(`${CART}/${action}`, held.reply, { once: true }));
  return held.release;
}

/** Opens the cart for the logged-in demo user, with the selection a former visit left. */
async function open({ props = {}, selection = [] as string[] } = {}) {
  const view = await openOverHome('ShoppingCart', props, { before: signInDemoUser });
  // The login store outlives a case; the demo user logs in anew, which empties the mall stores of another user.
  act(() => view.host.changeLogin(gatewayLogin()));
  // The selection may be set only once this login has landed; set earlier, it could be emptied
  // together with the other mall stores.
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
  act(() => withSelectSkuIds.setShareState(selection));
  await settle(3, 100);
  // Past the kit's guard against double presses, so the first tap of a case counts.
  await settle(1, 900);
  // Reads the bodies sent to one cart action, in the order they went out. A request counts from
  // the moment it is sent, even while its answer is still held.
  const requests = (action: string) =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith(`/cart/action/${action}`))
      .map((entry) => entry.args[1]);
  /** The row of a line, found by its goods name. */
  const row = (name: string, index = 0) =>
    within(view.screen().getAllByText(name)[index].closest('[data-testid="swipe-row"]') as HTMLElement);
  // Looks through the whole page instead of the screen under test; the cases find toasts, the spec
  // panel and a cart that was opened again this way.
  const body = () => within(document.body);
  // Climbs from the quantity label to the layer around it, so it throws while no panel is open.
  const panel = () => within(body().getByText('购买数量').closest('[data-testid="top-view-layer"]') as HTMLElement);
  // Settles after the click, so that a case can check requests and toasts right after awaiting the
  // tap.
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(3, 100);
  };
  // Reads the element right after the label. It throws when the label is absent, as it is in edit
  // mode.
  const total = () => view.screen().getByText('合计:').nextElementSibling?.textContent;
  /** Leaves the cart and opens it again, its reload held until `release`, then failing. */
  const reopenWhileReloading = async () => {
    // The handler for the reload is added only after leaving, so that the reload of the new visit
    // is the one that uses it up.
    act(() => void view.navigation.back());
    await settle(3, 100);
    // A refused reload brings no fresh lines, so whatever the reopened cart shows afterwards comes
    // from state the client kept.
    const held = heldAnswer(() => refusal(1001, '系统繁忙'));
    gateway.use(http.get(`${CART}/list`, held.reply, { once: true }));
    await act(async () => void view.navigation.open('ShoppingCart', {}));
    await settle(3, 100);
    return held;
  };
  return { ...view, requests, row, body, panel, tap, total, reopenWhileReloading };
}

beforeAll(async () => {
  // The screen's code compiles before the first case's clock starts.
  await import('./ShoppingCart');
});

beforeEach(() => {
  // The fake clock also moves on with real time; without that, waiting code would hang until a
  // case advanced the clock by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // These stores are module state, so lines, selection or receiver left by one case would
  // otherwise show up in the next.
  withCartData.setShareState({});
  withSelectSkuIds.setShareState([]);
  withDefaultReceiver.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('ShoppingCart over the sample cart', () => {
  it('lists the lines per merchant with the invalid box; select-all ignores stale ids and picks the selectable lines', async () => {
    // Neither id belongs to a line of the cart, so select-all must be unticked and the total must
    // be zero although the selection is not empty.
    const view = await open({ selection: ['stale-1', 'stale-2'] });
    const names = view
      .screen()
      .getAllByText(/^(谷物小铺|鲜果工坊|失效宝贝)$/)
      .map((node) => node.textContent);
    expect(names).toEqual(['谷物小铺', '鲜果工坊', '失效宝贝']);
    expect(view.row('限量黑芝麻丸').getByText('请重新选择规格')).toBeInTheDocument();
    expect(view.row('高山苹果').getByText('限购3件')).toBeInTheDocument();
    expect(view.row('荞麦挂面').getByText('商品已失效')).toBeInTheDocument();
    const all = view.screen().getByRole('checkbox', { name: '全选' });
    expect(all).not.toBeChecked();
    // The price helpers give a bare 0 for each part of nothing.
    expect(view.total()).toBe('¥0.00');
    await view.tap(all);
    // Only three lines qualify: the sesame line asks for a new spec, the line ending in 3 lacks
    // its own SKU, and the noodles are invalid. The stale ids are dropped as well.
    expect(withSelectSkuIds.getShareState()).toEqual([OATS_1KG, APPLES, DATES]);
    expect(all).toBeChecked();
    // One oats at 35.90, three apples at 29.90 and two dates at 39.90 make 35.90 + 89.70 + 79.80 =
    // 205.40.
    expect(view.total()).toBe('¥205.40');
    await view.tap(all);
    expect(withSelectSkuIds.getShareState()).toEqual([]);
    // The word beside the circle selects all as well.
    await view.tap(view.screen().getByText('全选'));
    expect(all).toBeChecked();
  });

  it('ticks a merchant’s in-stock lines only, and the line without its own SKU counts once ticked', async () => {
    const view = await open();
    await view.tap(view.screen().getByRole('checkbox', { name: '选择谷物小铺' }));
    // The second id is the line without its own SKU. The merchant tick takes it in, whereas
    // select-all leaves it out.
    expect(withSelectSkuIds.getShareState()).toEqual([OATS_1KG, '1420000000000000003']);
    expect(view.screen().getByRole('checkbox', { name: '选择谷物小铺' })).toBeChecked();
    // The oats give 35.90 and the line without its own SKU adds 9.90.
    expect(view.total()).toBe('¥45.80');
    // The out-of-stock line offers no checkbox, and it does not keep the merchant's box from being
    // ticked.
    expect(view.row('限量黑芝麻丸').queryByRole('checkbox')).toBeNull();
  });
});

describe('the stepper of a line', () => {
  // Each line already stands at its limit in the sample cart: three apples with a maximum of 3,
  // two dates with a minimum of 2, and one pack of oats, for which the general lower bound of 1
  // applies.
  it.each([
    ['plus at the maximum', '高山苹果', '增加', '该商品最多能购买3件'],
    ['minus at the minimum', '沾化冬枣（预售）', '减少', '该商品2件起购'],
    ['minus at 1', '高纤燕麦片', '减少', '不能再少了哦'],
  ])('%s shows its toast and sends nothing', async (_case, name, control, toast) => {
    const view = await open();
    await view.tap(view.row(name).getByLabelText(control));
    expect(view.body().getByText(toast)).toBeInTheDocument();
    expect(view.requests('edit')).toEqual([]);
  });

  it('sends the new quantity and shows it in the row and the total', async () => {
    const view = await open();
    await view.tap(view.row('高纤燕麦片').getByRole('checkbox'));
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    // The body carries the resulting quantity, not the step: one plus one gives 2.
    expect(view.requests('edit')).toEqual([{ skuKid: '1450000000000000012', num: 2, cartKid: OATS_1KG }]);
    expect(view.row('高纤燕麦片').getByText('2')).toBeInTheDocument();
    // The total follows the new quantity without a reload: 2 × 35.90 = 71.80.
    expect(view.total()).toBe('¥71.80');
  });

  it('shows each line’s new quantity when steps on two lines are answered together', async () => {
    // Only the first edit is held, so the apples are stepped while the oats still wait. If either
    // answer were written over a copy of the cart taken earlier, one of the two rows would fall
    // back to its old quantity.
    const release = holdFirst('edit');
    const view = await open();
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    await view.tap(view.row('高山苹果').getByLabelText('减少'));
    release();
    await settle(3, 100);
    expect(view.requests('edit')).toEqual([
      { skuKid: '1450000000000000012', num: 2, cartKid: OATS_1KG },
      { skuKid: '1450000000000000051', num: 2, cartKid: APPLES },
    ]);
    expect(view.row('高纤燕麦片').getByText('2')).toBeInTheDocument();
    expect(view.row('高山苹果').getByText('2')).toBeInTheDocument();
  });

  it('opened again, shows and checks out the stepped quantity while the cart is being reloaded', async () => {
    const view = await open();
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    const held = await view.reopenWhileReloading();
    // The screen under test has closed: the rows are found in the page.
    const oats = () =>
      within(view.body().getAllByText('高纤燕麦片')[0].closest('[data-testid="swipe-row"]') as HTMLElement);
    // The reload has not answered yet, so this 2 can only come from what the earlier visit kept.
    expect(oats().getByText('2')).toBeInTheDocument();
    held.release();
    await settle(3, 100);
    // The refused reload must not bring the quantity back to 1 either.
    expect(oats().getByText('2')).toBeInTheDocument();
    await view.tap(oats().getByRole('checkbox'));
    await view.tap(view.body().getByText('去结算'));
    const confirm = view.opened().find((entry) => entry.route === 'OrderConfirm');
    // Checkout must hand over the stepped quantity too, not just show it in the row.
    expect(confirm?.props).toMatchObject({ selectedProducts: [{ cartKid: OATS_1KG, num: 2 }] });
  });

  it('queues quick steps of a line: each counts from the one before and goes out once it has answered', async () => {
    const release = holdFirst('edit');
    const view = await open();
    await view.tap(view.row('高纤燕麦片').getByRole('checkbox'));
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    // Without this wait the guard against double presses would swallow the second tap, and no
    // second step would exist to queue.
    await settle(1, 900);
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    // The second step has been tapped but must not be sent while the first is unanswered.
    expect(view.requests('edit')).toEqual([{ skuKid: '1450000000000000012', num: 2, cartKid: OATS_1KG }]);
    release();
    await settle(3, 100);
    // The steps go 1 to 2 to 3. Had the second counted from the quantity before the first answer,
    // both requests would carry 2.
    expect(view.requests('edit')).toEqual([
      { skuKid: '1450000000000000012', num: 2, cartKid: OATS_1KG },
      { skuKid: '1450000000000000012', num: 3, cartKid: OATS_1KG },
    ]);
    expect(view.row('高纤燕麦片').getByText('3')).toBeInTheDocument();
    await view.tap(view.body().getByText('去结算'));
    const confirm = view.opened().find((entry) => entry.route === 'OrderConfirm');
    expect(confirm?.props).toMatchObject({ selectedProducts: [{ cartKid: OATS_1KG, num: 3 }] });
  });

  // An empty message falls back to the general text, so the toast is never blank.
  it.each([
    ['the server’s message', refusal(1002, '库存不足'), '库存不足'],
    ['the general text without one', refusal(500, ''), '网络出小差啦'],
  ])('a failed edit shows %s and keeps the quantity', async (_case, reply, toast) => {
    gateway.use(http.post(`${CART}/edit`, () => reply));
    const view = await open();
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    expect(view.body().getByText(toast)).toBeInTheDocument();
    // The raw answer must not leak into the toast.
    expect(view.body().queryByText(/"code"/)).toBeNull();
    expect(view.row('高纤燕麦片').getByText('1')).toBeInTheDocument();
  });
});

describe('re-selecting a line’s SKU', () => {
  /** Opens the panel from the row's spec chip and waits for the default address and its region answer. */
  async function reselect(view: Awaited<ReturnType<typeof open>>, name: string) {
    // The chip sits in the row, while everything after this tap happens in the panel layer.
    await view.tap(view.row(name).getByLabelText('选择规格'));
    await waitFor(() => expect(view.panel().getByText(/朝阳区/)).toBeInTheDocument());
    await settle(2, 100);
  }
  // The number stands right after the minus control, which is how it is told apart from other
  // digits in the panel.
  const quantity = (view: Awaited<ReturnType<typeof open>>) =>
    view.panel().getByLabelText('减少').nextElementSibling?.textContent;

  // The quantity is adjusted on each choice of a spec, not on confirming. It goes from 3 down to 2
  // for the first SKU, then up to 5 for the next, and the last switch brings it back to 2.
  it('brings the quantity into the new SKU’s limits at the tap, refuses a missing SKU, and moves the selection', async () => {
    const view = await open();
    await view.tap(view.row('高山苹果').getByRole('checkbox'));
    await reselect(view, '高山苹果');
    expect(quantity(view)).toBe('3');
    await view.tap(view.panel().getByText('5斤'));
    expect(quantity(view)).toBe('2');
    await view.tap(view.panel().getByText('10斤'));
    expect(quantity(view)).toBe('5');
    // This combination has no SKU to buy, so confirming shows the stock toast and sends no edit.
    await view.tap(view.panel().getByText('黄元帅'));
    await view.tap(view.panel().getByText('确定'));
    expect(view.body().getByText('商品库存不足')).toBeInTheDocument();
    expect(view.requests('edit')).toEqual([]);

    await view.tap(view.panel().getByText('红富士'));
    await view.tap(view.panel().getByText('5斤'));
    expect(quantity(view)).toBe('2');
    // The screen has already loaded the list, so only a count above this one proves that the edit
    // triggered a reload.
    const listsBefore = view.requests('list').length;
    await view.tap(view.panel().getByText('确定'));
    // The edit names the new SKU but still the old line id, since the server gives the new id only
    // in its answer.
    expect(view.requests('edit')).toEqual([{ skuKid: '1450000000000000052', num: 2, cartKid: APPLES }]);
    await waitFor(() => expect(view.requests('list').length).toBeGreaterThan(listsBefore));
    // The selection now holds the id from that answer; had it kept the old one, the reloaded line
    // would appear unticked.
    expect(withSelectSkuIds.getShareState()).toEqual(['1420000000000000007']);
    await waitFor(() => expect(view.row('高山苹果').getByText('红富士;5斤')).toBeInTheDocument());
    expect(view.row('高山苹果').getByRole('checkbox')).toBeChecked();
  });

  // The end-of-presale text stands where the confirm button would be, so the line cannot be
  // changed from the panel.
  it('never offers 确定 for a line of an ended presale', async () => {
    const view = await open();
    await reselect(view, '沾化冬枣（预售）');
    expect(view.panel().getByText('预购结束')).toBeInTheDocument();
    expect(view.panel().queryByText('确定')).toBeNull();
  });
});

describe('deleting lines', () => {
  it('deletes a swiped line and clears the whole selection, then asks the count and tells the badge', async () => {
    // The apples are selected but not deleted, which shows that the whole selection is cleared and
    // not just the id of the deleted line.
    const view = await open({ selection: [APPLES, OATS_1KG] });
    // Two lines share this goods name; the first is the 1 kg one.
    swipeRow(view.screen().getAllByText('高纤燕麦片')[0]);
    // Drops the calls made while the cart opened, so that only those caused by the deletion are
    // compared below.
    view.journal.clear();
    await view.tap(view.row('高纤燕麦片').getByLabelText('删除'));
    await waitFor(() => expect(view.body().getByText('删除成功')).toBeInTheDocument());
    expect(view.requests('remove')).toEqual([[{ num: -1, skuKid: '1450000000000000012', cartKid: OATS_1KG }]]);
    // The other line of the same name must stay, so lines are removed by id and not by name.
    expect(view.screen().getAllByText('高纤燕麦片')).toHaveLength(1);
    expect(withSelectSkuIds.getShareState()).toEqual([]);
    await settle(2, 100);
    const calls = view.journal
      .entries()
      .filter((entry) => entry.module === 'ShoppingCartModule' || String(entry.args[0]).endsWith('/getNum'));
    // The order matters: the count is requested first, and its answer is what the badge receives.
    expect(calls.map((entry) => entry.module)).toEqual(['WemNetworkModule', 'ShoppingCartModule']);
    expect(calls[1].args).toEqual([5]);
  });

  it('takes away both lines swiped away one after the other, the first answered last', async () => {
    // The first removal waits while the second passes, so the answers arrive in the reverse order
    // of the swipes. Each must take its line out of the current cart, or the later answer would
    // bring the other line back.
    const release = holdFirst('remove');
    const view = await open();
    swipeRow(view.screen().getAllByText('高纤燕麦片')[0]);
    await view.tap(view.row('高纤燕麦片').getByLabelText('删除'));
    swipeRow(view.screen().getByText('高山苹果'));
    await view.tap(view.row('高山苹果').getByLabelText('删除'));
    release();
    await settle(3, 100);
    expect(view.requests('remove')).toHaveLength(2);
    expect(view.screen().getAllByText('高纤燕麦片')).toHaveLength(1);
    expect(view.screen().queryByText('高山苹果')).toBeNull();
    // The store is checked besides the rows, because a deleted line left there could be shown or
    // checked out again.
    const kept = withCartData.getShareState().cartMerchantItemVOList ?? [];
    expect(kept.flatMap((group) => group.cartProductVOList.map((line) => line.cartKid))).not.toContain(OATS_1KG);
  });

  it('opened again, shows no line deleted on the visit before while the cart is being reloaded', async () => {
    const view = await open();
    swipeRow(view.screen().getByText('高山苹果'));
    await view.tap(view.row('高山苹果').getByLabelText('删除'));
    await waitFor(() => expect(view.body().getByText('删除成功')).toBeInTheDocument());
    const held = await view.reopenWhileReloading();
    // Both oats lines show that the reopened cart has content, so the absence of the apples means
    // a deletion and not an empty page.
    expect(view.body().getAllByText('高纤燕麦片')).toHaveLength(2);
    expect(view.body().queryByText('高山苹果')).toBeNull();
    held.release();
    await settle(3, 100);
    // After the refused reload the kept state still has to leave the deleted line out.
    expect(view.body().queryByText('高山苹果')).toBeNull();
  });

  it('keeps a quantity stepped while a deletion is under way', async () => {
    const release = holdFirst('remove');
    const view = await open();
    swipeRow(view.screen().getByText('高山苹果'));
    await view.tap(view.row('高山苹果').getByLabelText('删除'));
    // The deletion is still unanswered here. Its completion must remove the apples from the cart
    // as it then is; restoring an earlier copy would turn the 2 back into 1.
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    expect(view.row('高纤燕麦片').getByText('2')).toBeInTheDocument();
    release();
    await settle(3, 100);
    expect(view.screen().queryByText('高山苹果')).toBeNull();
    expect(view.row('高纤燕麦片').getByText('2')).toBeInTheDocument();
  });

  it('deletes the selected lines in edit mode', async () => {
    const view = await open();
    await view.tap(view.screen().getByText('编辑'));
    // Edit mode replaces the total, so its absence confirms the switch before anything is ticked.
    expect(view.screen().queryByText('合计:')).toBeNull();
    await view.tap(view.screen().getByRole('checkbox', { name: '选择鲜果工坊' }));
    await view.tap(view.screen().getByText('删除'));
    await waitFor(() => expect(view.body().getByText('删除成功')).toBeInTheDocument());
    // Both lines go in one request, each with minus its quantity.
    expect(view.requests('remove')).toEqual([
      [
        { num: -3, skuKid: '1450000000000000051', cartKid: APPLES },
        { num: -2, skuKid: '1450000000000000061', cartKid: DATES },
      ],
    ]);
    // A merchant whose last line is gone loses its heading as well.
    expect(view.screen().queryByText('鲜果工坊')).toBeNull();
  });

  it('shows “删除失败” with the error’s text and keeps the lines', async () => {
    gateway.use(http.post(`${CART}/remove`, () => refusal(1002, '系统繁忙')));
    const view = await open({ selection: [APPLES] });
    swipeRow(view.screen().getByText('高山苹果'));
    await view.tap(view.row('高山苹果').getByLabelText('删除'));
    // The toast joins the fixed text and the server's message without a separator.
    await waitFor(() => expect(view.body().getByText('删除失败系统繁忙')).toBeInTheDocument());
    expect(view.screen().getByText('高山苹果')).toBeInTheDocument();
    // A failed deletion must leave the selection alone, unlike a successful one, which clears it.
    expect(withSelectSkuIds.getShareState()).toEqual([APPLES]);
  });

  // Each answer is tried on both ways of deleting, the swiped line and the clearing of the invalid
  // box, since both post to the same action.
  it.each(writeAnswers())('a deletion answered %s takes the lines away only when done', async (name, reply, done) => {
    gateway.use(http.post(`${CART}/remove`, reply));
    const view = await open({ selection: [APPLES] });
    swipeRow(view.screen().getByText('高山苹果'));
    await view.tap(view.row('高山苹果').getByLabelText('删除'));
    await view.tap(view.screen().getByText('清空失效宝贝'));
    if (done) {
      expect(view.body().getByText('删除成功')).toBeInTheDocument();
      expect(view.screen().queryByText('高山苹果')).toBeNull();
      expect(view.screen().queryByText('荞麦挂面')).toBeNull();
    } else {
      expect(view.body().queryByText('删除成功')).toBeNull();
      // Only a business error brings a message of its own; the other failures show the bare text.
      expect(view.body().getByText(name === 'a business error' ? '删除失败系统繁忙' : '删除失败')).toBeInTheDocument();
      expect(view.screen().getByText('高山苹果')).toBeInTheDocument();
      expect(view.screen().getByText('荞麦挂面')).toBeInTheDocument();
      expect(withSelectSkuIds.getShareState()).toEqual([APPLES]);
    }
  });

  it('keeps a quantity stepped before the invalid box is cleared', async () => {
    const view = await open();
    // The step changes the line after the load, so clearing the box must not put back the lines as
    // they were loaded, where the oats stood at 1.
    await view.tap(view.row('高纤燕麦片').getByLabelText('增加'));
    await view.tap(view.screen().getByText('清空失效宝贝'));
    await waitFor(() => expect(view.screen().queryByText('荞麦挂面')).toBeNull());
    expect(view.row('高纤燕麦片').getByText('2')).toBeInTheDocument();
  });

  it('clears the invalid box of an invalid-only cart and then shows the empty view, whose action pops to the root', async () => {
    const invalidOnly = {
      cartMerchantItemVOList: [],
      cartInvalidVOList: [{ cartKid: NOODLES, skuKid: '1450000000000000031', productName: '荞麦挂面' }],
    };
    gateway.use(http.get(`${CART}/list`, () => answer(invalidOnly)));
    const view = await open();
    // Without valid lines nothing can be selected, hence no bottom bar, yet the cart is not empty
    // while invalid lines remain.
    expect(view.screen().queryByText('全选')).toBeNull();
    await view.tap(view.screen().getByText('清空失效宝贝'));
    // An invalid line is sent with 0, where a valid one carries minus its quantity.
    expect(view.requests('remove')).toEqual([[{ num: 0, skuKid: '1450000000000000031', cartKid: NOODLES }]]);
    await waitFor(() => expect(view.screen().getByText('购物车竟然是空的~')).toBeInTheDocument());
    await view.tap(view.screen().getByText('去逛逛'));
    // Popping to the root closes the cart, so its route is no longer in the page.
    expect(document.querySelector('[data-route="ShoppingCart"]')).toBeNull();
  });
});

// The line's own SKU is present with a stock of 0, so the row still shows and asks for another
// spec, but nothing in the cart can be selected.
it('a cart whose valid lines are all out of stock has no bottom bar and no edit switch', async () => {
  const soldOut = {
    cartMerchantItemVOList: [
      {
        merchantKid: '1460000000000000001',
        merchantName: '谷物小铺',
        cartProductVOList: [
          {
            cartKid: SESAME,
            skuKid: '1450000000000000041',
            productName: '限量黑芝麻丸',
            num: 1,
            skus: [{ skuKid: '1450000000000000041', stock: 0 }],
          },
        ],
      },
    ],
    cartInvalidVOList: [],
  };
  gateway.use(http.get(`${CART}/list`, () => answer(soldOut)));
  const view = await open();
  expect(view.screen().getByText('请重新选择规格')).toBeInTheDocument();
  expect(view.screen().queryByText('全选')).toBeNull();
  expect(view.screen().queryByText('编辑')).toBeNull();
});

it('keeps none of the previous user’s lines to select or check out when another user’s cart fails to load', async () => {
  const view = await open();
  // Makes sure the first user's lines were really on screen, as their later absence would
  // otherwise prove nothing.
  expect(view.screen().getByText('全选')).toBeInTheDocument();
  gateway.use(http.get(`${CART}/list`, () => refusal(1001, '系统繁忙')));
  // The second login happens with the cart open and its load is refused, so no new lines overwrite
  // the old ones; they have to be dropped because the user changed.
  act(() => view.host.changeLogin(gatewayLogin(20000002)));
  await settle(3, 100);
  expect(view.screen().queryByText('全选')).toBeNull();
  expect(view.screen().queryByText('高山苹果')).toBeNull();
  expect(view.screen().getByText('去逛逛')).toBeInTheDocument();
});

it('checks out only the ticked lines in the cart, and tracks the first of them', async () => {
  // One id matches no line and the other belongs to an out-of-stock line; neither may reach the
  // total or the checkout.
  const view = await open({ selection: ['stale', SESAME] });
  await view.tap(view.row('高山苹果').getByRole('checkbox'));
  // Three apples at 29.90 make 89.70, with nothing added for the sesame line.
  expect(view.total()).toBe('¥89.70');
  await view.tap(view.screen().getByText('去结算'));
  const confirm = view.opened().find((entry) => entry.route === 'OrderConfirm');
  const apples = expect.objectContaining({ cartKid: APPLES, num: 3, skuSalePrice: 2990 });
  // The same line goes out twice, once inside its merchant group and once in the flat list, and
  // merchants without a ticked line are left out.
  expect(confirm?.props).toEqual({
    settleData: [expect.objectContaining({ merchantName: '鲜果工坊', cartProductVOList: [apples] })],
    selectedProducts: [apples],
  });
  // The tracked price is the one of a single piece in cents, 2990, and not the 8970 of the whole
  // line.
  const tracked = view.journal.entries('GrowingIOLocal').filter((entry) => entry.args[0] === 'shopping_cart_go_pay');
  expect(tracked.map((entry) => entry.args[1])).toEqual([
    { goods_name: '高山苹果', goods_price: 2990, goods_num: 3, store_name: '鲜果工坊' },
  ]);
});
