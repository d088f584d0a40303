import { evaluationReportSchema } from './reportRecord';

describe('report record', () => {
  it('reads kids as text, a display other than true as locked, and wrong fields as their empty defaults', () => {
    const report = evaluationReportSchema.parse({
      reportKid: 1300000000000077,
      memberKid: '1300000000000000078',
      accessUserId: null,
      memberGender: 'female',
      groups: [
        {
          groupCode: 'YYSGroup',
          display: 'true',
          units: [
            {
              unitCode: 'KcalTotal',
              display: true,
              evaluates: 'none',
              data: [{ exactValue: '1500', compareRange: { min: 1800.5, max: '1900', unit: 7 } }, 'bad', { total: 5 }],
            },
          ],
        },
        null,
      ],
    });
    expect(report).toMatchObject({ reportKid: '1300000000000077', memberKid: '1300000000000000078', accessUserId: '' });
    expect(report.memberGender).toBe(0);
    expect(report.groups).toHaveLength(2);
    const [group, empty] = report.groups;
    expect(group.display).toBe(false);
    expect(empty).toMatchObject({ groupCode: '', display: false, units: [] });
    const [unit] = group.units;
    expect(unit).toMatchObject({ display: true, evaluates: [] });
    expect(unit.data.map((datum) => datum.compareRange)).toEqual([
      { min: '1800.5', max: '1900', unit: '' },
      undefined,
      undefined,
    ]);
    expect(unit.data[2]).toMatchObject({ total: 5, exactValue: '' });
  });
});
