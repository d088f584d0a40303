/*
 * Feeds random JSON bodies through `readEnvelope` and checks that each one either resolves with
 * its code unchanged or rejects with an error whose code is all digits.
 */
import fc from 'fast-check';
import { readEnvelope } from './request';

describe('readEnvelope', () => {
  it('completes only for the number or the text 200, and fails in the ApiError form for any other JSON', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue(),
          fc.record({
            code: fc.oneof(fc.constantFrom(200, '200', [200], ['200']), fc.jsonValue()),
            data: fc.jsonValue(),
          }),
        ),
        async (body) => {
          const code = (body as { code?: unknown } | null)?.code;
          // `String([200])` is also "200", so the strict comparisons here keep list codes on the
          // failing side, where a looser check would let them complete.
          const succeeds = typeof body === 'object' && !Array.isArray(body) && (code === 200 || code === '200');
          const read = readEnvelope(new Response(JSON.stringify(body)));
          if (succeeds) await expect(read).resolves.toMatchObject({ code });
          else await expect(read).rejects.toMatchObject({ code: expect.stringMatching(/^\d+$/) });
        },
      ),
      { numRuns: 200 },
    );
  });
});
