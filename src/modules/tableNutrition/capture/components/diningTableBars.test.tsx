/*
 * Checks the card bar through its real price request, answered by a faked gateway, and renders the
 * bottom bar and the intro dialog directly with a spy as their callback. In the card bar tests the
 * gateway answer is registered before the view opens, because drawing the bar starts the request.
 * settle then lets the answer reach the screen before the texts are compared.
 */
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openViewOverHome,
  renderView,
  requestsTo,
  settle,
} from '@platform/testing';
import { DiningTableBottomBar } from './DiningTableBottomBar';
import { DiningTableCardBar } from './DiningTableCardBar';
import { DiningTableIntroDialog, INTRO_TEXT } from './DiningTableIntroDialog';

/**
 * The leading asterisk makes the handler match whatever host the request goes to.
 */
const PRICE = '*/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
/**
 * Wraps data in the envelope of a successful answer. The failing case writes its own with code
 * 1002, still under HTTP status 200, so the failure is told by the body alone.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Without an argument buyRecord is undefined and JSON drops the key, which stands for a user who
 * never bought the card.
 */
const priceRecord = (buyRecord?: object) => ({
  saleName: '餐桌看营养月卡',
  itemList: [{ kid: '51', salePrice: 990, validTime: 1, timeUnit: 'month' }],
  buyRecord,
});

// Fake timers are installed before each test and removed after it, so no test runs on the clock of
// another.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Opens the bar for a logged-in user and returns the view together with the spy that stands in for
 * the buy page.
 */
async function drawCardBar(endTime: string) {
  const enterBuyPage = vi.fn();
  // Logged in before it draws: a login coming later draws the screen afresh.
  const view = await openViewOverHome(
    () => <DiningTableCardBar endTime={endTime} enterBuyPage={enterBuyPage} />,
    {},
    {
      before: () => host.changeLogin(gatewayLogin()),
    },
  );
  return { view, enterBuyPage };
}

describe('DiningTableCardBar', () => {
  // The end time is the same for the three rows; only the purchase record changes the wording. The
  // last row expects no expiry line even though an end time is passed.
  it.each([
    ['valid', { valid: true, bought: true }, '您的餐桌看营养月卡', '将于2026-12-31到期', '再次购买'],
    ['overdue', { valid: false, bought: true }, '您的餐桌看营养月卡', '已于2026-12-31到期', '再次购买'],
    ['never bought', undefined, '购买餐桌看营养月卡', undefined, '立即开通'],
  ])('%s shows its title, line and tag, and a tap enters the buy page', async (_case, buyRecord, title, line, tag) => {
    gateway.use(http.get(PRICE, () => answer(priceRecord(buyRecord))));
    const { view, enterBuyPage } = await drawCardBar('2026-12-31 23:59:59');
    await settle(3);
    expect(view.screen().getByText(title)).toBeInTheDocument();
    if (line) expect(view.screen().getByText(line)).toBeInTheDocument();
    else expect(view.screen().queryByText(/到期/)).toBeNull();
    await view.user.click(view.pressable(tag));
    expect(enterBuyPage).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second price request would fail the test as well.
    expect(requestsTo('/detailForApp')).toEqual([{ priceCode: 'tableNutrition', priceType: '4' }]);
  });

  // A refused price must end the loading state and fall back to the wording of a first purchase.
  it('a failed price record offers the card and a tap still enters the buy page', async () => {
    gateway.use(http.get(PRICE, () => HttpResponse.json({ code: 1002, msg: '该测评暂未定价' })));
    const { view, enterBuyPage } = await drawCardBar('');
    await settle(3);
    await view.user.click(view.pressable('立即开通'));
    expect(view.screen().getByText('购买餐桌看营养月卡')).toBeInTheDocument();
    expect(enterBuyPage).toHaveBeenCalledTimes(1);
  });

  it('while the price record loads it shows the spinner text and a tap does nothing', async () => {
    // The reply is held back until release, which keeps the bar loading while the tap is tried.
    // The same view must then move on to the dated line.
    const held = heldAnswer(() => answer(priceRecord({ valid: true, bought: true })));
    gateway.use(http.get(PRICE, held.reply));
    const { view, enterBuyPage } = await drawCardBar('2026-12-31 23:59:59');
    await settle(2);
    await view.user.click(view.screen().getByText('正在获取会员状态...'));
    expect(enterBuyPage).not.toHaveBeenCalled();
    held.release();
    await settle(3);
    expect(view.screen().getByText('将于2026-12-31到期')).toBeInTheDocument();
  });
});

describe('DiningTableBottomBar and DiningTableIntroDialog', () => {
  it.each([0, 30])('the bottom bar counts %s dishes and its action completes', async (foodNumber) => {
    const onComplete = vi.fn();
    const view = renderView(() => <DiningTableBottomBar foodNumber={foodNumber} onComplete={onComplete} />);
    const texts = view
      .screen()
      .getAllByText(/.+/)
      .map((node) => node.textContent);
    // arrayContaining ignores order and extra texts. The sentence about the limit of 30 is
    // expected for an empty table too.
    expect(texts).toEqual(expect.arrayContaining(['共', String(foodNumber), '道菜', '（最多可添加30道菜哦!）']));
    const action = view.screen().getByText(/马上看/);
    // The lookup by pattern would also accept a label without its line break, so the raw text is
    // compared.
    expect(action.textContent).toBe('马上看\n菜肴营养');
    await view.user.click(action);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('the intro closes only by 知道了', async () => {
    const onComplete = vi.fn();
    const view = renderView(() => <DiningTableIntroDialog onComplete={onComplete} />);
    // Text queries collapse white space in the drawn text by default, so the indented string would
    // not match as a whole. A pattern finds the node, and textContent then checks it exactly,
    // indent included.
    const text = view.screen().getByText(/餐桌看营养，帮助您/);
    expect(text.textContent).toBe(INTRO_TEXT);
    expect(INTRO_TEXT.startsWith(' '.repeat(8))).toBe(true);
    await view.user.click(text);
    expect(onComplete).not.toHaveBeenCalled();
    await view.user.click(view.pressable('知道了'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
