import type { ReportUnit, UnitDatum, UnitEvaluate } from '../reportRecord';

// Which datum a problem is about, what the suggestion request asks for, and how the detail figures read a datum.

const ENERGY_CODES: ReadonlySet<string> = new Set(['KcalTotal', 'KcalSource', 'ThreeMealBalance']);
export const SUMMARY_KEY = 'DEFAULT_SUMMARY';

export const isEnergyUnit = (unit: ReportUnit): boolean => ENERGY_CODES.has(unit.unitCode);

/** The datum a problem is about: the first of all the units' data with its key, or simply the first for a summary. */
export function matchedDatum(units: readonly ReportUnit[], item: UnitEvaluate): UnitDatum | undefined {
  const all = units.flatMap((unit) => unit.data);
  return item.key === SUMMARY_KEY ? all[0] : all.find((datum) => datum.key === item.key);
}

export interface SuggestionRequest {
  /** 2 for the data of an energy unit, 1 for one nutrient datum. */
  type: 1 | 2;
  tpls: UnitDatum[];
  /** The name the header shows before "问题详情". */
  unitName: string;
}

/** What to ask suggestions for: an energy unit's whole data, else the one datum the problem is about. */
export function suggestionRequest(units: readonly ReportUnit[], item: UnitEvaluate): SuggestionRequest {
  const energy = units.find(isEnergyUnit);
  if (energy) return { type: 2, tpls: units[0]?.data ?? [], unitName: energy.unitName };
  const datum = matchedDatum(units, item);
  return { type: 1, tpls: datum ? [datum] : [], unitName: '' };
}

export type DetailFigure = 'energy' | 'meals' | 'level' | undefined;

/** The figure the first unit's code asks for; none without a first unit or a code. */
export function detailFigure(units: readonly ReportUnit[]): DetailFigure {
  const code = units[0]?.unitCode;
  if (!code) return undefined;
  if (code === 'KcalTotal' || code === 'KcalSource') return 'energy';
  return code === 'ThreeMealBalance' ? 'meals' : 'level';
}

/** The heading of the suggested foods: only for a datum with a value and an upper bound. */
export function foodHeading(datum: UnitDatum | undefined): string | undefined {
  const max = datum?.compareRange?.max ?? '';
  if (!datum || datum.exactValue === '' || max === '') return undefined;
  const above = Number(datum.exactValue) > Number(max);
  return `${above ? '您的膳食信息中' : ''}${datum.name}含量较高的食材`;
}

/** The level header's mark: one bound alone rates a value beyond it, the lower bound first. */
export function levelMark(datum: UnitDatum | undefined): 'low' | 'high' | undefined {
  const range = datum?.compareRange;
  if (!datum || datum.exactValue === '' || !range) return undefined;
  const value = Number(datum.exactValue);
  if (range.min !== '' && value < Number(range.min)) return 'low';
  if (range.max !== '' && value > Number(range.max)) return 'high';
  return undefined;
}

const percentOf = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) / 100 : 0;
};

/** The two rings of a reference ring as shares of a circle: the actual value outside, the reference inside. */
export function ringShares(datum: UnitDatum): { actual: number; reference: number } {
  return { actual: percentOf(datum.exactValue), reference: percentOf(datum.compareRange?.max) };
}

/** The picture of a news entry: its cover when it has a type, else the first of its addresses. */
export function newsPicture(entry: { type: string; coverImgUrl: string; url: string }): string {
  return entry.type ? entry.coverImgUrl : (entry.url.split(',')[0] ?? '');
}
