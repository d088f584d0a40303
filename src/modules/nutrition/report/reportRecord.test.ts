/*
 * Parses one deliberately damaged report through the schema and checks that each wrong field falls
 * back on its own while its neighbours survive.
 */
import { evaluationReportSchema } from './reportRecord';

describe('report record', () => {
  it('reads kids as text, a display other than true as locked, and wrong fields as their empty defaults', () => {
    // The 19-digit kid is past 2^53 and would lose digits as a number, so it is given as text; the
    // 16-digit one is still exact.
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
    // A gender that is no number is none, which reads as male.
    expect(report.memberGender).toBeUndefined();
    // The group that is no record is dropped, not kept as a blank one.
    expect(report.groups).toHaveLength(1);
    const [group] = report.groups;
    // The text 'true' is not the boolean, so the group reads as locked.
    expect(group.display).toBe(false);
    const [unit] = group.units;
    expect(unit).toMatchObject({ display: true, evaluates: [] });
    // The entry 'bad' is dropped, which leaves two values; the second came without a range.
    expect(unit.data.map((datum) => datum.compareRange)).toEqual([{ min: '1800.5', max: '1900', unit: '' }, undefined]);
    expect(unit.data[1]).toMatchObject({ total: 5, exactValue: '' });
  });
});
