import { isDone } from '@/common/writeDone';
import type { NutritionPlanItem } from './planApi';

/** The kind of a list and of its rows. */
export enum PlanChoiceKind {
  Diet = 0,
  Nutrition = 1,
}

const markOf = (kind: PlanChoiceKind) => (kind === PlanChoiceKind.Diet ? 'defaultDiet' : 'defaultNutritionPlan');

export const isDefaultRow = (row: NutritionPlanItem, kind: PlanChoiceKind): boolean => row[markOf(kind)];

/** The default of the list first, the others in their order. */
export function defaultFirst(rows: NutritionPlanItem[], kind: PlanChoiceKind): NutritionPlanItem[] {
  return [...rows.filter((row) => isDefaultRow(row, kind)), ...rows.filter((row) => !isDefaultRow(row, kind))];
}

/** The list with the mark moved to the row at `index`; the order stays. */
export function chooseRow(rows: NutritionPlanItem[], kind: PlanChoiceKind, index: number): NutritionPlanItem[] {
  const mark = markOf(kind);
  return rows.map((row, position) => ({ ...row, [mark]: position === index }));
}

/** Where a row's link leads, or nothing while the row names no report to show. */
export function rowLink(row: NutritionPlanItem, kind: PlanChoiceKind): { route: string; props: object } | undefined {
  if (kind === PlanChoiceKind.Diet) {
    return row.reportKid ? { route: 'DietaryRecommendScreen', props: { reportKid: row.reportKid } } : undefined;
  }
  if (!(row.batchNo && row.memberNo) && !row.reportKid) return undefined;
  return { route: 'ReportScreen', props: { batchNo: row.batchNo, memberKid: row.memberNo, reportKid: row.reportKid } };
}

export interface PlanChoices {
  plan?: NutritionPlanItem;
  dietKid?: string;
}

export interface PlanSavers {
  saveDiet: (kid: string) => Promise<unknown>;
  savePlan: (kid: string) => Promise<unknown>;
}

/**
 * Saves the diet plan first and the plan only after the diet was accepted; a choice not made counts as accepted.
 * `nothing` when nothing was chosen, `refused` on a falsy answer; a failed request rejects.
 */
export async function saveChoices(
  { plan, dietKid }: PlanChoices,
  { saveDiet, savePlan }: PlanSavers,
): Promise<'nothing' | 'saved' | 'refused'> {
  if (!plan && !dietKid) return 'nothing';
  if (dietKid && !isDone(await saveDiet(dietKid), { zero: true })) return 'refused';
  if (plan && !isDone(await savePlan(plan.kid), { zero: true })) return 'refused';
  return 'saved';
}
