/*
 * Throws generated data at the stored-draft schema and the drafts list, since what a store holds
 * cannot be relied on to have the right form. The properties state that the key alone decides
 * whether a draft passes, that all other damage is repaired to a value of the right type, and that
 * a repaired draft reads the same again. The drafts list must keep to the same rule about the key.
 */
import fc from 'fast-check';
import { draftRowsOf } from './draftsList';
import { storedQuestionDraftSchema } from './questionDraft';

const runs = { numRuns: 300 };

// Drafts as a store may hold them: written by this build, an older one, or damaged.
const draft = fc.record(
  {
    curKey: fc.oneof(fc.string(), fc.integer(), fc.double(), fc.jsonValue()),
    qusName: fc.jsonValue(),
    startTime: fc.jsonValue(),
    curIndex: fc.oneof(fc.integer(), fc.jsonValue()),
    maxIndex: fc.oneof(fc.integer(), fc.jsonValue()),
    classifyCode: fc.jsonValue(),
    data: fc.oneof(
      fc.jsonValue(),
      fc.record({ member: fc.jsonValue(), dynamicForm: fc.jsonValue() }, { requiredKeys: [] }),
    ),
    submitData: fc.oneof(fc.jsonValue(), fc.record({ dynamicForms: fc.jsonValue() }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);
/**
 * Plain JSON values are mixed in so that null, arrays, strings and numbers are tried as whole
 * drafts too.
 */
const stored = fc.oneof(draft, fc.jsonValue());

/**
 * States the key rule apart from the schema, so the two can be compared: 'a' and 7 are keys, while
 * '', 1.5 and integers beyond the safe range are not.
 */
const hasKey = (value: unknown) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { curKey } = value as { curKey?: unknown };
  return (typeof curKey === 'string' && curKey !== '') || Number.isSafeInteger(curKey);
};

describe('the stored questionnaire draft', () => {
  it('passes exactly when it has its key, with every field of its type', () => {
    fc.assert(
      fc.property(stored, (value) => {
        const parsed = storedQuestionDraftSchema.safeParse(value);
        expect(parsed.success).toBe(hasKey(value));
        if (!parsed.success) return;
        const { curKey, qusName, startTime, classifyCode, curIndex, maxIndex, data, submitData } = parsed.data;
        // A numeric key is read as text, so 7 becomes '7'.
        expect(curKey).toBe(String((value as { curKey: unknown }).curKey));
        for (const text of [qusName, startTime, classifyCode]) expect(typeof text).toBe('string');
        expect([curIndex, maxIndex].every(Number.isFinite)).toBe(true);
        expect(Array.isArray(data.dynamicForm.formArray)).toBe(true);
        expect(Array.isArray(submitData.dynamicForms)).toBe(true);
      }),
      runs,
    );
  });

  it('reads the same after it was written back as read', () => {
    fc.assert(
      fc.property(draft, (value) => {
        const parsed = storedQuestionDraftSchema.safeParse(value);
        // A draft without a key has nothing to write back, so such a run ends here.
        if (!parsed.success) return;
        const again = storedQuestionDraftSchema.parse(JSON.parse(JSON.stringify(parsed.data)));
        // The expected side goes through JSON as well, because JSON drops undefined fields and
        // writes -0 as 0.
        expect(again).toEqual(JSON.parse(JSON.stringify(parsed.data)));
      }),
      runs,
    );
  });

  it('lists only drafts with their key, whatever the list holds', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(stored), fc.jsonValue()), (value) => {
        const rows = draftRowsOf(value);
        expect(rows.every((row) => typeof row.curKey === 'string' && row.curKey !== '')).toBe(true);
        // A value that is no array must give no rows and must not throw.
        expect(rows.length).toBe(Array.isArray(value) ? value.filter(hasKey).length : 0);
      }),
      runs,
    );
  });
});
