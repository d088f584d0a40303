/*
 * Tests `envelopeData` with generated answers instead of a fixed list. `answer` mixes
 * near-envelopes with arbitrary JSON, `outcome` turns a throw into a value, and the properties
 * compare that value with the success rule restated here.
 */
import fc from 'fast-check';
import { envelopeData } from './envelope';

const runs = { numRuns: 300 };
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Answers shaped like envelopes, codes near the success one included, and any other JSON.
const code = fc.oneof(
  fc.constantFrom(200, '200', ' 200', '200.0', 200.5, 1002, '1002', '-1009', 'x', 0),
  fc.jsonValue(),
);
/**
 * With `requiredKeys` empty, each of the three fields may be absent, so partial envelopes occur
 * too.
 */
const answer = fc.oneof(
  fc.record({ code, msg: fc.oneof(fc.string(), fc.jsonValue()), data: fc.jsonValue() }, { requiredKeys: [] }),
  fc.jsonValue(),
);

function outcome(value: unknown): { data: unknown } | { error: unknown } {
  try {
    return { data: envelopeData(value) };
  } catch (error) {
    return { error };
  }
}

describe('the client envelope', () => {
  it('hands on the data only of a record with code 200, and fails any other answer with a code of digits', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const result = outcome(value);
        // Strict on purpose: ' 200', '200.0' and 200.5 must all fail, and as none is plain digits
        // their error code becomes '500'.
        if (isRecord(value) && (value.code === 200 || value.code === '200')) {
          expect(result).toEqual({ data: value.data });
          return;
        }
        expect(result).toHaveProperty('error');
        const { error } = result as { error: { code: unknown; userInfo: { code: unknown; msg: unknown } } };
        expect(error.code).toMatch(/^\d+$/);
        expect(error.userInfo.code).toBe(error.code);
        expect(typeof error.userInfo.msg).toBe('string');
      }),
      runs,
    );
  });

  it('keeps the server code of a failure when it is digits, and its message when it is text', () => {
    // Starting at 201 keeps the success code out, so each generated answer must throw. An empty
    // `msg` must stay empty in `userInfo`.
    fc.assert(
      fc.property(fc.integer({ min: 201, max: 99999 }), fc.string(), (failure, msg) => {
        const result = outcome({ code: String(failure), msg });
        expect(result).toMatchObject({ error: { code: String(failure), userInfo: { msg } } });
      }),
      runs,
    );
  });
});
