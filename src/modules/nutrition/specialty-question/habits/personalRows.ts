import type { FormAnswer } from '../questionnaireApi';
import { lableUnit, personInfoData } from '../userStepRows';
import type { RulerStepSetting } from './habitSteps';

type Values = Record<string, unknown>;

export type PersonalKey = (typeof personInfoData)[number]['key'];

export interface PersonalRow {
  key: PersonalKey;
  title: string;
  sign?: string;
  value: unknown;
  label: string;
}

const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== '';
const nonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The habit answers fall back to the member's stored value (0 included), then to these. */
const HABIT_DEFAULTS = { waterQuality: 8, sportDuration: 20, sportCount: 5 } as const;
type HabitKey = keyof typeof HABIT_DEFAULTS;

export const habitDefault = (key: HabitKey, memberExt: Values): unknown =>
  holdsValue(memberExt[key]) ? memberExt[key] : HABIT_DEFAULTS[key];

/** "170cm", "8杯"; a list joined by commas; nothing without a value. */
export function labelOf(key: string, value: unknown): string {
  if (Array.isArray(value)) return value.join(',');
  if (!holdsValue(value)) return '';
  return `${String(value)}${lableUnit[key] ?? ''}`;
}

/**
 * The rows with their values: height and weight from the stored body answer unless it holds 0 or nothing, the
 * habits from their stored answers (0 included), and the member's stored values otherwise.
 */
export function personalRows(
  memberExt: Values,
  stored: { bodyData: Values; habits: Partial<Record<HabitKey, unknown>> },
) {
  return personInfoData.map(({ key, title, ...rest }): PersonalRow => {
    let value: unknown;
    if (key === 'height' || key === 'weight') {
      value = nonZeroNumber(stored.bodyData[key]) ? stored.bodyData[key] : memberExt[key];
    } else {
      const answer = stored.habits[key];
      value = holdsValue(answer) ? answer : memberExt[key];
    }
    return { key, title, sign: 'sign' in rest ? rest.sign : undefined, value, label: labelOf(key, value) };
  });
}

export const rowMissing = (row: PersonalRow) => row.label === '';

/** The row after a ruler sheet closed with `value`: 0 leaves height and weight as they were. */
export function withSheetValue(row: PersonalRow, value: number | undefined): PersonalRow {
  if (value === undefined) return row;
  if ((row.key === 'height' || row.key === 'weight') && value === 0) return row;
  return { ...row, value, label: labelOf(row.key, value) };
}

/** The step's answers: the body data first, then each other row under its own code, all of the step at index 1. */
export function personalAnswers(rows: readonly PersonalRow[]): FormAnswer[] {
  const valueOf = (key: string) => rows.find((row) => row.key === key)?.value;
  const answer = (formCode: string, data: unknown): FormAnswer => ({
    data,
    dynamicCode: 'normal',
    formCode,
    fromIndex: 1,
    skip: false,
  });
  return [
    answer('bodyData', { height: valueOf('height'), weight: valueOf('weight') }),
    ...rows.filter((row) => row.key !== 'height' && row.key !== 'weight').map((row) => answer(row.key, row.value)),
  ];
}

type SheetScale = Pick<RulerStepSetting, 'maxValue' | 'highModel' | 'shortModel' | 'lineDivider' | 'start'>;

/** The ruler sheet's scale by the value it sets; it starts there when no value is held. */
export const SHEET_SCALES: Record<PersonalKey, SheetScale> = {
  height: { maxValue: 250, start: 160, highModel: 10, shortModel: 1, lineDivider: 24 },
  weight: { maxValue: 300, start: 50, highModel: 10, shortModel: 1, lineDivider: 24 },
  waterQuality: { maxValue: 99, start: 8, highModel: 1, shortModel: 1, lineDivider: 150 },
  sportDuration: { maxValue: 999, start: 20, highModel: 10, shortModel: 1, lineDivider: 24 },
  sportCount: { maxValue: 99, start: 5, highModel: 1, shortModel: 1, lineDivider: 100 },
};

/** Where a row's sheet starts: its number, but height and weight at their start for 0 or nothing. */
export function sheetStart(row: Pick<PersonalRow, 'key' | 'value'>): number {
  const { start } = SHEET_SCALES[row.key];
  const value = typeof row.value === 'number' && Number.isFinite(row.value) ? row.value : undefined;
  if (row.key === 'height' || row.key === 'weight') return value ? value : start;
  return value ?? start;
}

/** The body-data step's height or weight: the stored answer, else the member's, when 0 or more; else the start. */
export function bodyValue(stored: unknown, member: unknown, start: number): number {
  if (typeof stored === 'number' && stored >= 0) return stored;
  if (typeof member === 'number' && member >= 0) return member;
  return start;
}
