/*
 * Runs the shop list screen against a mocked gateway and checks both what it asks for and what it
 * draws. The keyword travels through the shared `SearchStore`: a test sets it before opening the
 * screen, or changes it while the screen is shown, and the default is put back afterwards.
 * `openShops` mounts the screen, the tests wait for a drawn name, and `firstPages` reads the
 * recorded requests to show which names were searched.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle } from '@platform/testing';
import { defaultSearch, SearchStore, updateSearch } from '@/common/search';

const SHOPS = '*/gateway/search/v3.2/pb/shop-searchs/action/list';
const LIST = '/search/v3.2/pb/shop-searchs/action/list';
/**
 * Nineteen digits are more than a JavaScript number holds exactly, so the id stays text and must
 * reach the route unchanged.
 */
const GRAIN_SHOP = '1460000000000000001';
const BRAND = 'rgb(56, 116, 245)';

type ShopQuery = { shopName: string; pageNo: number };
/** The first pages asked for, by name: a short list may go on to ask for the next page. */
const firstPages = () =>
  (requestsTo(LIST) as ShopQuery[]).filter((query) => query.pageNo === 1).map((query) => query.shopName);

const answer = (entities: unknown[]) => HttpResponse.json({ code: 200, msg: 'success', data: { entities } });

async function openShops() {
  const view = await openOverHome('ShopListScreen');
  await settle(3);
  return view;
}

/** The texts drawn in the highlight colour. */
const marked = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('span'))
    .filter((span) => span.style.color === BRAND)
    .map((span) => span.textContent);

// Loads the screen before `beforeEach` installs fake timers, so the import runs on the real clock.
beforeAll(async () => {
  await import('./ShopListScreen');
});
// The fake clock still moves with real time, so pending timers can fire without each test
// advancing them by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  // The store outlives a test; without this reset a keyword would leak into the next one, and the
  // empty-name case depends on the default.
  SearchStore.setShareState(defaultSearch);
});

describe('ShopListScreen', () => {
  it('asks for an empty name and lists every shop with no search made yet', async () => {
    const view = await openShops();
    await waitFor(() => expect(view.screen().getByText('鲜果工坊')).toBeInTheDocument());
    expect(firstPages()).toEqual(['']);
  });

  it('lists the shops of the keyword under it as title, and a row opens the shop', async () => {
    // Set before the screen opens, so the very first request carries the keyword and no request
    // with an empty name precedes it.
    updateSearch({ keyword: '小铺' });
    const view = await openShops();
    await waitFor(() => expect(view.screen().getByText('谷物')).toBeInTheDocument());
    expect(view.screen().queryByText('鲜果工坊')).toBeNull();
    // The title, then the marked word of the row.
    expect(view.screen().getAllByText('小铺')).toHaveLength(2);
    expect(firstPages()).toEqual(['小铺']);
    await view.user.click(view.pressable('谷物'));
    expect(view.opened()).toEqual([{ route: 'shopDetail', props: { shopId: GRAIN_SHOP } }]);
  });

  it('a keyword set while shown changes the title and reloads the first page', async () => {
    gateway.use(http.post(SHOPS, () => answer([{ kid: '1', shopName: '一家店', imageUrl: '' }])));
    updateSearch({ keyword: '燕麦' });
    const view = await openShops();
    await waitFor(() => expect(view.screen().getByText('一家店')).toBeInTheDocument());
    expect(view.screen().getByText('燕麦')).toBeInTheDocument();
    // The screen is already mounted, so the store change has to run inside `act` for its re-render
    // to be applied. Both keywords get the same answer here; the title and the recorded names tell
    // them apart.
    act(() => updateSearch({ keyword: '坚果' }));
    await settle(3);
    expect(view.screen().getByText('坚果')).toBeInTheDocument();
    expect(view.screen().queryByText('燕麦')).toBeNull();
    expect(firstPages()).toEqual(['燕麦', '坚果']);
  });

  // The closing mark is `<em>` again, not `</em>`. Marks one and two enclose 燕麦, three and four
  // enclose 小铺, and the `<b>` between them must come out as literal characters rather than as an
  // element.
  it('marks both words of a name with two pairs of marks, and shows them as text', async () => {
    gateway.use(
      http.post(SHOPS, () => answer([{ kid: '7', shopName: '<em>燕麦<em>与<b>坚果</b><em>小铺<em>', imageUrl: '' }])),
    );
    const view = await openShops();
    await waitFor(() => expect(view.screen().getByText('燕麦')).toBeInTheDocument());
    const row = view.pressable('燕麦');
    expect(marked(row)).toEqual(['燕麦', '小铺']);
    expect(row.textContent).toBe('燕麦与<b>坚果</b>小铺');
    expect(row.querySelector('b')).toBeNull();
  });

  it('an empty answer shows "暂无数据"', async () => {
    gateway.use(http.post(SHOPS, () => answer([])));
    const view = await openShops();
    await waitFor(() => expect(view.screen().getByText('暂无数据')).toBeInTheDocument());
  });
});
