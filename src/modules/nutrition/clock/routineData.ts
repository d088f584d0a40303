/*
 * Turns the body and blood-sugar answers into label and value pairs for display, with "--" where
 * an answer or a single value is missing.
 */
import type { BloodSugar, BodyEntry } from './clockApi';

export type RoutineType = 'basics' | 'sugar';

export interface RoutineColumn {
  label: string;
  value: string;
}

const NONE = '--';
const BODY_KINDS = [
  { label: '身高 (cm)', kind: 1 },
  { label: '体重 (kg)', kind: 2 },
  { label: 'BMI', kind: 10 },
];

/** Height, weight and BMI of the newest entries; the last entry of a kind counts. */
export function bodyColumns(entries: readonly BodyEntry[] | undefined): RoutineColumn[] {
  return BODY_KINDS.map(({ label, kind }) => ({
    label,
    value: (entries ?? []).findLast((entry) => entry.type === kind)?.record ?? NONE,
  }));
}

/**
 * Both columns come back even while `sugar` is undefined, so the number of columns stays the same
 * during loading.
 */
export function sugarColumns(sugar: BloodSugar | undefined): RoutineColumn[] {
  return [
    { label: '空腹血糖(mmol/L)', value: sugar?.beforeMeal ?? NONE },
    { label: '餐后血糖(mmol/L)', value: sugar?.afterMeal ?? NONE },
  ];
}
