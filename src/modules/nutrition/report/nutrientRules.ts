import type { ReportUnit, UnitDatum, UnitEvaluate } from './reportRecord';

// Which cards the nutrient-intake group shows, in which order and under which lock, and the rules of its cards.

const ENERGY_CODES = ['KcalTotal', 'KcalSource', 'ThreeMealBalance'] as const;
const MACRO_CODES = ['Macro-Carbs', 'Macro-Protein', 'Macro-Fat'];
const MACRO_NAME = '宏量营养素';

const SINGLE_CARDS = {
  Mineral: 'mineral',
  Vitamin: 'vitamin',
  WaterQuality: 'water',
  Phytochemicals: 'phytochemical',
} as const;
type SingleKind = (typeof SINGLE_CARDS)[keyof typeof SINGLE_CARDS];

export type NutrientCard =
  | { kind: 'macro'; units: ReportUnit[] }
  | { kind: Exclude<SingleKind, 'water'>; units: [ReportUnit] }
  | { kind: 'water'; unit: ReportUnit };

export interface NutrientLayout {
  /** The energy units that exist, total first; no energy card when empty. */
  energy: ReportUnit[];
  /** A lock banner lies over the section head and the energy card. */
  energyLocked: boolean;
  cards: NutrientCard[];
}

const isEnergy = (unit: ReportUnit) => (ENERGY_CODES as readonly string[]).includes(unit.unitCode);
const isMacro = (unit: ReportUnit) => MACRO_CODES.includes(unit.unitCode);
const singleKind = (unit: ReportUnit): SingleKind | undefined =>
  Object.hasOwn(SINGLE_CARDS, unit.unitCode) ? SINGLE_CARDS[unit.unitCode as keyof typeof SINGLE_CARDS] : undefined;

function singleCard(kind: SingleKind, unit: ReportUnit): NutrientCard {
  return kind === 'water' ? { kind, unit } : { kind, units: [unit] };
}

/** The cards of the group: every card in a fixed order, or, with a locked unit, the shown ones and one locked card. */
export function nutrientLayout(units: readonly ReportUnit[] = []): NutrientLayout {
  const first = (code: string) => units.find((unit) => unit.unitCode === code);
  const energy = ENERGY_CODES.flatMap((code) => first(code) ?? []);
  const macros = units.filter(isMacro).map((unit) => ({ ...unit, unitName: MACRO_NAME }));
  const macroCard: NutrientCard | undefined = macros.length ? { kind: 'macro', units: macros } : undefined;
  const cardOf = (unit: ReportUnit): NutrientCard | undefined => {
    if (isMacro(unit)) return macroCard;
    const kind = singleKind(unit);
    return kind && first(unit.unitCode) === unit ? singleCard(kind, unit) : undefined;
  };

  if (units.every((unit) => unit.display)) {
    const singles = Object.entries(SINGLE_CARDS).flatMap(([code, kind]) => {
      const unit = first(code);
      return unit ? [singleCard(kind, unit)] : [];
    });
    return { energy, energyLocked: false, cards: macroCard ? [macroCard, ...singles] : singles };
  }

  const cards: NutrientCard[] = [];
  for (const unit of units.filter((entry) => entry.display)) {
    const card = cardOf(unit);
    if (card && !cards.includes(card)) cards.push(card);
  }
  const locked = units.find((unit) => !unit.display && !isEnergy(unit));
  const lockedCard = locked ? cardOf(locked) : undefined;
  if (lockedCard && !cards.includes(lockedCard)) cards.push(lockedCard);
  return { energy, energyLocked: !energy.some((unit) => unit.display), cards };
}

/** The "正常" badge of the energy head: the total unit came with a list of verdicts, and the list is empty. */
export function showsNormalBadge(total: ReportUnit | undefined): boolean {
  return total?.hasEvaluateList === true && total.evaluates.length === 0;
}

const COLLAPSED_ROWS = 2;

/** The verdicts a nutrient card shows, and its toggle: none for two or fewer, else "展开" or "收起". */
export function shownEvaluations(evaluates: readonly UnitEvaluate[], expanded: boolean) {
  if (evaluates.length <= COLLAPSED_ROWS) return { rows: evaluates, toggle: undefined };
  return expanded
    ? { rows: evaluates, toggle: '收起' as const }
    : { rows: evaluates.slice(0, COLLAPSED_ROWS), toggle: '展开' as const };
}

/** The meals of the three-meal chart, each with its reference bar (the range's top) and its actual value. */
export function mealBars(unit: ReportUnit | undefined) {
  return (unit?.data ?? [])
    .filter((datum) => ['早餐', '午餐', '晚餐'].includes(datum.key))
    .map((datum) => ({ datum, reference: numberOr0(datum.compareRange?.max ?? '') }));
}

export function numberOr0(text: string): number {
  const number = Number(text);
  return text.trim() === '' || !Number.isFinite(number) ? 0 : number;
}

/** The first datum under any of the keys, in the unit's order. */
export function datumOf(unit: ReportUnit | undefined, keys: readonly string[]): UnitDatum | undefined {
  return unit?.data.find((datum) => keys.includes(datum.key));
}
