/*
 * Checks how the personal-data step turns the member's values and the stored answers into rows,
 * how a ruler sheet changes one row, and how the rows become answers again. The recurring point is
 * zero: a habit may be 0, while a height or weight of 0 counts as not given in the rows.
 */
import { bodyValue, personalAnswers, personalRows, sheetStart, withSheetValue } from './personalRows';

const labels = (rows: ReturnType<typeof personalRows>) => rows.map((row) => row.label);

describe('personal-data rows', () => {
  // In the second case the stored height 0 gives way to the member's 170, but the stored
  // waterQuality 0 beats the member's 6 and shows as 0杯.
  it.each([
    [
      'the member’s values with nothing stored',
      { height: 170, weight: 60, waterQuality: 6, sportDuration: 30, sportCount: 3 },
      { bodyData: {}, habits: {} },
      ['170cm', '60kg', '6杯', '30分钟', '3次'],
    ],
    [
      'stored answers over the member’s, 0 kept for habits only',
      { height: 170, weight: 60, waterQuality: 6 },
      { bodyData: { height: 0, weight: 65 }, habits: { waterQuality: 0, sportDuration: 45, sportCount: 2 } },
      ['170cm', '65kg', '0杯', '45分钟', '2次'],
    ],
    [
      'a member without height leaves that row missing',
      { weight: 60 },
      { bodyData: {}, habits: { waterQuality: 8, sportDuration: 20, sportCount: 5 } },
      ['', '60kg', '8杯', '20分钟', '5次'],
    ],
  ])('%s', (_case, memberExt, stored, shown) => {
    expect(labels(personalRows(memberExt, stored))).toEqual(shown);
  });

  it('a sheet sets 0 on a habit row but not on height, and starts height at 160 without one', () => {
    const [height, , water] = personalRows({}, { bodyData: {}, habits: { waterQuality: 8 } });
    expect(sheetStart(height)).toBe(160);
    // The very same row object comes back when the sheet changes nothing, as it does for undefined
    // below.
    expect(withSheetValue(height, 0)).toBe(height);
    expect(withSheetValue(height, 160).label).toBe('160cm');
    expect(withSheetValue(water, 0).label).toBe('0杯');
    expect(withSheetValue(water, undefined)).toBe(water);
  });

  // Five rows give four answers, because height and weight share the one under bodyData.
  it('hands the body data first, then each habit, all at index 1', () => {
    const rows = personalRows(
      { height: 170, weight: 60, waterQuality: 6, sportDuration: 30, sportCount: 3 },
      {
        bodyData: {},
        habits: {},
      },
    );
    expect(personalAnswers(rows)).toEqual([
      { data: { height: 170, weight: 60 }, dynamicCode: 'normal', formCode: 'bodyData', fromIndex: 1, skip: false },
      { data: 6, dynamicCode: 'normal', formCode: 'waterQuality', fromIndex: 1, skip: false },
      { data: 30, dynamicCode: 'normal', formCode: 'sportDuration', fromIndex: 1, skip: false },
      { data: 3, dynamicCode: 'normal', formCode: 'sportCount', fromIndex: 1, skip: false },
    ]);
  });

  // Unlike in the rows, a stored 0 holds here; -1 and 'x' are both passed over, which leaves the
  // start of 160.
  it.each([
    [180, 170, 180],
    [0, 170, 0],
    [undefined, 170, 170],
    [undefined, undefined, 160],
    [-1, 'x', 160],
  ])('body value %j over member %j shows %i', (stored, member, shown) => {
    expect(bodyValue(stored, member, 160)).toBe(shown);
  });
});
