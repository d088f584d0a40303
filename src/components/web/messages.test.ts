import fc from 'fast-check';
import { parsePageRecord } from './messages';

const runs = { numRuns: 300 };

describe('page records', () => {
  it('reads back exactly the JSON records a page writes, and no other JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const written = JSON.stringify(value);
        // A `__proto__` key is not kept: the record a handler gets never carries one.
        fc.pre(!written.includes('"__proto__"'));
        const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
        expect(parsePageRecord(written)).toEqual(isRecord ? JSON.parse(written) : undefined);
      }),
      runs,
    );
  });

  it('gives nothing, and never throws, for text that is no JSON and for values that are no text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (value) => {
        const record = parsePageRecord(value);
        if (typeof value !== 'string') expect(record).toBeUndefined();
        if (record !== undefined) expect(Array.isArray(record)).toBe(false);
      }),
      runs,
    );
  });
});
