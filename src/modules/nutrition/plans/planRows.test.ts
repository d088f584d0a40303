/*
 * Checks the row helpers and the save sequence of the plan page as plain functions, without
 * drawing anything. Fixtures go through the real item schema, so a row names just the fields its
 * case is about and the parse settles the rest. The first group covers ordering, marking and
 * linking; the second drives `saveChoices` with stub savers that log their calls, so the outcome
 * and the order of requests are compared together.
 */
import { nutritionPlanItemSchema, type NutritionPlanItem } from './planApi';
import { chooseRow, defaultFirst, PlanChoiceKind, rowLink, saveChoices } from './planRows';

const row = (fields: object): NutritionPlanItem => nutritionPlanItemSchema.parse(fields);

describe('plan rows', () => {
  it.each([
    [PlanChoiceKind.Nutrition, 'defaultNutritionPlan'],
    [PlanChoiceKind.Diet, 'defaultDiet'],
  ])('kind %i moves the row marked %s to the top and keeps the others in order', (kind, mark) => {
    // The marked row starts last, so leaving the list untouched would fail: a, b, c has to become
    // c, a, b.
    const rows = [row({ kid: 'a' }), row({ kid: 'b' }), row({ kid: 'c', [mark]: true })];
    expect(defaultFirst(rows, kind).map((entry) => entry.kid)).toEqual(['c', 'a', 'b']);
  });

  it('moves the mark to the chosen row without reordering', () => {
    const rows = [row({ kid: 'a', defaultDiet: true }), row({ kid: 'b' }), row({ kid: 'c' })];
    const chosen = chooseRow(rows, PlanChoiceKind.Diet, 2);
    // The old mark must come back as an explicit false, since `chooseRow` rewrites the field on
    // each row and not just on the chosen one.
    expect(chosen.map((entry) => [entry.kid, entry.defaultDiet])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
  });

  // An undefined route means the row gets no link. A plan needs either batch and member together
  // or a report; a diet plan goes by its report alone, so a full batch does not help it.
  it.each([
    ['a plan of a report batch', PlanChoiceKind.Nutrition, { batchNo: 'B1', memberNo: '7' }, 'ReportScreen'],
    ['a plan naming only its report', PlanChoiceKind.Nutrition, { reportKid: '9' }, 'ReportScreen'],
    ['a plan with a batch but no member', PlanChoiceKind.Nutrition, { batchNo: 'B1' }, undefined],
    ['a diet plan of a report', PlanChoiceKind.Diet, { reportKid: '9' }, 'DietaryRecommendScreen'],
    ['a diet plan of a batch only', PlanChoiceKind.Diet, { batchNo: 'B1', memberNo: '7' }, undefined],
  ])('%s links to %s', (_case, kind, fields, route) => {
    expect(rowLink(row(fields), kind)?.route).toBe(route);
  });

  it('hands the report page every identifier the plan row has', () => {
    // The member number goes in as the number 7 and comes out as the string '7', under the name
    // `memberKid` that the report page receives.
    expect(rowLink(row({ batchNo: 'B1', memberNo: 7, reportKid: '9' }), PlanChoiceKind.Nutrition)?.props).toEqual({
      batchNo: 'B1',
      memberKid: '7',
      reportKid: '9',
    });
    expect(rowLink(row({ reportKid: '9' }), PlanChoiceKind.Diet)?.props).toEqual({ reportKid: '9' });
  });
});

describe('saving the choices', () => {
  const plan = row({ kid: 'p1', name: '方案' });

  // Columns are the choices, the answers to the diet and plan requests, the outcome and the
  // requests sent. A refused diet leaves the plan unsent, while a refused plan comes after the
  // diet was already saved. The 0 shows that a falsy answer other than false also refuses.
  it.each([
    ['nothing chosen', {}, [true, true], 'nothing', []],
    ['a diet plan only', { dietKid: 'd1' }, [true, true], 'saved', ['diet d1']],
    ['a plan only', { plan }, [true, true], 'saved', ['plan p1']],
    ['both', { plan, dietKid: 'd1' }, [true, true], 'saved', ['diet d1', 'plan p1']],
    ['both, the diet refused', { plan, dietKid: 'd1' }, [false, true], 'refused', ['diet d1']],
    ['both, the plan refused', { plan, dietKid: 'd1' }, [true, 0], 'refused', ['diet d1', 'plan p1']],
  ])('%s', async (_case, choices, [dietAnswer, planAnswer], outcome, sent) => {
    const requests: string[] = [];
    const result = await saveChoices(choices, {
      // The call is logged before the answer is given, so refused requests appear in the list too.
      saveDiet: async (kid) => (requests.push(`diet ${kid}`), dietAnswer),
      savePlan: async (kid) => (requests.push(`plan ${kid}`), planAnswer),
    });
    expect({ result, requests }).toEqual({ result: outcome, requests: sent });
  });

  it('stops at a failed diet request', async () => {
    const savePlan = vi.fn();
    // A rejection passes through to the caller and is not turned into 'refused'.
    await expect(
      saveChoices({ plan, dietKid: 'd1' }, { saveDiet: () => Promise.reject(new Error('x')), savePlan }),
    ).rejects.toThrow('x');
    expect(savePlan).not.toHaveBeenCalled();
  });
});
