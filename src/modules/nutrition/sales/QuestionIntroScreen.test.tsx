/*
 * Tests of the sales page, opened over the home page with a mocked price endpoint and a chosen
 * login state. A test first calls priceRecord to fix the gateway's answer, then open, since the
 * page asks for its price as it mounts. What the page did is read back from three places: the
 * rendered text, the routes in view.opened(), and the native calls kept in the journal. Tests that
 * skip priceRecord rely on the gateway's own sample data or on the page having no service.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, settle } from '@platform/testing';

/**
 * The leading wildcard lets the handler match whatever host the page calls.
 */
const PRICE = '*/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Prices are in hundredths, so 5990 shows as 59.9. This item has no originalPrice, which the buy
 * button shows as "--"; the year item has 29900 and shows 299.
 */
const threeMonths = { kid: '7003', salePrice: 5990, validTime: 3, timeUnit: 'month' };
const year = { kid: '7012', salePrice: 19900, originalPrice: 29900, validTime: 12, timeUnit: 'month' };

/**
 * The given fields are spread last, so they replace the defaults. A field passed as undefined is
 * dropped by the JSON encoding, which is how a test leaves it out of the answer.
 */
function priceRecord(fields: Record<string, unknown> = {}) {
  gateway.use(
    http.get(PRICE, () =>
      answer({ saleName: '慢病膳食测评', itemList: [threeMonths, year], classifyCodes: '002-01', ...fields }),
    ),
  );
}

/** The nearest ancestor that scrolls. */
function findScroller(inside: HTMLElement): HTMLElement {
  // The search starts at the element itself and climbs through its parents. Running out of parents
  // throws, so a changed layout fails here and not later on a null scroller.
  let node: HTMLElement | null = inside;
  while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll') {
    node = node.parentElement;
  }
  if (!node) throw new Error('no scroller');
  return node;
}

/**
 * The login state is set in the before hook, and the given props are spread over the defaults, so
 * a test names just what differs. The page is settled before the view is handed back.
 */
async function open(props: object = {}, loggedIn = true) {
  const view = await openOverHome(
    'QuestionIntroScreen',
    { priceType: 1, priceCode: '002-01', classifyName: '慢病膳食测评', unlock: false, ...props },
    { before: () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false }) },
  );
  await settle(2);
  const tracked = () => view.journal.entries('GrowingIOLocal').map((entry) => entry.args);
  // Matches either label, since a bought service says 立即续费. getByText throws on two matches, so
  // call this while the floating copy of the button is not drawn.
  const buy = async () => {
    await view.user.click(view.screen().getByText(/^立即(购买|续费)$/));
    await settle(1);
  };
  return { ...view, tracked, buy };
}

