import { datumOf, numberOr0 } from './nutrientRules';
import type { ReportUnit } from './reportRecord';

// The diet-arrangement group: which of its units draws, how the day's energy splits, and where its buttons lead.

/** The energy of the 1200 kcal base plan; what the first part holds above it is chosen freely. */
export const BASE_PLAN_KCAL = 1200;

export interface ArrangementUnits {
  guide?: ReportUnit;
  proposal?: ReportUnit;
  attach?: ReportUnit;
}

export function arrangementUnits(units: readonly ReportUnit[] = []): ArrangementUnits {
  return {
    guide: units.find((unit) => unit.unitCode === 'SSAPGuide'),
    proposal: units.find((unit) => unit.unitCode === 'ZZKcalProposal' || unit.unitCode === 'JZKcalProposal'),
    attach: units.find((unit) => unit.unitCode === 'WeightReportAttach'),
  };
}

/** A guide unit decides the lock; without one the proposal does. */
export function arrangementLocked({ guide, proposal }: ArrangementUnits): boolean {
  const shown = guide ?? proposal;
  return shown !== undefined && !shown.display;
}

const kcalOf = (unit: ReportUnit | undefined, key: string) => {
  const datum = datumOf(unit, [key]);
  return datum ? numberOr0(datum.exactValue) : undefined;
};

export interface EnergyParts {
  /** Missing when the proposal holds neither a recommended nor a keeping energy. */
  first?: number;
  second: number;
  total: number;
}

export function energyParts(proposal: ReportUnit | undefined): EnergyParts {
  const first = kcalOf(proposal, '推荐能量') ?? kcalOf(proposal, '实际能量');
  const second = kcalOf(proposal, '补充能量') ?? 0;
  const total = kcalOf(proposal, '推荐能量') ?? kcalOf(proposal, '总能量') ?? (first ?? 0) + second;
  return { first, second, total };
}

/** The first part's share of the ring; an empty ring when there is no total to share. */
export function firstShare(first: number, total: number): number {
  if (!(total > 0) || !(first > 0)) return 0;
  return Math.min(1, first / total);
}

/** The energy chosen freely above the base plan, never below nothing. */
export function freeChoiceKcal(first: number | undefined): number {
  return Math.max(0, Math.round((first ?? 0) - BASE_PLAN_KCAL));
}

/** The keeping and the extra energy of a weight-gain proposal, as whole kcal. */
export function gainParts(proposal: ReportUnit | undefined) {
  const keep = kcalOf(proposal, '实际能量') ?? 0;
  const extra = kcalOf(proposal, '补充能量') ?? 0;
  return { keep: Math.round(keep), extra: Math.round(extra), sum: Math.round(keep + extra) };
}

export function gainAdvice(keep: number, extra: number, sum: number): string {
  return [
    '个人每日膳食安排中的',
    keep,
    'kcal食物，是您不增长情况下的日能量需求，',
    extra,
    'kcal食物是根据您增重指标需求额外需要补充的总能量，因此您在增重期间所需补充的总能量为',
    keep,
    'kcal+',
    extra,
    'kcal，您在选择食物时，应选总能量为',
    sum,
    'kcal的食物。',
  ].join('');
}

export interface DietModule {
  uri: string;
  name: string;
}

/** The diet modules attached to the report; none without an attachment unit. */
export function dietModules(attach: ReportUnit | undefined): DietModule[] | undefined {
  return attach?.data
    .filter((datum) => datum.attachType === 'moduleDiet')
    .map((datum) => ({ uri: datum.attachUrl, name: datum.attachCode }));
}

const recipesOf = (units: readonly ReportUnit[]) => units.find((unit) => unit.unitCode === 'GeneralRecipes');

export function offersRecipe(units: readonly ReportUnit[]): boolean {
  return datumOf(recipesOf(units), ['食谱推荐'])?.exactValue === '有';
}

export interface RouteTarget {
  route: string;
  props: Record<string, unknown>;
}

/** Where the recipe button leads for the shown report; nowhere without one or without a recipe picture. */
export function recipeTarget(
  report: { reportKid: string; classifyCode: string } | undefined,
  units: readonly ReportUnit[],
): RouteTarget | undefined {
  if (!report) return undefined;
  if (report.classifyCode !== '001-02') {
    return { route: 'DietaryRecommendScreen', props: { reportKid: report.reportKid } };
  }
  const recipes = recipesOf(units);
  const uri = datumOf(recipes, ['标准'])?.exactValue.trim() ?? '';
  if (uri === '') return undefined;
  const title = datumOf(recipes, ['标题'])?.exactValue;
  return { route: 'RecommendCookbookScreen', props: title === undefined ? { uri } : { title, uri } };
}
