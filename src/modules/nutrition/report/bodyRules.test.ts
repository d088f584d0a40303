/*
 * Checks the body rules as pure functions on records built through the report schemas, so defaults
 * filled in by parsing are part of what is tested. The cases sit on the boundaries: a value equal
 * to its minimum, a BMI exactly on a band limit, and empty or missing input.
 */
import { activityMet, bmiBand, bmiBands, bmiText, bmiValue, chosenEvaluation } from './bodyRules';
import { reportUnitSchema, unitDatumSchema, unitEvaluateSchema } from './reportRecord';

describe('activityMet', () => {
  // The maximum is fixed at 0, so every met case also shows that the upper bound is ignored.
  const datum = (exactValue: string, min: string) =>
    unitDatumSchema.parse({ exactValue, compareRange: { min, max: '0', unit: '分钟' } });
  it.each([
    ['30', '30', true],
    ['45.5', '30', true],
    ['29', '30', false],
    ['30', '', false],
    ['', '30', false],
  ])('%j against a minimum of %j: met %s', (value, min, met) => {
    expect(activityMet(datum(value, min))).toBe(met);
  });

  it('is not met without a datum', () => {
    expect(activityMet(undefined)).toBe(false);
  });
});

describe('chosenEvaluation', () => {
  // Each tip is the state plus its position, so "warn1" proves that the first of two warnings was
  // taken.
  const verdicts = (...states: string[]) =>
    states.map((stateType, index) => unitEvaluateSchema.parse({ stateType, tips: `${stateType}${index}` }));
  it.each([
    [['normal', 'warn', 'warn'], 'warn1'],
    [['normal', 'normal'], 'normal0'],
    [['danger'], 'danger0'],
  ])('of %j takes %s', (states, tips) => {
    expect(chosenEvaluation(verdicts(...states))?.tips).toBe(tips);
  });
});

describe('BMI', () => {
  const unit = (data: object[]) => reportUnitSchema.parse({ unitCode: 'BMI', data });
  // As a double, 16.45 lies slightly below its decimal value and toFixed(1) would give 16.4; the
  // expected 16.5 pins rounding by the decimal digits.
  it.each([
    ['18.4', '偏轻', '18.4'],
    ['18.5', '正常', '18.5'],
    ['23.9', '正常', '23.9'],
    ['24', '超重', '24.0'],
    ['27.9', '超重', '27.9'],
    ['28', '肥胖', '28.0'],
    ['16.55', '偏轻', '16.6'],
    ['16.45', '偏轻', '16.5'],
  ])('%s is %s, shown as %s', (exactValue, title, text) => {
    const value = bmiValue(unit([{ exactValue }]));
    expect(bmiBands[bmiBand(value)!].title).toBe(title);
    expect(bmiText(value)).toBe(text);
  });

  it.each([
    ['a value that is no number', unit([{ exactValue: 'abc' }])],
    ['an empty value', unit([{ exactValue: '' }])],
    ['no datum', unit([])],
    ['no unit', undefined],
  ])('%s selects no band and shows "--"', (_case, bmi) => {
    const value = bmiValue(bmi);
    expect(bmiBand(value)).toBeUndefined();
    expect(bmiText(value)).toBe('--');
  });
});
