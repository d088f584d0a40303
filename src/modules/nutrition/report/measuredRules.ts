import type { ReportUnit, UnitDatum } from './reportRecord';
import { roundAt } from '@/components/utils/decimals';

// Central obesity measures and the energy chart's axis, as the two measured sections draw them.

export const CENTRAL_MEASURES = [
  { key: '腰围', hint: '问卷填写腰围才能得到评价' },
  { key: '腰臀比', hint: '问卷填写腰围和臀围才能得到评价' },
  { key: '腰围身高比', hint: '问卷填写腰围和身高才能得到评价' },
] as const;

export const NORMAL_VERDICT = '正常';

export interface MeasureRow {
  label: string;
  /** The value with two decimals, or "--" without one. */
  value: string;
  hasValue: boolean;
  unit: string;
  /** The server's verdict word; only a measure with a value shows it. */
  verdict: string;
  normal: boolean;
  /** The hint to fill in the questionnaire, for a measure without a value. */
  hint?: string;
}

/** A measure has a value when its datum gives a number of 0 or more. */
export function measureRows(unit: Pick<ReportUnit, 'data'> | undefined): MeasureRow[] {
  return CENTRAL_MEASURES.map(({ key, hint }) => {
    const datum = unit?.data.find((entry) => entry.key === key);
    const text = datum?.exactValue.trim() ?? '';
    const number = Number(text);
    const hasValue = text !== '' && Number.isFinite(number) && number >= 0;
    const unitText = datum?.compareRange?.unit ?? '';
    if (!hasValue) return { label: key, value: '--', hasValue, unit: unitText, verdict: '', normal: false, hint };
    const verdict = datum?.conditionValue ?? '';
    return {
      label: datum?.name || key,
      value: roundAt(number, 2),
      hasValue,
      unit: unitText,
      verdict,
      normal: verdict === NORMAL_VERDICT,
    };
  });
}

const INTAKE_KEYS = ['热能摄入', '摄入能量'];
const EXPENDITURE_KEYS = ['热能消耗', '消耗能量'];

function kcalOf(data: readonly UnitDatum[], keys: readonly string[]): number {
  const datum = data.find((entry) => keys.includes(entry.key));
  const value = Number(datum?.exactValue.trim() || 0);
  return Number.isFinite(value) ? value : 0;
}

export interface EnergyFigures {
  intake: number;
  expenditure: number;
  eer: number;
}

export function energyFigures(unit: Pick<ReportUnit, 'data'> | undefined): EnergyFigures {
  const data = unit?.data ?? [];
  return { intake: kcalOf(data, INTAKE_KEYS), expenditure: kcalOf(data, EXPENDITURE_KEYS), eer: kcalOf(data, ['EER']) };
}

const TICK = 500;
const BELOW_EER_SCALE = 2500;

/**
 * The chart's ticks, top first. Bars below the EER get the axis built for 2500, unless the EER stands above its top
 * tick: then the EER sets the axis, so its line stays on the chart.
 */
export function energyTicks({ intake, expenditure, eer }: EnergyFigures): number[] {
  let m = Math.max(intake, expenditure);
  if (m < eer) m = eer > (Math.ceil(BELOW_EER_SCALE / TICK) + 1) * TICK ? eer : BELOW_EER_SCALE;
  const n = Math.ceil(m / TICK) + 1;
  return Array.from({ length: n + 1 }, (_, index) => (n - index) * TICK);
}

/** A bar's or line's height above the 0 line: value over the top tick times the chart's height. */
export function heightOnChart(value: number, ticks: readonly number[], chartHeight: number): number {
  const top = ticks[0] ?? 0;
  return top > 0 ? (value / top) * chartHeight : 0;
}
