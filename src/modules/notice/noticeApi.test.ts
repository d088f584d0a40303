/*
 * Throws 300 random inputs at the notice parsers and checks that they neither throw nor let an
 * unusable field through.
 */
import fc from 'fast-check';
import { serverMessagePageSchema, sysNoticeDetailPropsSchema, sysNoticeRecordSchema } from './noticeApi';
import { noticeDetail } from './noticeBlocks';

describe('notice parsers', () => {
  it('take any JSON as a page of sound messages, a notice and the detail’s properties', () => {
    // No key is required, so entities without an id or a resource occur too. `resource` comes both
    // as a raw value and as JSON text, the second being what reaches the parse into `msgResource`.
    const entity = fc.record(
      {
        messageId: fc.jsonValue(),
        resource: fc.oneof(
          fc.jsonValue(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.record({ entities: fc.array(fc.oneof(entity, fc.jsonValue())) })),
        (value) => {
          for (const message of serverMessagePageSchema.parse(value).entities) {
            expect(message.messageId).not.toBe('');
            expect(typeof message.msgResource.title).toBe('string');
          }
          // Content that is not JSON of a list gives no detail, hence the check before the title
          // is read.
          const detail = noticeDetail(sysNoticeRecordSchema.parse(value));
          if (detail) expect(typeof detail.title).toBe('string');
          expect(typeof sysNoticeDetailPropsSchema.parse(value).kid).toBe('string');
        },
      ),
      { numRuns: 300 },
    );
  });
});
