/*
 * Exercises the list of the worker's own diet packages: opening the editor, deleting by swipe,
 * closing swiped rows and reloading after a save elsewhere. The `open` helper renders the screen
 * logged in or logged out, and its `pages` counts the requests for page 1, which is how the tests
 * tell a reload from further paging. The mocked gateway keeps the deletion it is sent, so a
 * deleted row disappears only once the list has been asked for again.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { emitHostEvent, gateway, openOverHome, requestsTo, setHostLogin, settle, swipeRow } from '@platform/testing';

const PACKAGES = '*/gateway/nutrition/v3.2/pt/diet-packages/action';
const WORKER = 10086101;
const BREAKFAST = '1560000000000000001';
const DINNER = '1560000000000000002';

beforeAll(async () => {
  await import('./FoodSettingScreen');
});

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Passing `undefined` as the login is what makes the host count as logged out.
 */
async function open(loggedIn = true) {
  const view = await openOverHome(
    'FoodSettingScreen',
    {},
    { before: () => setHostLogin(loggedIn ? WORKER : undefined) },
  );
  await settle(3);
  // Swipes the row to bring out its delete action, then taps that action once. `getByLabelText`
  // throws on more than one match, so this also relies on no other row being open.
  const deleteOf = async (title: string) => {
    swipeRow(view.screen().getByText(title));
    await view.user.click(view.screen().getByLabelText('删除'));
    await settle(3);
  };
  // The list may ask for a further page at once; the reloads are the first pages asked for again.
  const pages = () =>
    requestsTo('/diet-packages/action/list-page').filter((page) => (page as { pageNo: number }).pageNo === 1);
  return { ...view, deleteOf, pages };
}

describe('FoodSettingScreen', () => {
  it('lists the caller’s own packages; a row opens its editor, "新增膳食包" a new one', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('控糖早餐包')).toBeInTheDocument());
    expect(view.screen().getByText('晚餐七分饱，主食减半。')).toBeInTheDocument();
    expect(view.pages()).toEqual([expect.objectContaining({ otherUserId: '', pageNo: 1 })]);
    await view.user.click(view.screen().getByText('轻食晚餐包'));
    await view.user.click(view.screen().getByText('新增膳食包'));
    // The row passes its `kid`, the header button passes no props, and this difference decides
    // whether the editor loads a stored package or starts a new one.
    expect(view.opened().map((entry) => [entry.route, entry.props])).toEqual([
      ['FoodPackageAddScreen', { kid: DINNER }],
      ['FoodPackageAddScreen', {}],
    ]);
  });

  it('logged out shows Login and asks nothing; no packages show the empty message', async () => {
    const view = await open(false);
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['Login']));
    // No request may go out without a login, not even one whose answer would be thrown away.
    expect(view.pages()).toEqual([]);

    // The answer has no list at all, and this must lead to the empty message just as an empty list
    // would.
    gateway.use(http.get(`${PACKAGES}/list-page`, () => HttpResponse.json({ code: 200, msg: 'success', data: {} })));
    const empty = await open();
    await waitFor(() => expect(empty.screen().getByText('暂无相关数据')).toBeInTheDocument());
  });

  it('deletes on the first tap of the delete action, by delFlag and kid, and reloads from the first page', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('控糖早餐包')).toBeInTheDocument());
    await view.deleteOf('控糖早餐包');
    // A delete is an update that sets `delFlag` to 1; it sends nothing else of the package.
    expect(requestsTo('/diet-packages/action/update')).toEqual([{ delFlag: 1, kid: BREAKFAST }]);
    await waitFor(() => expect(view.screen().queryByText('控糖早餐包')).toBeNull());
    expect(view.screen().getByText('轻食晚餐包')).toBeInTheDocument();
    // One first page from opening the screen and one from the reload after the delete.
    expect(view.pages()).toHaveLength(2);
    expect(view.screen().queryByRole('progressbar')).toBeNull();
    // The swipe and the delete open nothing.
    expect(view.opened()).toEqual([]);
  });

  // The third column is the message expected on screen; `null` stands for a failure after which
  // this screen adds no text of its own.
  it.each([
    ['the server’s message', HttpResponse.json({ code: 1002, msg: '膳食包已被引用' }), '膳食包已被引用'],
    ['"删除失败" without one', HttpResponse.json({ code: 1002, msg: '' }), '删除失败'],
    ['nothing for a network failure', HttpResponse.error(), null],
  ])('a failed delete shows %s and keeps the row', async (_case, answer, told) => {
    gateway.use(http.put(`${PACKAGES}/update`, () => answer));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('控糖早餐包')).toBeInTheDocument());
    await view.deleteOf('控糖早餐包');
    if (told) await waitFor(() => expect(view.screen().getByText(told)).toBeInTheDocument());
    else expect(view.screen().queryByText('删除失败')).toBeNull();
    expect(view.screen().getByText('控糖早餐包')).toBeInTheDocument();
    expect(view.screen().queryByRole('progressbar')).toBeNull();
    // Still the single request from opening: a failed delete does not reload the list.
    expect(view.pages()).toHaveLength(1);
  });

  it('keeps one row open at a time, and a scroll of the list closes it', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('控糖早餐包')).toBeInTheDocument());
    // Both rows are swiped without closing the first by hand, so finding a single delete action
    // shows that the second swipe closed the first row.
    swipeRow(view.screen().getByText('控糖早餐包'));
    swipeRow(view.screen().getByText('轻食晚餐包'));
    expect(view.screen().getAllByLabelText('删除')).toHaveLength(1);
    let scroller = view.screen().getByText('轻食晚餐包').parentElement;
    // Climbs from a row to the nearest ancestor that scrolls vertically, since the list's
    // container has no label to find it by.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    // Fails loudly here, because without a container the scroll below would test nothing.
    if (!scroller) throw new Error('no scrolling list');
    scroller.scrollTop = 10;
    fireEvent.scroll(scroller);
    expect(view.screen().queryByLabelText('删除')).toBeNull();
  });

  it('reloads on every FoodPackageAddOrUpdate while open, and no more once closed', async () => {
    const view = await open();
    await waitFor(() => expect(view.pages()).toHaveLength(1));
    // Stands for the editor's save event; its payload is empty, so the list can only reload as a
    // whole.
    act(() => emitHostEvent('FoodPackageAddOrUpdate', {}));
    await settle(3);
    expect(view.pages()).toHaveLength(2);
    act(() => view.navigation.back());
    await settle(2);
    act(() => emitHostEvent('FoodPackageAddOrUpdate', {}));
    await settle(3);
    // Still 2 after the second event: closing the screen has removed its listener.
    expect(view.pages()).toHaveLength(2);
  });
});
