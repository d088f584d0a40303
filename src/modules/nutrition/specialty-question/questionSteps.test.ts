/*
 * Checks the flow of a questionnaire without any view: building the step list from the start data,
 * recording answers, going back, and following the server's next-form reply. Answers are kept in
 * one flat list and tied to their step by fromIndex, which is an index into the step list and not
 * a position among the answers. Recording and going back both cut that list by this index, so the
 * cases centre on steps that hold several answers and on jumps that leave gaps.
 */
import { startFormDataSchema, type FormAnswer } from './questionnaireApi';
import { backFrom, buildSteps, formAnswerOf, moveByFormCode, recordBlock, type StepRow } from './questionSteps';

/**
 * The component is a plain string here, since building the list passes it along without rendering
 * it.
 */
const rows: StepRow<string>[] = [
  { formCode: 'user', title: '基本信息', component: 'User' },
  { formCode: 'personalData', title: '体征信息', component: 'Personal' },
  { formCode: 'foodForbids', title: '食物禁忌', component: 'Forbids' },
  { formCode: 'eatPlaces', title: '经常就餐地点', component: 'Places' },
  { formCode: 'dailyDiets', title: '所吃食物信息', component: 'Diets' },
  { formType: 'select', title: '填写测评信息', component: 'Form' },
];

const member = { kid: '7', userName: '小林' };
const memberExt = { height: 170 };
/**
 * The values of extForm give the named steps in the order held: eatPlaces comes first, although
 * the table lists foodForbids earlier and key a sorts before b. unknownCode and the slider form
 * match no row and give no step, while F3 is kept despite its forwardType.
 */
const startForm = (fields: Record<string, unknown> = {}) =>
  startFormDataSchema.parse({
    member,
    extForm: { b: 'eatPlaces', a: 'foodForbids', c: 'unknownCode' },
    dynamicForm: {
      dynamicCode: 'DYN-9',
      version: 3,
      formArray: [
        { formCode: 'F1', formType: 'select' },
        { formCode: 'F2', formType: 'slider' },
        { formCode: 'F3', formType: 'select', forwardType: 'script' },
      ],
    },
    ...fields,
  });

/**
 * The start of the classify code tells the kinds apart in these cases: 002 for professional, 001
 * for basic.
 */
const build = (classifyCode: string, fields?: Record<string, unknown>) =>
  buildSteps(rows, { stepFirstData: startForm(fields), classifyCode, sourceName: '控糖测评', curKey: '100' });

describe('the step list', () => {
  it.each([
    [
      'professional with memberExt',
      '002-01',
      { memberExt },
      ['user', 'personalData', 'eatPlaces', 'foodForbids', 'F1', 'F3', 'dailyDiets'],
    ],
    ['professional without memberExt', '002-01', {}, ['user', 'eatPlaces', 'foodForbids', 'F1', 'F3', 'dailyDiets']],
    ['basic with memberExt', '001-01', { memberExt }, ['user', 'eatPlaces', 'foodForbids', 'F1', 'F3', 'dailyDiets']],
    [
      'nothing but the two fixed ends',
      '002-01',
      { extForm: {}, dynamicForm: { formArray: [] } },
      ['user', 'dailyDiets'],
    ],
  ])('%s', (_case, classifyCode, fields, codes) => {
    // personalData needs both a professional code and memberExt; dropping either one removes that
    // step and leaves the others as they were.
    expect(build(classifyCode, fields).map((step) => step.formCode)).toEqual(codes);
  });

  it('gives each step the fields the engine adds', () => {
    // The gap skips foodForbids, so form is the step at index 4, F1.
    const [user, personal, places, , form] = build('002-01', { memberExt });
    expect(user).toMatchObject({ member, classifyCode: '002-01', sourceName: '控糖测评', curKey: '100' });
    expect(user.mapper).toEqual({ formCode: 'user', dynamicCode: 'normal' });
    // For the fixed steps the code 'normal' is found in the mapper and not on the step itself,
    // unlike for eatPlaces below.
    expect(user).not.toHaveProperty('dynamicCode');
    expect(personal).toMatchObject({ memberExt, mapper: { formCode: 'personalData', dynamicCode: 'normal' } });
    expect(personal).not.toHaveProperty('dynamicCode');
    expect(places).toMatchObject({ dynamicCode: 'normal', title: '经常就餐地点' });
    expect(places).not.toHaveProperty('memberExt');
    expect(form).toMatchObject({
      formCode: 'F1',
      dynamicCode: 'DYN-9',
      form: { formCode: 'F1', formType: 'select' },
      mapper: { formCode: 'F1', dynamicCode: 'DYN-9' },
      title: '填写测评信息',
    });
  });

  it.each([
    ['002-01', '100'],
    ['001-01', undefined],
  ])('the daily-diets step of %s keeps its meals under the draft key %s', (classifyCode, curKey) => {
    // The last step is always the daily diets. Both builds are given the key '100', but the basic
    // one must not pass it on.
    expect(build(classifyCode, {}).at(-1)?.curKey).toBe(curKey);
  });

  it('hands memberExt to every named step of the basic questionnaire', () => {
    const steps = build('001-01', { memberExt });
    // The basic list has no personalData step to carry memberExt, so the named steps get it; in
    // the professional list eatPlaces goes without.
    expect(steps.filter((step) => step.memberExt).map((step) => step.formCode)).toEqual(['eatPlaces', 'foodForbids']);
  });
});

