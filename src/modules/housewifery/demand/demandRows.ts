// Pure rules of the demand questionnaires: the answer body, yes-or-no questions, the page buttons, row texts.

/** The parts of a question the rules read. */
export interface ProblemState {
  kid: string;
  answers: readonly { kid: string; name: string }[];
  answer: string;
  description: string;
}

/** One answer entry; an absent answer or description is left out. */
export interface DemandAnswer {
  answerId?: string;
  description?: string;
  problemId: string;
}

/** The body of the answer request. */
export interface DemandAnswers {
  answers: DemandAnswer[];
  questionnaireId: string;
}

/** Every question in page order, also those left without answer. */
export function demandAnswers(questionnaireId: string, problems: readonly ProblemState[]): DemandAnswers {
  return {
    answers: problems.map((problem) => ({
      ...(problem.answer ? { answerId: problem.answer } : {}),
      ...(problem.description ? { description: problem.description } : {}),
      problemId: problem.kid,
    })),
    questionnaireId,
  };
}

/** Whether any question has an answer or a description. */
export function hasAnyAnswer(problems: readonly ProblemState[]): boolean {
  return problems.some((problem) => problem.answer !== '' || problem.description !== '');
}

/** Exactly two choices, named "是" and "否", in either order. */
export function isYesOrNo(problem: Pick<ProblemState, 'answers'>): boolean {
  const names = problem.answers.map((choice) => choice.name).sort();
  return names.length === 2 && names[0] === '否' && names[1] === '是';
}

export type PageButton = '提交' | '关闭' | '上一题' | '下一题' | '忽略';

/** The main row of buttons under a question, then the smaller one under it. */
export function pageButtons(
  index: number,
  count: number,
  readOnly: boolean,
): { main: PageButton[]; under?: PageButton } {
  const finish: PageButton = readOnly ? '关闭' : '提交';
  const last = index >= count - 1;
  if (index === 0 && last) return { main: [finish] };
  if (last) return { main: [finish], under: '上一题' };
  const main: PageButton[] = index === 0 ? ['下一题'] : ['上一题', '下一题'];
  return readOnly ? { main } : { main, under: '忽略' };
}

/** "2021-03-04 09:05:33" as "2021.03.04 09:05"; a date alone as its date; nothing as nothing. */
export function completedTime(createDate: string): string {
  const [date = '', time] = createDate.split(' ');
  const day = date.replaceAll('-', '.');
  return time === undefined ? day : `${day} ${time.slice(0, 5)}`;
}
