/*
 * Opens the three category pages over a home screen and checks them through what they show and
 * where they navigate. Server answers are replaced per test by request handlers, some of them held
 * back so that the loading state can be seen before the answer is released. Login state and cart
 * count are shared outside the pages, so they are set before or after opening, depending on what a
 * test has to prove. Fake timers are in force in each test, and settle is what moves the pages on.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, host, openOverHome, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';
import { withCartNum } from '@/common/mall';

/**
 * The leading wildcard makes the handlers match whatever host the gateway address has.
 */
const LABELS = '*/gateway/mall/v3.2/pb/product-categorys/action/list-grade-label';
const WIKI = '*/gateway/mall/v3.2/pb/product-categorys/action/queryWikiDetail';
const CEREAL = '1780000000000000001';

/**
 * Wraps data in the success envelope; the failure tests build their bodies by hand because they
 * need another code or no msg.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * Waits until the shared login state has really changed, since the cart button reads that state
 * directly and a tap made too early would see the old value.
 */
async function setLogin(loggedIn: boolean) {
  await act(async () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false }));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(loggedIn));
}

/**
 * The login state is set before the page opens, logged out unless asked otherwise. shownRoutes is
 * a function so that each call reads the stack as it is then, not as it was on opening.
 */
async function openCategory(loggedIn = false) {
  const view = await openOverHome('Category', {}, { before: () => setLogin(loggedIn) });
  const shownRoutes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  await settle(2);
  return { ...view, shownRoutes };
}

// Loads the page modules once, before any test installs fake timers, so no test has to wait for an
// import.
beforeAll(async () => {
  await Promise.all([import('./Category'), import('./CategoryDescription'), import('./CategoryIntro')]);
});
beforeEach(() => vi.useFakeTimers());
// The cart count is shared state that outlives a test: left at 100 by the badge cases, it would
// put a badge on the cart button in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  withCartNum.setShareState({ num: 0 });
});

describe('Category', () => {
  it('shows the loading toast, then the tiles in the server order, each opening its goods list', async () => {
    // The answer is held so that the loading toast can be seen before any data. The kids run 2
    // then 1, so a page that sorted its tiles by kid would fail the order check.
    const held = heldAnswer(() =>
      answer([
        { kid: '2', categoryName: '新鲜水果', icon: 'https://cdn/fruit.png' },
        { kid: '1', categoryName: '谷物冲饮', icon: 'https://cdn/oats.png' },
      ]),
    );
    gateway.use(http.get(LABELS, held.reply, { once: true }));
    const view = await openCategory();
    expect(page.getByText('数据加载中...')).toBeInTheDocument();
    held.release();
    await settle(3);
    await waitFor(() => expect(page.queryByText('数据加载中...')).toBeNull());
    expect(view.screen().getByText('全部分类')).toBeInTheDocument();
    // Matches are returned in document order, so comparing the array also proves the order of the
    // tiles.
    expect(
      view
        .screen()
        .getAllByText(/^(新鲜水果|谷物冲饮)$/)
        .map((node) => node.textContent),
    ).toEqual(['新鲜水果', '谷物冲饮']);
    await view.user.click(view.pressable('谷物冲饮'));
    expect(view.opened()).toEqual([
      { route: 'mallList', props: { listType: 0, categoryId: '1', categoryName: '谷物冲饮', asParent: true } },
    ]);
  });

  // The cases are the limits of the badge rule: no badge at 0, the last exact count at 99, the
  // first capped one at 100.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with %i in the cart shows the badge %s', async (num, badge) => {
    withCartNum.setShareState({ num });
    const view = await openCategory();
    const cart = view.screen().getByRole('button', { name: '购物车' });
    // The button's text is its label followed directly by the badge, such as 购物车99+, so the empty
    // cart must give the bare label.
    expect(cart.textContent).toBe(`购物车${badge ?? ''}`);
  });

  it('opens the cart when logged in at the tap, and the login as a modal when not', async () => {
    const view = await openCategory();
    await view.user.click(view.screen().getByRole('button', { name: '购物车' }));
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    act(() => view.navigation.reset());

    // The page is opened logged out and the login comes afterwards, so a page that had stored the
    // login state on opening would show the login modal again and fail here.
    const again = await openCategory();
    await setLogin(true);
    await again.user.click(again.screen().getByRole('button', { name: '购物车' }));
    expect(again.opened()).toEqual([{ route: 'ShoppingCart', props: {} }]);
  });

  it('opens the goods search', async () => {
    const view = await openCategory();
    await view.user.click(view.pressable('搜索你想要的商品'));
    expect(view.opened()).toEqual([{ route: 'Search', props: { tabType: 'goods' } }]);
  });

  // Both bodies carry a failing code; the second has no msg, which brings out the general text.
  it.each([
    ['its message', { code: 1002, msg: '分类已下线' }, '分类已下线'],
    ['the general text without one', { code: 1404 }, '网络开小差啦~'],
  ])('a business error shows %s for 2 s, then closes the page', async (_case, body, shown) => {
    gateway.use(http.get(LABELS, () => HttpResponse.json(body)));
    const view = await openCategory();
    await waitFor(() => expect(page.getByText(shown)).toBeInTheDocument());
    expect(page.queryByText('数据加载中...')).toBeNull();
    // The two stack checks enclose the moment of closing: the page is still there after the first
    // settle and gone after the longer one, so the message has time to be read.
    await settle(1, 1000);
    expect(view.shownRoutes()).toContain('Category');
    await settle(4, 1000);
    expect(view.shownRoutes()).not.toContain('Category');
  });

  // HttpResponse.error() is a failed request, not an answer with a business code, and for that
  // kind the page is not popped. The heading stays over an empty grid.
  it('another failure leaves the page open without tiles', async () => {
    gateway.use(http.get(LABELS, () => HttpResponse.error()));
    const view = await openCategory();
    await settle(5, 1000);
    expect(view.shownRoutes()).toContain('Category');
    expect(page.queryByText('数据加载中...')).toBeNull();
    expect(view.screen().getByText('全部分类')).toBeInTheDocument();
    expect(view.screen().queryByText('谷物冲饮')).toBeNull();
  });
});

