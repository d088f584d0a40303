import { collection } from './data';
import { DIET_SLOTS, dietEnergy } from './dailyDiets';

// The questionnaires the users handed in, each the source of one report of its own, and what its answers say.

/** A submitted questionnaire as the server keeps it: its owner, the batch and report it made, and the record. */
export interface SubmittedQuestionnaire {
  userId: number;
  batchNo: string;
  reportKid: string;
  memberName: string;
  record: Record<string, unknown>;
  /** "yyyy-MM-dd HH:mm:ss"; missing on a record kept before it was noted. */
  submittedAt?: string;
}

export const submittedQuestionnaires = () => collection<SubmittedQuestionnaire>('submittedQuestionnaires');

/** Kids of made reports lie apart from the fixtures' reports, after the largest kept one. */
const FIRST_REPORT_KID = 1610000000000000000n;

export const nextReportKid = (): string =>
  String(
    submittedQuestionnaires().reduce(
      (largest, entry) =>
        /^\d+$/.test(entry.reportKid) && BigInt(entry.reportKid) > largest ? BigInt(entry.reportKid) : largest,
      FIRST_REPORT_KID,
    ) + 1n,
  );

/** The user's own submission that made the report of `kid`. */
export const submissionOf = (userId: number, kid: string): SubmittedQuestionnaire | undefined =>
  submittedQuestionnaires().find((entry) => entry.userId === userId && entry.reportKid === kid);

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The answer of the step `formCode`; a step answered twice counts with its last answer. */
function stepData(record: Record<string, unknown>, formCode: string): unknown {
  const forms = Array.isArray(record.dynamicForms) ? record.dynamicForms : [];
  return forms.filter((answer) => isRecordValue(answer) && answer.formCode === formCode).at(-1)?.data;
}

/** Energy of the main meals and of the whole day, of one answered meal day. */
export interface MealDayEnergy {
  breakfast: number;
  lunch: number;
  dinner: number;
  total: number;
}

/** What a questionnaire's answers say of its member. */
export interface QuestionnaireAnswers {
  name: string;
  /** 0 female, 1 male, as the user step sends it. */
  gender: number | undefined;
  birthday: string;
  height: number | undefined;
  weight: number | undefined;
  mealDays: MealDayEnergy[];
}

function mealDayEnergy(day: Record<string, unknown>): MealDayEnergy {
  const slotEnergy = (slot: string) =>
    (Array.isArray(day[slot]) ? (day[slot] as unknown[]) : [])
      .filter(isRecordValue)
      .reduce((sum, entry) => sum + dietEnergy(entry), 0);
  return {
    breakfast: slotEnergy('breakfast'),
    lunch: slotEnergy('lunch'),
    dinner: slotEnergy('dinner'),
    total: DIET_SLOTS.reduce((sum, slot) => sum + slotEnergy(slot), 0),
  };
}

export function answersOf(record: Record<string, unknown>): QuestionnaireAnswers {
  const user = isRecordValue(stepData(record, 'user')) ? (stepData(record, 'user') as Record<string, unknown>) : {};
  const body = isRecordValue(stepData(record, 'bodyData'))
    ? (stepData(record, 'bodyData') as Record<string, unknown>)
    : {};
  const days = stepData(record, 'dailyDiets');
  const positive = (value: unknown) => {
    const number = numberOf(value);
    return number !== undefined && number > 0 ? number : undefined;
  };
  const gender = numberOf(user.gender);
  return {
    name: typeof user.userName === 'string' ? user.userName : '',
    gender: gender === 0 || gender === 1 ? gender : undefined,
    birthday:
      typeof user.birthday === 'string' && /^\d{4}-\d{2}-\d{2}/.test(user.birthday) ? user.birthday.slice(0, 10) : '',
    height: positive(body.height),
    weight: positive(body.weight),
    mealDays: (Array.isArray(days) ? days : [])
      .filter(isRecordValue)
      .map(mealDayEnergy)
      .filter((day) => day.total > 0),
  };
}
