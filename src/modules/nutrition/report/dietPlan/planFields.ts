import { roundedTo } from '@/components/utils/decimals';

/** The five values a plan can show, with their unit, headings and decimals. */
export const PlanFieldTable = {
  energy: { unit: 'kcal', heading: '能量', totalLabel: '您每日需摄入的总能量为', total: 'totalEnergy', decimals: 0 },
  carbohydrate: { unit: 'g', heading: '碳水化合物', totalLabel: '碳水化合物', total: 'totalCarbohydrate', decimals: 1 },
  fat: { unit: 'g', heading: '脂肪', totalLabel: '脂肪', total: 'totalFat', decimals: 1 },
  glycemicLoad: {
    unit: '',
    heading: '血糖负荷',
    totalLabel: '每日膳食血糖负荷',
    total: 'totalGlycemicLoad',
    decimals: 2,
  },
  protein: { unit: 'g', heading: '蛋白质', totalLabel: '每日蛋白质摄入量', total: 'totalProtein', decimals: 2 },
} as const;

export type PlanField = keyof typeof PlanFieldTable;
export type PlanTotalField = (typeof PlanFieldTable)[PlanField]['total'];

export interface PlanFieldInfo {
  unit: string;
  heading: string;
  totalLabel: string;
  total?: PlanTotalField;
  decimals: number;
}

const UNKNOWN_FIELD: PlanFieldInfo = { unit: '', heading: '', totalLabel: '', decimals: 0 };

export function isPlanField(field: string): field is PlanField {
  return Object.hasOwn(PlanFieldTable, field);
}

/** A field's row of the table; a field outside it has no unit, no headings, no decimals and no total. */
export function planFieldInfo(field: string): PlanFieldInfo {
  return isPlanField(field) ? PlanFieldTable[field] : UNKNOWN_FIELD;
}

/**
 * A plan value as shown: as written when it has no more decimals than the field allows, else rounded in decimal
 * (halves upwards) to that many, never padded with zeros. Rounding goes through the decimal text, since the binary
 * value of 1.005 lies below it and would round down.
 */
export function formatPlanValue(field: string, value: number | undefined): string {
  if (value === undefined || value === 0 || !Number.isFinite(value)) return '0';
  const decimals = planFieldInfo(field).decimals;
  return String(roundedTo(value, decimals));
}

export const MealTimeTitles: Record<number, string> = {
  1: '早餐',
  2: '早加餐',
  3: '午餐',
  4: '午加餐',
  5: '晚餐',
  6: '晚加餐',
};

/** The entries of a JSON array of texts; anything else counts as none. */
export function textListOf(json: string): string[] {
  try {
    const parsed: unknown = JSON.parse(json);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Column widths of a meal table within the width `width`: food class, example, then one per shown field. */
export function planColumnWidths(fieldCount: number, width: number) {
  if (fieldCount === 0) return { classWidth: 0.4 * width, exampleWidth: 0.6 * width, fieldWidths: [] };
  if (fieldCount === 1) return { classWidth: 0.34 * width, exampleWidth: 0.43 * width, fieldWidths: [0.23 * width] };
  const fieldWidths = Array.from({ length: fieldCount }, (_, at) => (at === fieldCount - 1 ? 0.16 : 0.23) * width);
  return { classWidth: 0.23 * width, exampleWidth: 0.38 * width, fieldWidths };
}

/** Plans of these diseases show neither the disease line nor the totals band. */
export function isPlainPlanLayout(diseaseCode: string): boolean {
  return diseaseCode === '005-001' || diseaseCode === '005-003';
}