const answer = (formCode: string, fromIndex: number): FormAnswer => ({
  data: formCode,
  dynamicCode: 'normal',
  formCode,
  fromIndex,
  skip: false,
});
/**
 * The personal-data step records four answers at once, all at index 1, so five answers can cover
 * just two steps.
 */
const personalBlock = ['bodyData', 'waterQuality', 'sportDuration', 'sportCount'].map((code) => answer(code, 1));
const indexes = (answers: FormAnswer[]) => answers.map((entry) => entry.fromIndex);

describe('recording and back', () => {
  it('fills in the codes and index of the shown step over what the step sent', () => {
    // The sent 'x' and 9 lose to the mapper's F1 and the shown index 4, a missing skip becomes
    // false, and the extra memberKid passes through.
    expect(
      formAnswerOf({ data: 3, formCode: 'x', fromIndex: 9, memberKid: '7' }, { formCode: 'F1', dynamicCode: 'D' }, 4),
    ).toEqual({
      data: 3,
      dynamicCode: 'D',
      formCode: 'F1',
      fromIndex: 4,
      skip: false,
      memberKid: '7',
    });
    // A mapper without a dynamicCode falls back to 'normal'.
    expect(formAnswerOf({ data: 1 }, { formCode: 'user' }, 0).dynamicCode).toBe('normal');
  });

  it('replaces the answers of a step answered again and every later one', () => {
    // Eight answers over five steps; recording at index 2 keeps the first five and adds the new
    // one, which makes six.
    const answered = [answer('user', 0), ...personalBlock, answer('eatPlaces', 2), answer('F1', 3), answer('F3', 4)];
    // A server jump back from step 4 to step 2: the answers of 3 and 4 are stale.
    expect(indexes(recordBlock(answered, [answer('eatPlaces', 2)], 2))).toEqual([0, 1, 1, 1, 1, 2]);
    // Answering step 1 again replaces its whole block, so five answers remain and not nine.
    expect(indexes(recordBlock([answer('user', 0), ...personalBlock], personalBlock, 1))).toEqual([0, 1, 1, 1, 1]);
  });

  it('walks back across the personal-data block', () => {
    const answered = [answer('user', 0), ...personalBlock];
    // Nothing is dropped here, as no answer has index 2 or above; the answers of step 1 stay so
    // that it can show them.
    const fromThird = backFrom(answered, 2);
    expect(fromThird.index).toBe(1);
    expect(fromThird.answers).toHaveLength(5);
    // Now the four answers at index 1 go together; removing one answer per step back would leave
    // three behind.
    const fromSecond = backFrom(fromThird.answers, 1);
    expect(fromSecond).toEqual({ index: 0, answers: [answer('user', 0)] });
  });

  // Going back drops the answers at or after the shown index and shows the step of the last one
  // left. From 6 with answers at 0 and 4 that is step 4, not 5; from 2 with answers at 0, 2 and 3
  // it is step 0.
  it.each([
    ['back after a jump to the last step shows the jumping step', [answer('user', 0), answer('F3', 4)], 6, 4, 2],
    ['back over a backward jump drops the stale answers', [answer('user', 0), answer('a', 2), answer('b', 3)], 2, 0, 1],
    ['back with no answers shows the first step', [], 3, 0, 0],
  ])('%s', (_case, answers, shown, index, kept) => {
    const back = backFrom(answers, shown);
    expect(back.index).toBe(index);
    expect(back.answers).toHaveLength(kept);
  });
});

describe('where a next-form reply leads', () => {
  const steps = ['user', 'eatPlaces', 'F1', 'F3', 'dailyDiets'].map((formCode) => ({ formCode }));
  // DEFAULT_NEXT moves from 3 to 4, but from 4, the last of the five steps, it submits.
  // DEFAULT_DIET goes straight to dailyDiets at 4, and a form's own code may lead backwards, as F1
  // does from 3 to 2. A code that matches no step leaves the shown one in place.
  it.each([
    ['DEFAULT_NEXT', 3, { kind: 'show', index: 4 }],
    ['DEFAULT_NEXT', 4, { kind: 'submit' }],
    ['DEFAULT_DIET', 2, { kind: 'show', index: 4 }],
    ['DEFAULT_QUIT', 3, { kind: 'quit' }],
    ['F1', 3, { kind: 'show', index: 2 }],
    ['NO_SUCH_FORM', 3, { kind: 'stay' }],
  ])('%s from step %i', (formCode, shown, move) => {
    expect(moveByFormCode(formCode, steps, shown)).toEqual(move);
  });
});