// The buy button's fade runs on time, so each test gets faked timers; the afterEach below puts the
// real ones back.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('QuestionIntroScreen', () => {
  it('shows one card per item and the buy button of the chosen one', async () => {
    priceRecord();
    const view = await open();
    const cards = view.screen().getAllByRole('radio');
    // A card's textContent is its period, amount and unit run together: 3个月, 59.9 and 营养贝.
    expect(cards.map((card) => card.textContent)).toEqual(['3个月59.9营养贝', '12个月199营养贝']);
    // The button joins four texts: 59.9, the unit 营养贝/3月, the price before discount (here "--")
    // and the action. Choosing the second card must change the first three.
    expect(view.pressable('立即购买').textContent).toBe('59.9营养贝/3月--立即购买');
    await view.user.click(cards[1]);
    expect(view.pressable('立即购买').textContent).toBe('199营养贝/12月299立即购买');
    expect(cards[1]).toBeChecked();
  });

  it('shows the member picture in place of cards for a single item, and renews a bought service', async () => {
    // The purchase has run out (valid is false) but bought is true, and that alone is enough for
    // the renewal label.
    priceRecord({ itemList: [threeMonths], buyRecord: { valid: false, bought: true, endTime: '2026-01-01 00:00:00' } });
    const view = await open();
    expect(view.screen().queryAllByRole('radio')).toEqual([]);
    expect(view.screen().getByLabelText('会员徽章')).toBeInTheDocument();
    expect(view.screen().getByText('立即续费')).toBeInTheDocument();
  });

  it('buys the chosen item on the wallet payment', async () => {
    priceRecord({ buyRecord: { valid: true, bought: true, endTime: '2027-03-01 00:00:00' } });
    // priceType is given as text to show that it reaches the payment page as '1' and is not turned
    // into a number.
    const view = await open({ priceType: '1', unlock: true });
    await view.user.click(view.screen().getAllByRole('radio')[1]);
    await view.buy();
    expect(view.tracked()).toContainEqual(['nutrition_test_gobuy', { name: '慢病膳食测评', goods_price: 19900 }]);
    expect(view.opened()).toEqual([
      {
        route: 'VipPayScreen',
        props: {
          salePrice: 19900,
          kid: '7012',
          title: '慢病膳食测评',
          validTime: 12,
          timeUnit: 'month',
          endTime: '2027-03-01 00:00:00',
          questionnaire: { value: '002-01', name: '慢病膳食测评', priceInfo: { priceType: '1' } },
          unlock: true,
        },
      },
    ]);
  });

  it('sends the buy event and opens the login for a logged-out buyer', async () => {
    priceRecord();
    const view = await open({}, false);
    await view.buy();
    // The event is expected although the buyer is logged out, because the page tracks the tap
    // before it checks the login.
    expect(view.tracked()).toContainEqual(['nutrition_test_gobuy', { name: '慢病膳食测评', goods_price: 5990 }]);
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
  });

  it('sends a free item as no price', async () => {
    // Both fallbacks at once: the missing saleName is tracked as an empty name, and the price 0 as
    // an empty goods_price.
    priceRecord({ saleName: undefined, itemList: [{ ...threeMonths, salePrice: 0 }] });
    const view = await open();
    await view.buy();
    expect(view.tracked()).toContainEqual(['nutrition_test_gobuy', { name: '', goods_price: '' }]);
  });

  it('fades the floating buy button in when scrolled down and out when scrolled back', async () => {
    priceRecord();
    const view = await open();
    // The sample button sits inside the page's scroll view, so climbing from it finds the element
    // to scroll.
    const scroller = findScroller(view.screen().getByText('报告样例'));
    // The position is set by hand and then announced with a scroll event, because the page reads
    // its offset only in the scroll handler.
    const scrollTo = async (top: number) => {
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
      await settle(1, 100);
    };
    const buttons = () => view.screen().queryAllByText('立即购买').length;
    await scrollTo(5000);
    expect(buttons()).toBe(2);
    // Just after the return to the top there are still two buttons: the floating copy is part way
    // through its 300 ms fade. It is removed once the fade has finished, which the later count of
    // 1 checks.
    await scrollTo(0);
    expect(buttons()).toBe(2);
    await settle(3);
    expect(buttons()).toBe(1);
  });

  it('refuses to renew a running free purchase', async () => {
    // Both conditions of the refusal are needed: the purchase is running and the price is 0. The
    // toast replaces the payment page, so no route is opened.
    priceRecord({ itemList: [{ ...threeMonths, salePrice: 0 }], buyRecord: { valid: true, bought: true } });
    const view = await open();
    await view.buy();
    expect(screen.getByText('当前支付为免费产品，不支持续费购买')).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
  });

  // Only the number 3 hides the sample; the text '3' does not, so the rule depends on the type as
  // well as the value.
  it.each<[unknown, boolean]>([
    [3, false],
    ['3', true],
    [1, true],
  ])('price type %o shows the report sample: %s', async (priceType, shown) => {
    priceRecord();
    const view = await open({ priceType });
    expect(view.screen().queryByText('报告样例') !== null).toBe(shown);
  });

  // Without sample codes the tap must end in the toast and open nothing; with them it opens the
  // web page and shows no toast.
  it.each([
    ['002-01', [{ route: 'WebView', props: expect.objectContaining({ headerTitle: '报告样例' }) }], false],
    [undefined, [], true],
  ])('opens the report sample with the sample codes %s', async (classifyCodes, opened, toast) => {
    priceRecord({ classifyCodes });
    const view = await open();
    await view.user.click(view.screen().getByText('报告样例'));
    expect(view.opened()).toEqual(opened);
    expect(screen.queryByText('缺少样例字段值，请完善和配置') !== null).toBe(toast);
  });

  it('shares the page with each query value encoded', async () => {
    priceRecord();
    // The code holds characters with a meaning in an address. Encoded as %26, %3D and %23, they
    // stay inside the priceCode value.
    const view = await open({ priceCode: 'a&priceType=9#x' });
    await view.user.click(view.screen().getByLabelText('分享'));
    expect(view.journal.entries('SharePopupModule').map((entry) => entry.args[0])).toEqual([
      {
        sharemodel: expect.objectContaining({
          type: 'auto',
          title: '慢病膳食测评',
          url: 'http://localhost:5173/web/questionairedetail/share?priceCode=a%26priceType%3D9%23x&priceType=1',
        }),
        shouldHideQRCode: true,
      },
    ]);
  });

  it('opens the membership page from the member mark', async () => {
    priceRecord();
    const view = await open();
    await view.user.click(view.screen().getByLabelText('会员'));
    expect(view.opened()).toEqual([{ route: 'MemberThroughScreen', props: {} }]);
  });

  it('shows the membership banner, whose tap opens the membership page', async () => {
    priceRecord();
    const view = await open();
    await view.user.click(view.screen().getByText('购买膳食营养测评直通车会员'));
    // Unlike the member mark, which opens the same route without props, the banner passes a price
    // type.
    expect(view.opened()).toEqual([{ route: 'MemberThroughScreen', props: { priceType: '2' } }]);
  });

  it('shows the failure placeholder when opened without a service', async () => {
    // Opened directly, not through open(), because that helper would fill in a default service.
    const view = await openOverHome('QuestionIntroScreen', {});
    await settle(2);
    expect(view.journal.entries('BuglyModule')).toEqual([]);
    expect(screen.getByText('该测评暂未定价')).toBeInTheDocument();
  });

  it('shows the sample gateway price of a service', async () => {
    // No priceRecord call here, so the price comes from the gateway's own data.
    const view = await open({ priceCode: '001-02' });
    expect(view.screen().getByText('专业营养测评')).toBeInTheDocument();
    expect(view.screen().getAllByRole('radio')).toHaveLength(2);
  });
});
