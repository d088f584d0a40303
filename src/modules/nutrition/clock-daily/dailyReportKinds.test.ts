/*
 * Checks the pure rules behind the daily report without drawing anything: which title, picture and
 * body a plan kind gets, how units are routed to the blocks, when blood sugar counts as normal,
 * and when the status bar changes style. Units are built through the report's own schema, so the
 * rules are tested on parsed records.
 */
import { reportUnitSchema } from '../report/reportRecord';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { isBloodSugarAbnormal, isDatumNormal } from './bloodSugarRules';
import { dailyBody, dailyReportLook, diabetesUnits, healthyUnits, weightUnits } from './dailyReportKinds';
import { statusBarStyleAt } from './headerScroll';

/**
 * The extra fields are spread last, so a test can replace even the name, which otherwise equals
 * the code.
 */
const unit = (unitCode: string, fields: object = {}) =>
  reportUnitSchema.parse({ unitCode, unitName: unitCode, ...fields });
const codes = (units: { unitCode: string }[]) => units.map((entry) => entry.unitCode);

describe('plan kinds', () => {
  // Kind 5 shows that the two rules fall back differently: the look has no entry for it and gives
  // an empty title with the healthy picture, while the body rule turns any other number into
  // weight.
  it.each([
    [1, '打卡日报（健康人群）', 'clock_daily_well_bg', 'healthy'],
    [2, '打卡日报（糖尿病）', 'clock_daily_illness_bg', 'diabetes'],
    [3, '打卡日报（减重）', 'clock_daily_weight_bg', 'weight'],
    [4, '打卡日报（增重）', 'clock_daily_weight_bg', 'weight'],
    [5, '', 'clock_daily_well_bg', 'weight'],
    [undefined, '', 'clock_daily_well_bg', undefined],
  ])('kind %s: %s', (type, title, picture, body) => {
    expect(dailyReportLook(type)).toEqual({ title, picture });
    expect(dailyBody(type, [])).toBe(body);
  });

  it('builds no body without units', () => {
    expect(dailyBody(1, undefined)).toBeUndefined();
  });
});

describe('unit routing', () => {
  it('keeps the report’s order of the macronutrients and names them as a whole', () => {
    // Carbs come before fat here, the reverse of the selector's own code list, so the result
    // proves that the report's order wins.
    const units = [
      unit('Macro-Carbs'),
      unit('KcalTotal'),
      unit('Macro-Fat'),
      unit('ThreeMealBalance'),
      unit('Vitamin'),
    ];
    const { energy, macro, quality } = healthyUnits(units);
    expect(codes(energy)).toEqual(['KcalTotal', 'ThreeMealBalance']);
    expect(macro.map(({ unitCode, unitName }) => [unitCode, unitName])).toEqual([
      ['Macro-Carbs', '宏量营养素'],
      ['Macro-Fat', '宏量营养素'],
    ]);
    // The common name is put on copies; the report's unit must keep its own.
    expect(units[0].unitName).toBe('Macro-Carbs');
    expect(quality).toEqual([]);
  });

  it('takes the first of a kind, and any code holding BMI', () => {
    const sugar = unit('DailyBloodSugar', { unitName: '第一' });
    expect(diabetesUnits([sugar, unit('DailyBloodSugar'), unit('DailyKcalTotal')]).bloodSugar).toBe(sugar);
    const { bmi, balance, obesity, quality } = weightUnits([
      unit('DietDiversity'),
      unit('WeightBMIDaily'),
      unit('BMI'),
      unit('DietBalance'),
    ]);
    // An exact match would have skipped this unit and taken the plain BMI that follows it.
    expect(bmi?.unitCode).toBe('WeightBMIDaily');
    expect([balance, obesity]).toEqual([undefined, undefined]);
    expect(codes(quality)).toEqual(['DietDiversity', 'DietBalance']);
  });
});

describe('blood sugar', () => {
  const sugar = unit('DailyBloodSugar', {
    data: [{ key: '空腹' }, { key: '餐后' }, { key: '睡前' }],
    evaluates: [
      { key: '空腹', stateType: 'warn' },
      { key: '餐后', stateType: 'normal' },
    ],
  });

  it('reads each datum by its own verdict; one without a verdict is not normal', () => {
    expect(sugar.data.map((datum) => isDatumNormal(sugar, datum))).toEqual([false, true, false]);
  });

  it.each([
    ['warn', true],
    ['danger', true],
    ['normal', false],
  ])('a unit with a %s verdict is abnormal: %s', (stateType, abnormal) => {
    expect(isBloodSugarAbnormal(unit('DailyBloodSugar', { evaluates: [{ key: 'a', stateType }] }))).toBe(abnormal);
  });
});

describe('status-bar style by scroll offset', () => {
  // The turn itself already belongs to the dark style: with a turn of 66, offset 65 is still light
  // and 66 is not.
  it.each([
    [0, UseStatusBarStyle.UIStatusBarStyleLightContent],
    [65, UseStatusBarStyle.UIStatusBarStyleLightContent],
    [66, UseStatusBarStyle.UIStatusBarStyleDefault],
    [400, UseStatusBarStyle.UIStatusBarStyleDefault],
  ])('at %s', (offset, style) => {
    expect(statusBarStyleAt(offset, 66)).toBe(style);
  });
});
