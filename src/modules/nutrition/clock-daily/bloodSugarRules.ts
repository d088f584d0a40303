import type { ReportUnit, UnitDatum, UnitEvaluate } from '../report/reportRecord';

const ABNORMAL_STATES: ReadonlySet<string> = new Set(['danger', 'warn']);

/** A blood-sugar unit is abnormal when any of its verdicts warns or is dangerous. */
export function isBloodSugarAbnormal(unit: ReportUnit): boolean {
  return unit.evaluates.some((evaluate) => ABNORMAL_STATES.has(evaluate.stateType));
}

/** The verdict of one datum, found by its key. */
export function datumEvaluate(unit: ReportUnit, datum: UnitDatum): UnitEvaluate | undefined {
  return unit.evaluates.find((evaluate) => evaluate.key === datum.key);
}

/** A datum reads as normal only when its own verdict says so; one without a verdict is not. */
export function isDatumNormal(unit: ReportUnit, datum: UnitDatum): boolean {
  return datumEvaluate(unit, datum)?.stateType === 'normal';
}
