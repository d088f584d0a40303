/*
 * Pins down the pure rules of the evaluation form with small tables of cases: which missing part
 * is reported first, how entries start, and what the switch, the counter, the score text and the
 * analytics event yield.
 */
import {
  anonymousAfterTap,
  counterText,
  evaluationEvent,
  missingPart,
  NO_SCORES,
  scoreLabel,
  startEntries,
  type GoodsEvaluation,
} from './evaluationRules';

const graded = (grade: number): GoodsEvaluation => ({ anonymous: 1, content: '', grade, imgs: [], skuKid: '1' });
/**
 * Three different values, so a score landing under the wrong analytics key would fail the event
 * test.
 */
const ALL_SCORED = { descScore: 5, expressScore: 4, serviceScore: 3 };

describe('the evaluation checks', () => {
  // The order of the checks matters here: in the first case both a grade and all shop scores are
  // missing, and the goods message must win. Without goods lines there is nothing to grade, so
  // only the shop scores can hold the evaluation back.
  it.each([
    ['an ungraded second line, before any shop score', [graded(1), graded(0)], NO_SCORES, '还有商品没有评分哦'],
    ['an ungraded line with every score', [graded(0)], ALL_SCORED, '还有商品没有评分哦'],
    ['no star at all', [graded(3)], NO_SCORES, '请对店铺描述相符评分'],
    ['only the description', [graded(2)], { ...NO_SCORES, descScore: 1 }, '请对店铺物流服务评分'],
    ['no service score', [graded(2)], { ...ALL_SCORED, serviceScore: 0 }, '请对店铺服务态度评分'],
    ['everything given', [graded(1), graded(3)], ALL_SCORED, undefined],
    ['no goods lines, only the shop scores', [], ALL_SCORED, undefined],
    ['no goods lines and no scores', [], NO_SCORES, '请对店铺描述相符评分'],
  ])('with %s says %s', (_case, entries, scores, expected) => {
    expect(missingPart(entries, scores)).toBe(expected);
  });
});

describe('the form pieces', () => {
  it('starts every line anonymous, ungraded, empty, in the lines’ order', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold exactly; the case would
    // fail if the kid were ever turned into a number.
    expect(startEntries([{ skuKid: '9007199254740993' }, { skuKid: '2' }])).toEqual([
      { anonymous: 1, content: '', grade: 0, imgs: [], skuKid: '9007199254740993' },
      { anonymous: 1, content: '', grade: 0, imgs: [], skuKid: '2' },
    ]);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a switch that showed %s before the tap makes the entry %i', (before, anonymous) => {
    expect(anonymousAfterTap(before)).toBe(anonymous);
  });

  it.each([
    ['  ', '0/500'],
    [' 好吃 ', '2/500'],
    ['', '0/500'],
  ])('counts %j as %s', (typed, shown) => {
    expect(counterText(typed)).toBe(shown);
  });

  // 0 and 6 lie on either side of the five known scores and both fall back to the prompt.
  it.each([
    [0, '请选择评分'],
    [1, '非常差'],
    [3, '一般'],
    [5, '非常好'],
    [6, '请选择评分'],
  ])('a shop score of %i reads %s', (score, label) => {
    expect(scoreLabel(score)).toBe(label);
  });

  // Only the first line's grade is carried: entries graded 2 and 1 give 2. With no entries, grade
  // and name become empty text rather than undefined.
  it.each([
    ['the first line and the shop scores', [graded(2), graded(1)], '苹果', 2, '苹果'],
    ['empty text for missing goods', [], undefined, '', ''],
  ])('the analytics event carries %s', (_case, entries, name, grade, goodsName) => {
    expect(evaluationEvent('1702000000000000105', entries, name, ALL_SCORED)).toEqual({
      judge_to_store: grade,
      judge_to_description: 5,
      judge_to_transport: 4,
      judge_to_seller_service: 3,
      order_number: '1702000000000000105',
      goods_name: goodsName,
    });
  });
});
