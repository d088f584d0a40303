/*
 * Checks how stored drafts become list rows, with their progress and gender word.
 */
import { draftProgress, draftRowsOf, genderLook } from './draftsList';

describe('drafts list rows', () => {
  it.each([
    [0, 12, 8],
    [0, 8, 13],
    [7, 8, 100],
    [3, 0, 0],
  ])('step %i of %i is %i%', (curIndex, maxIndex, progress) => {
    // The index counts from zero, so index 7 of 8 is complete; 1 of 8 is 12.5 and rounds up to 13,
    // and a maximum of 0 gives 0 instead of dividing.
    expect(draftProgress({ curIndex, maxIndex })).toBe(progress);
  });

  it.each([
    [1, '男'],
    [0, '女'],
    ['1', '男'],
    [undefined, undefined],
  ])('gender %j reads %s', (gender, word) => {
    expect(genderLook(gender)?.word).toBe(word);
  });

  it('keeps the drafts that have a key, with their start form and record as stored', () => {
    const data = { member: { userName: '小林', gender: 1 }, extForm: { a: 'eatPlaces' } };
    const rows = draftRowsOf([
      { curKey: '5', qusName: '控糖', curIndex: 1, maxIndex: 4, data, submitData: { x: 1 } },
      7,
    ]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ curKey: '5', data: { extForm: { a: 'eatPlaces' } }, submitData: { x: 1 } });
  });
});
