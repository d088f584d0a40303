/*
 * Checks the picker's two tap outcomes and its panel mode as tables, without drawing a screen. A
 * row of the first table names the fields that differ from a passing state, then the outcome
 * expected for adding to the cart and for buying now, so the places where the two orders of tests
 * part stand side by side.
 */
import { addToCartOutcome, buyNowOutcome, panelMode, type ActionState } from './pickerChecks';

/**
 * Passes both actions as it stands: the presale began a day before the server's time.
 */
const ready: ActionState = {
  offShelf: false,
  loggedIn: true,
  hasReceiver: true,
  missingName: undefined,
  shortOfStock: false,
  preSaleStartTime: '2026-01-01 10:00:00',
  currentTime: '2026-01-02 10:00:00',
};
const go = { kind: 'go' };
const nothing = { kind: 'nothing' };
const login = { kind: 'login' };
const refuse = (text: string) => ({ kind: 'refuse', text });

describe('the actions of the picker, one row per state', () => {
  it.each([
    ['all passes', {}, go, go],
    ['off the shelf, even logged out', { offShelf: true, loggedIn: false, hasReceiver: false }, nothing, nothing],
    ['logged out, before any other test', { loggedIn: false, hasReceiver: false, shortOfStock: true }, login, login],
    ['no receiver', { hasReceiver: false }, refuse('请选择配送区域'), refuse('请选择配送区域')],
    ['a missing value (add only)', { missingName: '颜色' }, refuse('请选择颜色'), go],
    ['short of stock', { shortOfStock: true }, refuse('商品库存不足'), refuse('商品库存不足')],
    [
      'presale not started (buy only), before the receiver',
      { preSaleStartTime: '2026-01-03 10:00:00', hasReceiver: false },
      refuse('请选择配送区域'),
      refuse('预购活动还未开始哦'),
    ],
    ['a start time and no server time', { currentTime: '' }, go, refuse('预购活动还未开始哦')],
    ['no start time', { preSaleStartTime: '', currentTime: '' }, go, go],
  ])('%s', (_case, fields, add, buy) => {
    // `fields` is spread last, so an empty `currentTime` in a row replaces the one of the base
    // state.
    const state = { ...ready, ...fields };
    expect(addToCartOutcome(state)).toEqual(add);
    expect(buyNowOutcome(state)).toEqual(buy);
  });
});

describe('mode', () => {
  it.each([
    [1, undefined, 'preBuy'],
    [1, 1, 'preBuy'],
    [1, 0, 'invalid'],
    [2, undefined, 'preBuyEnd'],
    [3, 1, 'preBuyEnd'],
    [3, 0, 'invalid'],
    [0, undefined, 'add'],
    [undefined, 1, 'add'],
    [4, 0, 'invalid'],
  ])('presale state %s with region answer %s (none: not answered or failed) is %s', (state, answer, mode) => {
    expect(panelMode(state, 'add', answer)).toBe(mode);
  });

  it('is the base type otherwise', () => {
    // Answer 2 is neither 0 nor absent, so it counts as delivered and leaves the type as given.
    expect(panelMode(undefined, 'update', 2)).toBe('update');
  });
});
