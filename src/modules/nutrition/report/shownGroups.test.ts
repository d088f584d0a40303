/*
 * Checks how the groups of a report are prepared for display, and that the tables behind this
 * agree with each other. The first tests build small reports, run them through the real schema and
 * then through the merge and sort. They tell server content from sample content by the key 'own'
 * and the value '1'. The last test compares the tables directly, without a report.
 */
import { ReportTypeTabData, ReportTypeTabSortMapping } from './groupTables';
import { ReportLockTypeMapData } from './lockSamples';
import { evaluationReportSchema } from './reportRecord';
import { shownGroups } from './shownGroups';

/**
 * A unit as the server might send it, with every field filled, so a test can see which ones a
 * sample replaces.
 */
const unit = (unitCode: string, display: boolean, fields: Record<string, unknown> = {}) => ({
  unitCode,
  unitName: `${unitCode}的名称`,
  display,
  description: `${unitCode}的说明`,
  evaluates: [{ key: 'own', tips: '服务器的结论' }],
  data: [{ key: 'own', exactValue: '1' }],
  ...fields,
});

/**
 * Parsing fills in what a test leaves out; a group given without units gets an empty list.
 */
const report = (groups: unknown[]) => evaluationReportSchema.parse({ reportKid: '9', groups });
const codes = (groups: ReturnType<typeof shownGroups>) => groups.map((group) => group.units.map((u) => u.unitCode));

describe('shown groups', () => {
  it('overlays a locked unit with only the fields of its sample, keeping display and the rest', () => {
    const [group] = shownGroups(
      report([{ groupCode: 'SPAQGroup', units: [unit('SPAQGuide', false), unit('RecipesAdvise', false)] }]),
    );
    const [guide, advise] = group.units;
    expect(guide).toMatchObject({ ...ReportLockTypeMapData.SPAQGuide, unitCode: 'SPAQGuide', display: false });
    // This sample brings no verdicts, so the server's own must survive the merge.
    expect(guide.evaluates).toEqual([expect.objectContaining({ key: 'own' })]);
    // A code without a sample stays as the server sent it.
    expect(advise).toMatchObject({ unitName: 'RecipesAdvise的名称', data: [{ key: 'own', exactValue: '1' }] });
  });

  it('replaces verdicts and values of a locked unit even when the server sent some, and never of an open one', () => {
    const [group] = shownGroups(
      report([{ groupCode: 'YYSGroup', units: [unit('KcalTotal', false), unit('Mineral', true)] }]),
    );
    expect(group.units[0].evaluates).toEqual(ReportLockTypeMapData.KcalTotal.evaluates);
    expect(group.units[0].data).toEqual(ReportLockTypeMapData.KcalTotal.data);
    expect(group.units[0].unitName).toBe('KcalTotal的名称');
    expect(group.units[1].data).toEqual([expect.objectContaining({ key: 'own' })]);
  });

  it('gives a locked DietGuide its sample although no group lists the code', () => {
    const [group] = shownGroups(report([{ groupCode: 'YYYZGroup', units: [unit('DietGuide', false)] }]));
    expect(group.units[0].data).toEqual(ReportLockTypeMapData.DietGuide.data);
  });

  it('sorts by the order list, unknown codes first, equal places in server order', () => {
    // The number in each name is the server position, which tells the two Vitamin units apart
    // after sorting.
    const units = ['Vitamin', 'Other', 'KcalTotal', 'Mineral', 'Vitamin', 'Unknown'].map((code, i) =>
      unit(code, true, { unitName: `${code}${i}` }),
    );
    const [group, unlisted] = shownGroups(
      report([
        { groupCode: 'YYSGroup', units },
        { groupCode: 'NoSuchGroup', units: [unit('B', true), unit('A', true)] },
      ]),
    );
    // Other and Unknown are not in the order list, so their place is -1, ahead of KcalTotal; ties
    // fall back to the server position, 1 before 5 and 0 before 4.
    expect(group.units.map((u) => u.unitName)).toEqual([
      'Other1',
      'Unknown5',
      'KcalTotal2',
      'Mineral3',
      'Vitamin0',
      'Vitamin4',
    ]);
    // An unknown group has an empty order list, so both units get -1 and stay as sent.
    expect(codes([unlisted])).toEqual([['B', 'A']]);
  });

  it('keeps the groups in server order, a group without units with none, and the samples untouched', () => {
    const shown = shownGroups(
      report([{ groupCode: 'TZZLGroup' }, { groupCode: 'YYSGroup', units: [unit('BMI', false)] }]),
    );
    expect(codes(shown)).toEqual([[], ['BMI']]);
    // Writing into the shown unit must not reach the shared sample, or one report would change the
    // next.
    shown[1].units[0].data[0].exactValue = '改过';
    expect(ReportLockTypeMapData.BMI.data?.[0].exactValue).toBe('16.5');
  });
});

describe('group tables', () => {
  it('give every group a section and an order list, and a sample to every listed unit but five, plus DietGuide', () => {
    // The keys are compared as arrays, so both tables must also name the groups in the same order.
    expect(Object.keys(ReportTypeTabData)).toEqual(Object.keys(ReportTypeTabSortMapping));
    expect(Object.keys(ReportTypeTabData)).toHaveLength(20);
    const listed = new Set(Object.values(ReportTypeTabSortMapping).flat());
    const unsampled = ['Macro-Carbs', 'Macro-Protein', 'RecipesAdvise', 'GeneralRecipes', 'WeightReportAttach'];
    const expected = [...listed].filter((code) => !unsampled.includes(code)).concat('DietGuide');
    expect(Object.keys(ReportLockTypeMapData).sort()).toEqual(expected.sort());
  });
});
