/*
 * Feeds the lenient schemas wrong, missing and oversized values and checks the default each one
 * falls back to. Single values come first, then lists and records built from them, and last a
 * property test that runs a nested schema over random JSON.
 */
import fc from 'fast-check';
import { z } from 'zod';
import { anything, flag, id, list, number, optionalNumber, record, text } from './lenient';

describe('lenient building blocks', () => {
  // Decimal text is matched after trimming, so ' 19.90' reads 19.9, while '0x10' and '1e3' do not
  // match and count as no number. The long id is 2 ** 53 + 1, which a number cannot hold exactly;
  // as text it passes unchanged.
  it.each([
    ['text', text, 'abc', 'abc'],
    ['text of a number', text, 12, ''],
    ['text of nothing', text, undefined, ''],
    ['number', number, 1.5, 1.5],
    ['number of decimal text', number, ' 19.90', 19.9],
    ['number of whole text', number, '1990', 1990],
    ['number of text that is no decimal', number, '0x10', 0],
    ['number of words', number, '19.9元', 0],
    ['number of empty text', number, '', 0],
    ['number of infinite text', number, 'Infinity', 0],
    ['optional number of decimal text', optionalNumber, '-0.5', -0.5],
    ['optional number of text that is no decimal', optionalNumber, '1e3', undefined],
    ['optional number of nothing', optionalNumber, null, undefined],
    ['number of NaN', number, Number.NaN, 0],
    ['flag', flag, true, true],
    ['flag of text', flag, 'true', false],
    ['id of a number', id, 42, '42'],
    ['id of a long id kept as text', id, '9007199254740993', '9007199254740993'],
    ['id of a number too long to be exact', id, 2 ** 60, ''],
    ['id of a record', id, { kid: 1 }, ''],
  ])('%s', (_case, schema: z.ZodType, input, output) => {
    expect(schema.parse(input)).toEqual(output);
  });

  it('keeps the sound items of a list and drops the rest', () => {
    // The item schema here is strict, so 1 and null fail it and are dropped; a lenient text item
    // would turn them into ''.
    const names = list(z.string());
    expect(names.parse(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(names.parse({ 0: 'a' })).toEqual([]);
  });

  it('drops the items of a list of records that are no record, rather than keeping blank records', () => {
    const rows = list(record({ kid: id, name: text }));
    // The record schema accepts each of these entries by falling back to defaults, so the list has
    // to look at the entry itself. The empty object is a record and stays, with blank fields.
    expect(rows.parse([null, { kid: '1', name: 'a' }, 3, 'x', [], true, {}])).toEqual([
      { kid: '1', name: 'a' },
      { kid: '', name: '' },
    ]);
    // A transform on the item must not hide this: null would otherwise come out as { kid: '',
    // shown: true }.
    expect(list(record({ kid: id }).transform((row) => ({ ...row, shown: true }))).parse([null])).toEqual([]);
  });

  it('reads each field of a record, passes other fields on, and gives defaults for what is no record', () => {
    const person = record({ name: text, age: number, tags: list(z.string()) });
    expect(person.parse({ name: 7, age: 30, tags: ['x', 1], extra: true })).toEqual({
      name: '',
      age: 30,
      tags: ['x'],
      extra: true,
    });
    for (const value of [null, [1], 'ok', 3]) expect(person.parse(value)).toEqual({ name: '', age: 0, tags: [] });
  });

  it('reads a number field beyond the safe integers as missing, passed-through fields too', () => {
    const amounts = record({ price: number, count: number, weight: optionalNumber });
    // Oversized fields are taken out before the shape is read, so the named ones get their
    // defaults and the unnamed extra disappears, while kept passes through.
    expect(amounts.parse({ price: 1e300, count: -(2 ** 60), weight: 1e300, extra: 1e300, kept: 12.5 })).toEqual({
      price: 0,
      count: 0,
      weight: undefined,
      kept: 12.5,
    });
    // The limit itself is still accepted. A fraction is judged by its whole part, so -3.5 is
    // checked as -3 and keeps its value.
    expect(amounts.parse({ price: Number.MAX_SAFE_INTEGER, count: -3.5 })).toEqual({
      price: Number.MAX_SAFE_INTEGER,
      count: -3.5,
      weight: undefined,
    });
  });

  it('never fails, whatever JSON it is given, and keeps every record of a list', () => {
    const schema = list(
      record({ name: text, age: number, kid: id, on: flag, inner: record({ title: text }), raw: anything }),
    );
    // Written out here so that the expected length does not rest on the helper the schema itself
    // uses.
    const isRecord = (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item);
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // parse throws on a failure, so getting past this line is the check that no JSON value
        // makes the schema fail.
        const parsed = schema.parse(value);
        expect(parsed).toHaveLength(Array.isArray(value) ? value.filter(isRecord).length : 0);
        for (const item of parsed) {
          expect(typeof item.name).toBe('string');
          expect(typeof item.kid).toBe('string');
          expect(typeof item.inner.title).toBe('string');
        }
      }),
      { numRuns: 200 },
    );
  });
});
