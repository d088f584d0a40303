/*
 * Checks that list keys stay distinct when ids are missing, repeated or shaped like a position,
 * through the key function and through the row-and-key pairs.
 */
import { keyedRows, rowKeys } from './rowKeys';

describe('row keys', () => {
  it.each([
    ['ids', [{ kid: 'a' }, { kid: 'b' }], ['a', 'b']],
    ['a repeated id', [{ kid: 'a' }, { kid: 'a' }, { kid: 'b' }], ['a', '#1', 'b']],
    ['missing ids', [{ kid: '' }, {}, null, { kid: null }], ['#0', '#1', '#2', '#3']],
    ['an id that reads like a position', [{ kid: '1' }, {}], ['1', '#1']],
    ['numeric ids', [{ kid: 7 }, { kid: '7' }], ['7', '#1']],
  ])('%s', (_case, rows, keys) => {
    // The function returned looks keys up by index alone, so a row has to be asked for with its
    // own position.
    const keyOf = rowKeys(rows as unknown[]);
    expect(rows.map((row, index) => keyOf(row, index))).toEqual(keys);
  });

  it('reads another id field when told', () => {
    const rows = [{ cartKid: 'c' }, { cartKid: 'c' }];
    const keyOf = rowKeys(rows, (row) => row.cartKid);
    expect([keyOf(rows[0], 0), keyOf(rows[1], 1)]).toEqual(['c', '#1']);
  });

  it('pairs each row with its key for lists drawn with map', () => {
    expect(keyedRows([{ kid: 'a' }, { kid: 'a' }])).toEqual([
      [{ kid: 'a' }, 'a'],
      [{ kid: 'a' }, '#1'],
    ]);
  });
});
