/*
 * Checks the energy chart's ticks, the figures read for it, and the rows of the central obesity
 * measures. Units are built from bare data entries and parsed by reportUnitSchema, which fills in
 * the fields a case does not name.
 */
import { energyFigures, energyTicks, measureRows } from './measuredRules';
import { reportUnitSchema } from './reportRecord';

const unit = (data: object[]) => reportUnitSchema.parse({ unitCode: 'X', data });
const kcal = (key: string, exactValue: string) => ({ key, name: key, exactValue });

describe('energyTicks', () => {
  // The ticks reach one step past the rounded-up maximum. Bars of 1724.18 under an EER of 2600 use
  // 2500, so 5 + 1 steps give 3000; bars of 2000 give 4 + 1 steps, 2500. An EER of 3400 exceeds
  // 3000 and sets the axis itself: 7 + 1 steps, 4000. At exactly 3000 it does not.
  it.each([
    ['bars below the EER', [95, 1724.18, 2600], 3000],
    ['bars above the EER', [2000, 1500, 0], 2500],
    ['no values', [0, 0, 0], 500],
    ['an EER above the 2500 axis', [1200, 900, 3400], 4000],
    ['an EER just at its top tick', [1200, 900, 3000], 3000],
  ])('with %s tops out at %s, down to 0 in steps of 500', (_case, [intake, expenditure, eer], top) => {
    const ticks = energyTicks({ intake, expenditure, eer });
    expect(ticks[0]).toBe(top);
    expect(ticks.at(-1)).toBe(0);
    expect(ticks.every((tick, index) => index === 0 || ticks[index - 1] - tick === 500)).toBe(true);
  });

  it('reads intake and expenditure under either key, 0 when missing or empty', () => {
    // Mixes one key from each spelling, 摄入能量 and 热能消耗, to show that either is found.
    expect(energyFigures(unit([kcal('摄入能量', '95'), kcal('热能消耗', '1724.18'), kcal('EER', '')]))).toEqual({
      intake: 95,
      expenditure: 1724.18,
      eer: 0,
    });
    expect(energyFigures(undefined)).toEqual({ intake: 0, expenditure: 0, eer: 0 });
  });
});

describe('measureRows', () => {
  // 0.845 is stored slightly below its written value, so a plain toFixed(2) would give 0.84; the
  // expected 0.85 depends on roundAt.
  it.each([
    ['0', '0.00', true],
    ['78.456', '78.46', true],
    ['0.845', '0.85', true],
    ['', '--', false],
    ['-1', '--', false],
    ['abc', '--', false],
  ])('a waist of %j shows %s', (exactValue, value, hasValue) => {
    // The rows come in the fixed order of CENTRAL_MEASURES, so the first one is the waist.
    const [waist] = measureRows(unit([{ key: '腰围', name: '腰围', exactValue, conditionValue: '正常' }]));
    expect(waist).toMatchObject({ value, hasValue });
    expect(waist.hint).toBe(hasValue ? undefined : '问卷填写腰围才能得到评价');
  });

  it('marks only "正常" normal and gives missing measures their hints', () => {
    // Only the waist has a datum; the other two rows still appear.
    const rows = measureRows(unit([{ key: '腰围', name: '腰围', exactValue: '92', conditionValue: '肥胖' }]));
    expect(rows.map((row) => [row.label, row.value, row.normal, row.hint])).toEqual([
      ['腰围', '92.00', false, undefined],
      ['腰臀比', '--', false, '问卷填写腰围和臀围才能得到评价'],
      ['腰围身高比', '--', false, '问卷填写腰围和身高才能得到评价'],
    ]);
  });
});
