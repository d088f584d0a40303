/*
 * Checks the glyph lookup by row index and the gathering of advice from a whole report. The
 * reports go through evaluationReportSchema first, so gatherAdviceRows works on parsed records as
 * it would elsewhere.
 */
import { gatherAdviceRows, numberGlyph } from './guideRules';
import { evaluationReportSchema } from './reportRecord';

const unit = (unitCode: string, display: boolean, evaluates: object[]) => ({ unitCode, display, evaluates });
const tip = (tips: string, advice: string) => ({ tips, advice });

describe('number glyphs', () => {
  // The table covers both ends of the 20 glyphs: 19 is the last index with one, 20 runs past the
  // list, and -1 is turned away before the lookup. Indexes 10 and 14 share a glyph name.
  it.each([
    [0, 'one'],
    [9, 'ten'],
    [10, 'icon-test1'],
    [14, 'icon-test1'],
    [19, 'icon-test7'],
    [20, undefined],
    [35, undefined],
    [-1, undefined],
  ])('row %i carries %s', (index, glyph) => {
    expect(numberGlyph(index)).toBe(glyph);
  });
});

describe('gathered advice', () => {
  it('takes the verdicts with both a tip and an advice of the shown nutrient units, across groups in order', () => {
    const report = evaluationReportSchema.parse({
      groups: [
        {
          groupCode: 'YYSGroup',
          units: [
            unit('KcalTotal', true, [tip('能量偏低', '多吃主食'), tip('只有结论', ''), tip('', '只有建议')]),
            unit('Macro-Fat', false, [tip('脂肪偏高', '付费建议')]),
            unit('Phytochemicals', true, [tip('植物化学物', '不在其中')]),
            unit('Vitamin', true, [tip('维生素A不足', '多吃胡萝卜'), tip('维生素C不足', '多吃水果')]),
          ],
        },
        { groupCode: 'SSZLGroup', units: [unit('DietTotality', true, [tip('总分', '不在其中')])] },
        { groupCode: 'Other', units: [unit('WaterQuality', true, [tip('饮水不足', '多喝水')])] },
      ],
    });
    // Left out are the verdicts missing a tip or an advice, the locked Macro-Fat, and the two
    // units whose codes are not in adviceUnitCodes. WaterQuality counts although its group code is
    // unknown, since only unit codes are tested.
    expect(gatherAdviceRows(report).map((row) => row.tips)).toEqual([
      '能量偏低',
      '维生素A不足',
      '维生素C不足',
      '饮水不足',
    ]);
  });

  it('has no rows outside a report', () => {
    expect(gatherAdviceRows(undefined)).toEqual([]);
  });
});
