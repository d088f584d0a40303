/*
 * Pins down the pure questionnaire rules with small made-up questions: the request body, the
 * yes-or-no test, the button sets and the shown time. The helpers build the least a rule needs, so
 * each case names just the fields that matter to it.
 */
import { completedTime, demandAnswers, hasAnyAnswer, isYesOrNo, pageButtons, type ProblemState } from './demandRows';

/**
 * Starts as an unanswered question without choices; `fields` overrides what a case needs.
 */
const problem = (kid: string, fields: Partial<ProblemState> = {}): ProblemState => ({
  kid,
  answers: [],
  answer: '',
  description: '',
  ...fields,
});
/**
 * The `kid` of each choice is its position as a string, so equal names still get different ones.
 */
const choices = (...names: string[]) => names.map((name, index) => ({ kid: String(index), name }));

describe('demandAnswers', () => {
  it('gives one entry per question in order, leaving out what is absent', () => {
    const problems = [
      problem('1'),
      problem('2', { answer: 'a2' }),
      problem('3'),
      problem('4', { description: '补充' }),
      problem('5'),
    ];
    // Unanswered questions keep their place as an entry with `problemId` alone.
    const body = demandAnswers('q', problems);
    expect(body).toEqual({
      answers: [
        { problemId: '1' },
        { answerId: 'a2', problemId: '2' },
        { problemId: '3' },
        { description: '补充', problemId: '4' },
        { problemId: '5' },
      ],
      questionnaireId: 'q',
    });
    // A description without a chosen answer would count too; here both are present.
    expect(hasAnyAnswer(problems)).toBe(true);
    expect(hasAnyAnswer([problem('1'), problem('2')])).toBe(false);
  });

  it('with 1 of 5 answered sends 5 entries, 4 of them the question alone', () => {
    const problems = ['1', '2', '3', '4', '5'].map((kid) => problem(kid, kid === '3' ? { answer: 'x' } : {}));
    const entries = demandAnswers('q', problems).answers;
    expect(entries).toHaveLength(5);
    expect(entries.filter((entry) => Object.keys(entry).join() === 'problemId')).toHaveLength(4);
  });
});

// Order does not matter, but the names and the count do: "是" twice has two choices and still
// fails.
describe('isYesOrNo', () => {
  it.each([
    [['是', '否'], true],
    [['否', '是'], true],
    [['是', '否', '不确定'], false],
    [['是', '是'], false],
    [['是'], false],
    [['有', '无'], false],
  ])('%j → %s', (names, expected) => {
    expect(isYesOrNo({ answers: choices(...names) })).toBe(expected);
  });
});

// Read-only pages lose "忽略" and end with "关闭" instead of "提交"; the way back stays.
describe('pageButtons', () => {
  it.each([
    ['only', 0, 1, false, { main: ['提交'] }],
    ['only', 0, 1, true, { main: ['关闭'] }],
    ['first', 0, 3, false, { main: ['下一题'], under: '忽略' }],
    ['first', 0, 3, true, { main: ['下一题'] }],
    ['middle', 1, 3, false, { main: ['上一题', '下一题'], under: '忽略' }],
    ['middle', 1, 3, true, { main: ['上一题', '下一题'] }],
    ['last', 2, 3, false, { main: ['提交'], under: '上一题' }],
    ['last', 2, 3, true, { main: ['关闭'], under: '上一题' }],
  ])('the %s page (%i of %i), read-only %s', (_page, index, count, readOnly, expected) => {
    expect(pageButtons(index, count, readOnly)).toEqual(expected);
  });
});

// Seconds are cut off, and a date without a time gets no trailing space.
describe('completedTime', () => {
  it.each([
    ['2021-03-04 09:05:33', '2021.03.04 09:05'],
    ['2021-03-04', '2021.03.04'],
    ['', ''],
  ])('%j → %j', (createDate, expected) => {
    expect(completedTime(createDate)).toBe(expected);
  });
});
