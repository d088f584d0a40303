import type { FormAnswer, ServerForm, StartFormData } from './questionnaireApi';

export const BASIC_CLASSIFY_CODE = '001-01';
export const NORMAL_DYNAMIC_CODE = 'normal';

export const isBasicQuestionnaire = (classifyCode: string) => classifyCode === BASIC_CLASSIFY_CODE;

/** A row of the step table: a fixed step by `formCode`, a server form by `formType`. */
export interface StepRow<C> {
  formCode?: string;
  formType?: string;
  title: string;
  component: C;
}

/** A step of one questionnaire: its row and what the engine adds for it. */
export interface QuestionStep<C> {
  formCode: string;
  title: string;
  component: C;
  mapper: { formCode: string; dynamicCode: string };
  dynamicCode?: string;
  member?: Record<string, unknown>;
  memberExt?: Record<string, unknown>;
  form?: ServerForm;
  classifyCode?: string;
  sourceName?: string;
  curKey?: string;
}

export interface StepListSource {
  stepFirstData: StartFormData;
  classifyCode: string;
  sourceName: string;
  curKey: string;
}

function fixedStep<C>(row: StepRow<C>, fields: Partial<QuestionStep<C>> = {}): QuestionStep<C> {
  const formCode = row.formCode ?? '';
  const dynamicCode = fields.dynamicCode ?? NORMAL_DYNAMIC_CODE;
  return { title: row.title, component: row.component, formCode, ...fields, mapper: { formCode, dynamicCode } };
}

/** The user step, the personal-data step of a professional questionnaire, the named fixed steps, one step per server
 * form and the daily diets last; codes and types that the table lacks add nothing. */
export function buildSteps<C>(rows: readonly StepRow<C>[], source: StepListSource): QuestionStep<C>[] {
  const { stepFirstData, classifyCode, sourceName, curKey } = source;
  const { member, memberExt, extForm, dynamicForm } = stepFirstData;
  const byCode = (code: unknown) => rows.find((row) => row.formCode !== undefined && row.formCode === code);
  const basic = isBasicQuestionnaire(classifyCode);
  const steps: QuestionStep<C>[] = [];
  const user = byCode('user');
  if (user) steps.push({ ...fixedStep(user, { member, classifyCode, sourceName, curKey }), dynamicCode: undefined });
  const personal = byCode('personalData');
  if (!basic && memberExt && personal) {
    steps.push({ ...fixedStep(personal, { memberExt }), dynamicCode: undefined });
  }
  for (const code of Object.values(extForm)) {
    const row = byCode(code);
    if (row) steps.push(fixedStep(row, { dynamicCode: NORMAL_DYNAMIC_CODE, ...(basic && memberExt && { memberExt }) }));
  }
  for (const form of dynamicForm.formArray) {
    const row = rows.find((candidate) => candidate.formType !== undefined && candidate.formType === form.formType);
    if (!row) continue;
    const { dynamicCode } = dynamicForm;
    steps.push({
      title: row.title,
      component: row.component,
      form,
      formCode: form.formCode,
      dynamicCode,
      mapper: { formCode: form.formCode, dynamicCode },
    });
  }
  const dailyDiets = byCode('dailyDiets');
  // A professional questionnaire keeps its meal days under its draft key.
  if (dailyDiets) {
    steps.push(fixedStep(dailyDiets, { dynamicCode: NORMAL_DYNAMIC_CODE, ...(!basic && { curKey }) }));
  }
  return steps.map((step) => (step.dynamicCode === undefined ? dropDynamicCode(step) : step));
}

function dropDynamicCode<C>({ dynamicCode: _none, ...step }: QuestionStep<C>): QuestionStep<C> {
  return step;
}

/** A step's answer as recorded: the step's codes and index always win over what the step put there. */
export function formAnswerOf(
  answer: Record<string, unknown>,
  step: { formCode: string; dynamicCode?: string },
  shownIndex: number,
): FormAnswer {
  return {
    ...answer,
    data: answer.data,
    dynamicCode: step.dynamicCode ?? NORMAL_DYNAMIC_CODE,
    formCode: step.formCode,
    fromIndex: shownIndex,
    skip: false,
  };
}

/** The answers given before the shown step; a step answered again, and every later one, loses its old answers. */
export const answersBefore = (answers: FormAnswer[], shownIndex: number) =>
  answers.filter((answer) => answer.fromIndex < shownIndex);

export const recordBlock = (answers: FormAnswer[], block: FormAnswer[], shownIndex: number) => [
  ...answersBefore(answers, shownIndex),
  ...block,
];

/** Where back goes from the shown step (never below step 0), and the answers that stay. */
export function backFrom(answers: FormAnswer[], shownIndex: number): { index: number; answers: FormAnswer[] } {
  const kept = answersBefore(answers, shownIndex);
  const last = kept.at(-1);
  return { index: last ? last.fromIndex : 0, answers: kept };
}

export type Move = { kind: 'show'; index: number } | { kind: 'submit' } | { kind: 'quit' } | { kind: 'stay' };

export const moveOn = (stepCount: number, shownIndex: number): Move =>
  shownIndex >= stepCount - 1 ? { kind: 'submit' } : { kind: 'show', index: shownIndex + 1 };

/** Where a script form's `nextForm` reply leads. */
export function moveByFormCode(formCode: string, steps: { formCode: string }[], shownIndex: number): Move {
  switch (formCode) {
    case 'DEFAULT_NEXT':
      return moveOn(steps.length, shownIndex);
    case 'DEFAULT_DIET':
      return { kind: 'show', index: steps.length - 1 };
    case 'DEFAULT_QUIT':
      return { kind: 'quit' };
    default: {
      const index = steps.findIndex((step) => step.formCode === formCode);
      return index < 0 ? { kind: 'stay' } : { kind: 'show', index };
    }
  }
}
