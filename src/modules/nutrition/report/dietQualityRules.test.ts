/*
 * Holds the rules of the diet-quality index to boundary values: the band of a score, the ticks of
 * a band, the filled share of a bar, the place of its label, and the texts shown. The units and
 * verdicts for shares and tips go through the record schemas first, so those rules are tried on
 * parsed records.
 */
import { labelLeft, qualityBand, qualityBands, subScoreShare, subScoreTitle, tipsText } from './dietQualityRules';
import { bandTicks } from './levelScale';
import { reportUnitSchema, unitEvaluateSchema } from './reportRecord';

describe('qualityBand', () => {
  // 59.6 stays 差: rounded first, it would become 60 and so 中.
  it.each([
    [59, '差'],
    [59.6, '差'],
    [60, '中'],
    [74, '中'],
    [75, '良'],
    [89, '良'],
    [90, '优'],
    [0, '差'],
  ])('a score of %s is %s', (score, title) => {
    expect(qualityBands[qualityBand(score)].title).toBe(title);
  });
});

describe('bandTicks', () => {
  // 26 ticks take 26 × 7 = 182 points, and less the last gap of 3 that is 179, within the 180
  // points the 0.6 band gets of 300.
  it('gives every band whole ticks seven points apart, the last gap dropped', () => {
    const bands = bandTicks(qualityBands, 300);
    expect(bands.map(({ ticks, width }) => [ticks, width])).toEqual([
      [26, 179],
      [6, 39],
      [6, 39],
      [4, 25],
    ]);
  });
});

describe('sub-scores', () => {
  const unit = (score: unknown, total: unknown) =>
    reportUnitSchema.parse({ unitCode: 'DietDiversity', data: [{ score, total }] });
  it.each([
    ['a part', unit(10, 20), 0.5],
    ['the whole', unit(30, 30), 1],
    ['more than the whole', unit(45, 30), 1],
    ['nothing reached', unit(0, 20), 0],
    ['no total', unit(12, undefined), 0],
    ['no datum', reportUnitSchema.parse({ unitCode: 'DietDiversity' }), 0],
  ])('%s fills %s of the bar', (_case, subScore, share) => {
    expect(subScoreShare(subScore)).toBe(share);
  });

  // With a label 40 wide, 0.5 gives 150 − 20 = 130; 0.02 gives 6 − 20 = −14, held at 0; 1 gives
  // 280, held at 300 − 40 = 260.
  it.each([
    [0, 0],
    [0.5, 130],
    [1, 260],
    [0.02, 0],
  ])('a label at %s of a 300-point track stands at %s', (share, left) => {
    expect(labelLeft(share, 300, 40)).toBe(left);
  });

  it('titles the known codes by the table and another by its name', () => {
    expect(subScoreTitle({ unitCode: 'DietBalance', unitName: '' })).toBe('您的三大产能营养素及脂肪酸平衡度评分');
    expect(subScoreTitle({ unitCode: 'DietNew', unitName: '谷物' })).toBe('您的谷物评分');
  });

  it('shows the advice where the tips are empty', () => {
    expect(tipsText(unitEvaluateSchema.parse({ tips: '', advice: '多吃蔬菜' }))).toBe('多吃蔬菜');
    expect(tipsText(unitEvaluateSchema.parse({ tips: '良好', advice: '多吃蔬菜' }))).toBe('良好');
  });
});