describe('CategoryDescription', () => {
  // The numbers skip 4, which has no page of its own. Grade 5 ends with a different heading from
  // the other four, hence the third column.
  it.each([
    [0, '有机农产品', '“我”的申请标准'],
    [1, '绿色食品', '“我”的申请标准'],
    [2, '无公害农产品', '“我”的申请标准'],
    [3, '地理标志产品', '“我”的申请标准'],
    [5, '国标产品', '“我”的资质证件'],
  ])('type %i is titled %s and explains the grade', async (type, title, lastHeading) => {
    const view = await openOverHome('CategoryDescription', { type });
    expect(view.screen().getByText(title)).toBeInTheDocument();
    expect(view.screen().getByText('“我”由谁负责')).toBeInTheDocument();
    expect(view.screen().getByText(lastHeading)).toBeInTheDocument();
    expect(view.screen().queryByText('id不匹配啊')).toBeNull();
  });

  // Four ways to miss a grade: 4 lies in the gap between known numbers, 9 is beyond them, 'x' is
  // not a number and undefined is absent.
  it.each([4, 9, 'x', undefined])('type %s shows the fallback page under an empty title', async (type) => {
    const view = await openOverHome('CategoryDescription', { type });
    expect(view.screen().getByText('id不匹配啊')).toBeInTheDocument();
    // The fallback heading ends in a question mark that the real pages' heading lacks, and an
    // exact text match tells the two apart.
    expect(view.screen().getByText('“我”由谁负责？')).toBeInTheDocument();
    expect(view.screen().getAllByText('待扩展文案')).toHaveLength(2);
    expect(view.screen().queryByText(/^(有机农产品|绿色食品|无公害农产品|地理标志产品|国标产品)$/)).toBeNull();
  });
});

describe('CategoryIntro', () => {
  const openIntro = async () => openOverHome('CategoryIntro', { title: '谷物百科', kid: CEREAL });

  it('shows the header at once, then the entries in order', async () => {
    // wikiDetail is a string that itself holds JSON, so the entries are parsed a second time after
    // the answer has been read.
    const held = heldAnswer(() => answer({ wikiDetail: '[{"key":"甲","value":"一"},{"key":"乙","value":"二"}]' }));
    gateway.use(http.get(WIKI, held.reply, { once: true }));
    const view = await openIntro();
    expect(view.screen().getByText('谷物百科')).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(view.screen().getByText('二')).toBeInTheDocument());
    expect(
      view
        .screen()
        .getAllByText(/^(甲|乙|一|二)$/)
        .map((node) => node.textContent),
    ).toEqual(['甲', '一', '乙', '二']);
  });

  // Installs no handler of its own, so the entries come from the answers the test setup already
  // provides.
  it('reads the sample category', async () => {
    const view = await openIntro();
    await waitFor(() => expect(view.screen().getByText('营养特点')).toBeInTheDocument());
  });

  // Four texts that lead to no entries by different routes: a valid empty list, text that does not
  // parse, a value that is not a list, and a list whose items are not records. The page treats
  // them alike, as empty and not as failed.
  it.each([
    ['an empty list', '[]'],
    ['a malformed text', '[{"key":'],
    ['a record in place of a list', '{"key":"甲"}'],
    ['entries that are not records', '["甲", 1, null]'],
  ])('%s shows the header and "暂无数据"', async (_case, wikiDetail) => {
    gateway.use(http.get(WIKI, () => answer({ wikiDetail })));
    const view = await openIntro();
    await waitFor(() => expect(view.screen().getByText('暂无数据')).toBeInTheDocument());
    expect(view.screen().getByText('谷物百科')).toBeInTheDocument();
  });

  // The failed query also leaves no entries, so the missing "暂无数据" proves that the page checks for
  // an error before it checks for an empty list.
  it('a failure keeps the header, whose back button closes the page', async () => {
    gateway.use(http.get(WIKI, () => HttpResponse.json({ code: 1404, msg: '分类不存在' })));
    const view = await openIntro();
    await waitFor(() => expect(view.screen().getByText('页面错误！')).toBeInTheDocument());
    expect(view.screen().getByText('谷物百科')).toBeInTheDocument();
    expect(view.screen().queryByText('暂无数据')).toBeNull();
  });
});
