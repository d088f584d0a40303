import { bandIndex, type LevelBand } from './levelScale';
import type { ReportUnit, UnitDatum, UnitEvaluate } from './reportRecord';
import { roundAt } from '@/components/utils/decimals';
import { reportTints } from '@/components/theme';

// Physical activity against its minimum, and the body mass index on its bands.

/** Met when the datum has a value and a minimum and the value reaches it; there is no upper bound. */
export function activityMet(datum: UnitDatum | undefined): boolean {
  const value = datum?.exactValue.trim() ?? '';
  const min = datum?.compareRange?.min.trim() ?? '';
  if (value === '' || min === '') return false;
  return Number(value) >= Number(min);
}

/** The remark's verdict: the first that is not normal, else the first. */
export function chosenEvaluation(evaluates: readonly UnitEvaluate[]): UnitEvaluate | undefined {
  return evaluates.find((verdict) => verdict.stateType !== 'normal') ?? evaluates[0];
}

export const bmiBands: readonly LevelBand[] = [
  { title: '肥胖', scale: 0.4, color: reportTints.abnormal },
  { title: '超重', scale: 0.2, color: reportTints.middle },
  { title: '正常', scale: 0.26, color: reportTints.brandBlue },
  { title: '偏轻', scale: 0.14, color: reportTints.best },
];

/** The scale's figures from left to right: 28, 24 and 18.5 stand under the band boundaries. */
export const bmiScaleValues = [40, 28, 24, 18.5, 15] as const;

/** The index as a number, or nothing when the unit has no datum or its value is not a number. */
export function bmiValue(unit: ReportUnit | undefined): number | undefined {
  const text = unit?.data[0]?.exactValue.trim() ?? '';
  const value = Number(text);
  return text === '' || !Number.isFinite(value) ? undefined : value;
}

/** 肥胖 from 28, 超重 from 24, 正常 from 18.5, else 偏轻; no band without a value. */
export function bmiBand(value: number | undefined): number | undefined {
  return value === undefined ? undefined : bandIndex(value, [28, 24, 18.5]);
}

/** The shown figure: one decimal, or "--" without a value. */
export function bmiText(value: number | undefined): string {
  return value === undefined ? '--' : roundAt(value, 1);
}
