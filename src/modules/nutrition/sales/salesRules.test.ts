/*
 * Pins down the pure rules behind the sales and membership pages: texts, amounts, refusals, the
 * share address and the scroll fade. Most cases are tables of inputs and expected results, so a
 * new rule is usually one more row. Price types appear both as text and as numbers, because the
 * pages pass them on as they were given.
 */
import {
  buttonUnit,
  cardPeriod,
  evaluationShareUrl,
  memberGreeting,
  memberPageOf,
  memberStateLine,
  opacityAt,
  originalPriceText,
  plainAmount,
  purchaseOf,
  showsReportSample,
} from './salesRules';

/**
 * Builds a price item with a price of 5990 and no originalPrice unless they are given.
 */
const item = (validTime: number, timeUnit: string, salePrice = 5990, originalPrice?: number) => ({
  kid: '1',
  salePrice,
  originalPrice,
  validTime,
  timeUnit,
});

describe('membership page', () => {
  // A missing price type falls back to '2'; a given one comes back with its own type, so 2 stays a
  // number.
  it.each<[unknown, unknown, string, string]>([
    [undefined, '2', 'vip', '开通膳食营养测评直通车会员'],
    ['2', '2', 'vip', '开通膳食营养测评直通车会员'],
    [2, 2, 'vip', '开通膳食营养测评直通车会员'],
    ['4', '4', 'tableNutrition', '购买餐桌看营养月卡'],
    [4, 4, 'tableNutrition', '购买餐桌看营养月卡'],
  ])('price type %o asks %o with %s: %s', (priceType, effective, priceCode, title) => {
    // The product name is the title without its first two characters, the verb 开通 or 购买.
    expect(memberPageOf(priceType)).toEqual({
      priceType: effective,
      priceCode,
      title,
      productName: title.slice(2),
    });
  });

  it.each([
    ['running', '您已开通餐桌看营养月卡'],
    ['expired', '您的餐桌看营养月卡已到期'],
    ['never', '您暂未开通餐桌看营养月卡'],
  ] as const)('the %s state line', (state, line) => {
    expect(memberStateLine(state, '餐桌看营养月卡')).toBe(line);
  });

  // A missing price is refused whether or not there is an item, while a price of 0 is refused only
  // during a running purchase. A paid item passes even while running.
  it.each([
    [undefined, false, '请配置价格信息'],
    [{ ...item(1, 'month', 0), salePrice: undefined }, false, '请配置价格信息'],
    [item(1, 'month', 0), true, '当前支付为免费产品，不支持续费购买'],
    [item(1, 'month', 0), false, undefined],
    [item(1, 'month', 1990), true, undefined],
  ])('buying %o while running %s is refused with %s', (price, running, refusal) => {
    expect(purchaseOf(price, running).refusal).toBe(refusal);
  });

  it('buys a priced item for its price', () => {
    expect(purchaseOf(item(1, 'month', 1990), false)).toEqual({
      amount: 1990,
      commodityId: item(1, 'month', 1990).kid,
    });
  });
});

describe('amounts', () => {
  // Trailing zeros are dropped: 1990 gives 19.9 and 2000 gives 20. A missing amount shows as 0.
  it.each([
    [1999, '19.99'],
    [2000, '20'],
    [1990, '19.9'],
    [5990, '59.9'],
    [0, '0'],
    [undefined, '0'],
  ])('%s hundredths show %s', (amount, shown) => {
    expect(plainAmount(amount)).toBe(shown);
  });
});

describe('evaluation price items', () => {
  // The card keeps a count of 1 (1个月), while the button leaves it out (营养贝/月). The unit once adds
  // no word to either text.
  it.each([
    [item(3, 'month'), '3个月', '营养贝/3月'],
    [item(1, 'month'), '1个月', '营养贝/月'],
    [item(1, 'year'), '1个年', '营养贝/年'],
    [item(7, 'day'), '7个日', '营养贝/7日'],
    [item(1, 'once'), '1个', '营养贝/'],
  ])('%o: card %s, button unit %s', (price, card, unit) => {
    expect(cardPeriod(price)).toBe(card);
    expect(buttonUnit(price)).toBe(unit);
  });

  // An earlier price of 0 is a real value and shows as 0; only a missing one becomes dashes.
  it.each([
    [item(1, 'month', 5990, 8990), '89.9'],
    [item(1, 'month', 5990, 0), '0'],
    [item(1, 'month'), '--'],
  ])('the price before discount of %o is %s', (price, shown) => {
    expect(originalPriceText(price)).toBe(shown);
  });

  // The number 3 is the one value here that hides the sample; the text '3' and a missing type show
  // it.
  it.each<[unknown, boolean]>([
    [3, false],
    ['3', true],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('price type %o shows the report sample: %s', (priceType, shown) => {
    expect(showsReportSample(priceType)).toBe(shown);
  });
});

describe('share address', () => {
  it('encodes each value, so a code cannot add a query value or cut the address', () => {
    const url = evaluationShareUrl('https://web.example', 'a&priceType=9#x', 1);
    expect(url).toBe('https://web.example/questionairedetail/share?priceCode=a%26priceType%3D9%23x&priceType=1');
    // Reading the address back proves the round trip: the code returns whole, and priceType has
    // the single value 1.
    expect(new URL(url).searchParams.get('priceCode')).toBe('a&priceType=9#x');
    expect(new URL(url).searchParams.getAll('priceType')).toEqual(['1']);
  });
});

describe('top bar opacity', () => {
  // Two stretches of different slope, so a rule that used only the first and last point would
  // fail.
  const points = [
    [0, 0],
    [200, 0.5],
    [300, 1],
  ] as const;
  // Values between points are linear: 100 is half of the way to 200 and gives 0.25, and 250 gives
  // 0.75. Offsets below 0, as in an overscroll, stay at 0, and those past the last point stay at
  // 1.
  it.each([
    [-10, 0],
    [0, 0],
    [100, 0.25],
    [200, 0.5],
    [250, 0.75],
    [300, 1],
    [900, 1],
  ])('at %s it is %s', (offset, opacity) => {
    expect(opacityAt(offset, points)).toBe(opacity);
  });
});

describe('memberGreeting', () => {
  // The name wins over the nickname, and an empty name counts as none. A logged-in user with
  // neither gets an empty text, not the login prompt.
  it.each([
    ['a logged-out visitor', { isLogin: false }, '点击登录或注册'],
    ['a user with a name', { isLogin: true, user: { userName: '王芳', userNickName: '芳芳' } }, '王芳'],
    [
      'a new user with a nickname only',
      { isLogin: true, user: { userName: '', userNickName: '用户5678' } },
      '用户5678',
    ],
    ['a user with neither', { isLogin: true, user: {} }, ''],
  ])('greets %s', (_case, login, text) => {
    expect(memberGreeting(login)).toBe(text);
  });
});
