/*
 * Checks the request body that backVisitFeedback builds from a subject and a list of answered
 * questions. Each case takes its list through `answered`, which fills in what followUpQuestions
 * returns, so wording, codes and order come from the real question table. The cases then compare
 * single keys, the key order or the whole body, covering the question that depends on health, the
 * shapes of a yes/no answer, foreign route properties and advice that was not typed.
 */
import { followUpPropsSchema } from './followUpApi';
import { backVisitFeedback, followUpQuestions, type FollowUpQuestion } from './followUpQuestions';

const subject = { evaluateName: '专业营养测评', evaluateNo: '9001', healthy: true };

/** The seven questions answered: the yes/no ones as given, then the contact ways and the advice. */
function answered(healthy: boolean, yesNo: { flag: boolean; reason?: string }[], contact: boolean[], advise?: string) {
  // The yes/no questions hold places 0 to 4, so the list index also serves as the index into
  // `yesNo`; the contact and advice questions follow them and never read it.
  return followUpQuestions(healthy).map((question, at): FollowUpQuestion => {
    if (question.kind === 'yesNo') return { ...question, ...yesNo[at] };
    if (question.kind === 'contact') {
      // The array runs WeChat, message, phone, the reverse of the order in which the body lists
      // these keys: [true, false, true] means contactWeChat and contactPhone.
      const [contactWeChat, contactPhoneMsg, contactPhone] = contact;
      return { ...question, contactWeChat, contactPhoneMsg, contactPhone };
    }
    return { ...question, advise };
  });
}

/**
 * Shared by the cases; `answered` spreads each entry into a new question, so no case changes it
 * for the next.
 */
const allYes = Array.from({ length: 5 }, () => ({ flag: true }));

describe('backVisitFeedback', () => {
  it.each([
    [true, 'sportDurationKeep', 'sportCountKeep', '请问您坚持每天30分钟的身体活动吗？'],
    [false, 'sportCountKeep', 'sportDurationKeep', '请问您是否根据身体情况坚持每天适量活动？'],
  ])('healthy %s asks the fifth question as %s', (healthy, sent, absent, question) => {
    const questions = answered(healthy, allYes, [true, false, false]);
    expect(questions[4].question).toBe(question);
    // `healthy` goes in twice: in `answered` it picks the fifth question, while here it is only
    // copied into the body. The two are not compared, so the case has to keep them equal.
    const body = backVisitFeedback({ ...subject, healthy }, questions);
    expect(body[sent]).toEqual({ flag: true, reason: '' });
    expect(body).not.toHaveProperty(absent);
  });

  it.each([
    ['是 clears any reason', { flag: true, reason: '旧的原因' }, { flag: true, reason: '' }],
    ['否 with a reason keeps it', { flag: false, reason: '太难坚持' }, { flag: false, reason: '太难坚持' }],
    ['否 without a reason leaves it out', { flag: false, reason: '' }, { flag: false }],
  ])('%s', (_case, answer, sent) => {
    // The answer under test takes the second place, whose code is `operable`; the other four stay
    // at yes.
    const body = backVisitFeedback(
      subject,
      answered(true, [allYes[0], answer, ...allYes.slice(2)], [true, true, true]),
    );
    expect(body.operable).toEqual(sent);
  });

  it('sends the subject first, the three contact ways as booleans and the advice when typed', () => {
    const body = backVisitFeedback(subject, answered(true, allYes, [true, false, true], '希望多一些食谱'));
    // toEqual on objects ignores key order, so the order is checked on the list of keys, which
    // follows insertion.
    expect(Object.keys(body)).toEqual([
      'evaluateName',
      'evaluateNo',
      'healthy',
      'actual',
      'operable',
      'improveDiet',
      'intakeVeg',
      'sportDurationKeep',
      'contactPhone',
      'contactPhoneMsg',
      'contactWeChat',
      'advise',
    ]);
    expect(body).toMatchObject({
      contactWeChat: true,
      contactPhoneMsg: false,
      contactPhone: true,
      advise: '希望多一些食谱',
    });
  });

  it('sends the subject alone of the properties the screen was opened with', () => {
    const props = followUpPropsSchema.parse({
      ...subject,
      kid: '77',
      advise: null,
      createDate: '2026-12-01 08:00:00',
      componentId: 'Component12',
    });
    const body = backVisitFeedback(props, answered(true, allYes, [true, false, false]));
    // Compared as a whole, so a `kid`, `createDate` or `componentId` carried over from the
    // properties would fail the case.
    expect(body).toEqual({
      ...subject,
      ...Object.fromEntries(
        ['actual', 'operable', 'improveDiet', 'intakeVeg', 'sportDurationKeep'].map((code) => [
          code,
          { flag: true, reason: '' },
        ]),
      ),
      contactPhone: false,
      contactPhoneMsg: false,
      contactWeChat: true,
    });
  });

  it.each([undefined, ''])('leaves out advice of %j', (advise) => {
    expect(backVisitFeedback(subject, answered(true, allYes, [true, false, false], advise))).not.toHaveProperty(
      'advise',
    );
  });
});
