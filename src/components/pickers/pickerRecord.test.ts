/*
 * Checks how a stored value becomes wheel positions and how those positions become records again,
 * for data with two columns and with one.
 */
import { chosenRecords, columnCount, positionsOf, type PickerRecord } from './pickerRecord';

/**
 * Codes mix numbers and texts on purpose, since both forms must match the same record.
 */
const provinces: PickerRecord[] = [
  {
    label: '浙江省',
    value: 330000,
    children: [
      { label: '杭州市', value: '330100' },
      { label: '宁波市', value: '330200' },
    ],
  },
  { label: '江苏省', value: '320000', children: [{ label: '南京市', value: '320100' }] },
];
const kinds: PickerRecord[] = [
  { label: '身份证', value: 1 },
  { label: '护照', value: 2 },
];

describe('picker wheels', () => {
  it.each([
    [
      ['330000', 330200],
      [0, 1],
      ['浙江省', '宁波市'],
    ],
    [
      [320000, '320100'],
      [1, 0],
      ['江苏省', '南京市'],
    ],
    [
      ['999999', '330200'],
      [0, 1],
      ['浙江省', '宁波市'],
    ],
    [
      ['320000', '330200'],
      [1, 0],
      ['江苏省', '南京市'],
    ],
    [[], [0, 0], ['浙江省', '杭州市']],
  ])('show %j at %j: %j', (value, positions, labels) => {
    // An unknown code falls back to index 0 in its own column only: 999999 shows the first
    // province, yet 330200 is still found among its children. Under 320000 the same 330200 has no
    // match and gives 0.
    expect(positionsOf(provinces, value)).toEqual(positions);
    expect(chosenRecords(provinces, positionsOf(provinces, value)).map((r) => r.label)).toEqual(labels);
  });

  it('have one column without children and give one record', () => {
    expect(columnCount(kinds)).toBe(1);
    expect(columnCount(provinces)).toBe(2);
    expect(chosenRecords(kinds, positionsOf(kinds, ['2']))).toEqual([{ label: '护照', value: 2 }]);
    expect(chosenRecords([], [0, 0])).toEqual([]);
  });
});
