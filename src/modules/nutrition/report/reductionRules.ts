import {
  standardOilData,
  standardSaltData,
  standardSugarData,
  type IntakeAgeRow,
  type IntakeStandard,
} from './intakeStandards';
import { roundAt } from '@/components/utils/decimals';
import { reportTints } from '@/components/theme';

// The reduction groups: the value's colour by the server's verdict word, and the standard table by unit code.

const standards: Readonly<Record<string, IntakeStandard>> = {
  'Reduction-Salt': standardSaltData,
  'Reduction-OilFat': standardOilData,
  'Reduction-Sugar': standardSugarData,
};

export function standardOf(unitCode: string): IntakeStandard | undefined {
  return Object.hasOwn(standards, unitCode) ? standards[unitCode] : undefined;
}

/** The age column shows when some line names both ends of its ages. */
export function showsAgeColumn(standard: IntakeStandard | undefined): boolean {
  return (standard?.items ?? []).some((item) =>
    item.ages.some((age) => age.minAge !== undefined && age.maxAge !== undefined),
  );
}

export function ageText({ minAge, maxAge }: IntakeAgeRow): string {
  if (minAge === undefined) return '';
  return maxAge === undefined ? `${minAge}岁以上` : `${minAge}~${maxAge}岁`;
}

export function intakeColor(conditionValue: string): string {
  return conditionValue === '正常' ? reportTints.brandBlue : reportTints.abnormal;
}

/** The intake with two decimals; nothing for an empty or unreadable value. */
export function intakeText(exactValue: string): string {
  const value = Number(exactValue);
  return exactValue.trim() === '' || !Number.isFinite(value) ? '' : roundAt(value, 2);
}
