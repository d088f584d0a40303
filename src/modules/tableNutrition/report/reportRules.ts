import { z } from 'zod';
import { list, optionalNumber, record } from '@/common/schema';
import { tableDishReportSchema, type TableDishReport, type TableReportGroup } from './reportApi';

export type Grade = '优' | '良' | '中' | '差';
export const GRADES: readonly Grade[] = ['优', '良', '中', '差'];

/** The grade a diversity score reaches, whatever the maximum; no score is 差. */
export function gradeOf(score: number | undefined): Grade {
  if (score === undefined) return '差';
  if (score >= 90) return '优';
  if (score >= 80) return '良';
  if (score >= 60) return '中';
  return '差';
}

/**
 * Whether a food class is absent from the dishes: no value, an empty one, or one whose leading whole number is 0.
 * A value from which no number can be read leaves the class shown.
 */
export function classAbsent(mapper: Record<string, unknown> | undefined, label: string): boolean {
  const value = mapper && Object.hasOwn(mapper, label) ? mapper[label] : undefined;
  if (value === undefined || value === null || value === '') return true;
  return Number.parseInt(String(value), 10) === 0;
}

/** The diversity datum of the group's first unit: score, maximum, the classes found and the members it is for. */
export const dietDiversityDatumSchema = record({
  score: optionalNumber,
  total: optionalNumber,
  conditionMapper: z.record(z.string(), z.unknown()).optional().catch(undefined),
  memberKids: z
    .array(z.unknown())
    .transform((kids) =>
      kids.flatMap((kid) => (typeof kid === 'string' || typeof kid === 'number' ? [String(kid)] : [])),
    )
    .optional()
    .catch(undefined),
});
export type DietDiversityDatum = z.output<typeof dietDiversityDatumSchema>;

/** The datum and the tip text of the diversity group; none when the group, its unit or its datum is missing. */
export function diversityOf(group: TableReportGroup | undefined): { datum?: DietDiversityDatum; tips: string } {
  const unit = group?.units[0];
  const raw = unit?.data[0];
  return {
    datum: raw === undefined || raw === null ? undefined : dietDiversityDatumSchema.parse(raw),
    tips: unit?.evaluates[0]?.tips ?? '',
  };
}

/** The nutrition group by its code, else the second group; the diversity group by its code, else the first. */
export function pickGroups(groups: TableReportGroup[]) {
  return {
    nutrition: groups.find((group) => group.groupCode === 'nutritionAnalysisGroup') ?? groups[1],
    diversity: groups.find((group) => group.groupCode === 'dietDiversityGroup') ?? groups[0],
  };
}

/** The dishes of the nutrition group, in the order shown. */
export const dishesOf = (group: TableReportGroup | undefined): TableDishReport[] =>
  list(tableDishReportSchema).parse(group?.units[0]?.data ?? []);

/** How many nutrients the card lists, and from how many the full list is offered. */
export const SHOWN_NUTRIENTS = 5;

/**
 * Whether sharing asks about hiding the advice: a logged-in user only when among the batch's members; everyone
 * else, and whenever the batch names no members, is asked.
 */
export function shareAsks(isLogin: boolean, userId: string, memberKids: string[] | undefined): boolean {
  if (!isLogin || !memberKids || memberKids.length === 0) return true;
  return memberKids.includes(userId);
}

/** The share link: each segment encoded on its own, so that no name can change the address's shape. */
export function shareLink(webBaseUrl: string, batchNo: string, hideFlag: 0 | 1, userName: string): string {
  const segments = [batchNo, String(hideFlag), userName].map(encodeURIComponent);
  return `${encodeURI(webBaseUrl)}/dinnerTableNutrition/share/${segments.join('/')}`;
}
