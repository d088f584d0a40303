/*
 * Feeds generated JSON to the push-message, order-summary, customer-service and login parsers and
 * checks properties of what comes back instead of fixed outputs. Each test wraps one property in
 * `fc.assert`, so a parser that throws fails the test just as a failed `expect` does, and
 * fast-check then shrinks the value to a small counterexample. The last property also works out by
 * itself whether a value should be accepted and compares that with the schema.
 */
import fc from 'fast-check';
import { normalizeMsg } from '@/common/jpush/normalizeMsg';
import { storedMessagesSchema } from '@/common/jpush/pushMessage';
import { serviceSummariesSchema } from '@/common/jpush/serviceSummary';
import { loginAnswerOf } from '@/common/login/loginAnswer';
import { customerServiceInfoSchema } from '@/common/stores/customerServiceStore';
import { list } from './lenient';

// Every parser of records from outside, fed arbitrary JSON: none throws, and what it gives has the types it names.
const anything = fc.oneof(
  fc.jsonValue(),
  fc.dictionary(
    fc.constantFrom('messageId', 'messageType', 'resourceType', 'messageDate', 'resourceParsed'),
    fc.jsonValue(),
  ),
);
/**
 * Replaces fast-check's default of 100 runs per property.
 */
const runs = { numRuns: 300 };

describe('parsers of outside records', () => {
  it('push messages, as delivered and as stored', () => {
    fc.assert(
      fc.property(anything, (value) => {
        const message = normalizeMsg(value);
        for (const field of [message.messageId, message.messageType, message.resourceType, message.messageDate]) {
          expect(typeof field).toBe('string');
        }
        expect(typeof message.resourceParsed.title).toBe('string');
        expect(typeof message.resourceParsed.kid).toBe('string');
        // The array pairs the raw value with its normalized form, so the list schema must cope
        // with both; an entry it keeps needs an id or a type.
        for (const stored of storedMessagesSchema.parse([value, message])) {
          expect(stored.messageId !== '' || stored.messageType !== '').toBe(true);
        }
      }),
      runs,
    );
  });

  it('order summaries and customer-service records', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const summary of serviceSummariesSchema.parse(value)) {
          expect(summary.kid).not.toBe('');
          // `Number.isFinite` does not convert its argument, so a count left as the text "3" fails
          // here as NaN would.
          expect(Number.isFinite(summary.readCount)).toBe(true);
        }
        for (const chat of list(customerServiceInfoSchema).parse(value)) {
          expect(typeof chat.customerName).toBe('string');
          expect(chat.customerId).not.toBe('');
        }
      }),
      runs,
    );
  });

  it('login answers: a record only with a user id and a token', () => {
    // With no required keys, every level may be missing or malformed. The nested records make
    // `userId` and `token` turn up often, which plain random JSON would hardly ever do.
    const answer = fc.record(
      {
        user: fc.oneof(fc.jsonValue(), fc.record({ userId: fc.jsonValue() }, { requiredKeys: [] })),
        authInfo: fc.oneof(fc.jsonValue(), fc.record({ token: fc.jsonValue() }, { requiredKeys: [] })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(answer, fc.jsonValue()), (value) => {
        const login = loginAnswerOf(value);
        // For a refused answer the property asks only that nothing was thrown.
        if (!login) return;
        expect(typeof login.user.userId).toBe('string');
        expect(login.user.userId).not.toBe('');
        expect(loginAnswerOf(value)?.authInfo).toMatchObject({ token: expect.stringMatching(/./) });
      }),
      runs,
    );
  });

  it('customer-service props of a chat page: kept exactly when they name the chat, as the store reads them back', () => {
    const info = fc.record(
      {
        customerId: fc.oneof(fc.string(), fc.integer(), fc.double(), fc.jsonValue()),
        customerUrl: fc.oneof(fc.webUrl(), fc.jsonValue()),
        customerName: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(info, fc.jsonValue()), (value) => {
        const parsed = customerServiceInfoSchema.safeParse(value);
        const { customerId, customerUrl } = (typeof value === 'object' && value !== null ? value : {}) as Record<
          string,
          unknown
        >;
        // An array also passes the `typeof` test above, so it is excluded here. An id of 7 names a
        // chat, while '', 1.5 and 2 ** 53 do not.
        const named =
          !Array.isArray(value) &&
          ((typeof customerId === 'string' && customerId !== '') || Number.isSafeInteger(customerId));
        expect(parsed.success).toBe(named);
        if (!parsed.success) return;
        expect(parsed.data.customerId).toBe(String(customerId));
        expect(parsed.data.customerUrl).toBe(typeof customerUrl === 'string' ? customerUrl : '');
        // The round trip through JSON text stands for saving and reading back: the schema must
        // leave its own output unchanged.
        const stored = JSON.parse(JSON.stringify(parsed.data));
        expect(customerServiceInfoSchema.parse(stored)).toEqual(stored);
      }),
      runs,
    );
  });
});
