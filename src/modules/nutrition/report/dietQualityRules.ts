import { bandIndex, type LevelBand } from './levelScale';
import type { ReportUnit, UnitEvaluate } from './reportRecord';
import { reportTints } from '@/components/theme';

// The diet-quality index: its bands, its sub-scores and how their bars and labels are placed.

export const qualityBands: readonly LevelBand[] = [
  { title: '差', scale: 0.6, color: reportTints.abnormal },
  { title: '中', scale: 0.15, color: reportTints.middle },
  { title: '良', scale: 0.15, color: reportTints.brandBlue },
  { title: '优', scale: 0.1, color: reportTints.best },
];

/** The band of a score: 差 below 60, 中 below 75, 良 below 90, else 优; the score itself, never rounded. */
export function qualityBand(score: number): number {
  return qualityBands.length - 1 - bandIndex(score, [90, 75, 60]);
}

export function totalScore(units: readonly ReportUnit[] = []) {
  const unit = units.find((entry) => entry.unitCode === 'DietTotality');
  const datum = unit?.data[0];
  return { unit, score: datum?.score ?? 0, total: datum?.total || 100 };
}

const SUB_SCORE_TITLES: Readonly<Record<string, string>> = {
  DietDiversity: '您的膳食多样性评分',
  DietNutrition: '您的营养充分性评分',
  DietAppropriate: '您的限制营养素摄入适量评分',
  DietBalance: '您的三大产能营养素及脂肪酸平衡度评分',
};

/** A sub-score's title; one of a code the table does not know reads by the unit's own name. */
export function subScoreTitle(unit: Pick<ReportUnit, 'unitCode' | 'unitName'>): string {
  return Object.hasOwn(SUB_SCORE_TITLES, unit.unitCode) ? SUB_SCORE_TITLES[unit.unitCode] : `您的${unit.unitName}评分`;
}

/** A sub-score's share of its total, at most 1; 0 when either is missing or 0. */
export function subScoreShare(unit: ReportUnit | undefined): number {
  const datum = unit?.data[0];
  if (!datum?.score || !datum.total) return 0;
  return Math.min(1, datum.score / datum.total);
}

/** The left edge of the label that travels with the bar's end, kept within the track. */
export function labelLeft(share: number, track: number, labelWidth: number): number {
  return Math.min(Math.max(share * track - labelWidth / 2, 0), Math.max(track - labelWidth, 0));
}

/** A tips line shows the verdict's tips, else its advice. */
export const tipsText = (verdict: UnitEvaluate) => verdict.tips || verdict.advice;

/** The evaluation mark: a smile for a normal verdict, the warning mark for any other. */
export function evaluationMark(verdict: Pick<UnitEvaluate, 'stateType'>) {
  return verdict.stateType === 'normal'
    ? { glyph: 'xiaolian1' as const, color: reportTints.best }
    : { glyph: 'ribao_yichang' as const, color: reportTints.abnormal };
}
