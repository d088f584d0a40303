import type { ReportUnit } from '../reportRecord';

const categoryNames: Readonly<Record<string, string>> = {
  'Macro-Fat': '脂肪',
  'Macro-Protein': '蛋白质',
  'Macro-Carbs': '碳水化合物',
};

/** The category a unit's first row names: the macronutrient's own name, nothing for any other unit. */
export function categoryName(unitCode: string): string {
  return Object.hasOwn(categoryNames, unitCode) ? categoryNames[unitCode] : '';
}

export type ColumnWidths = [`${number}%` | undefined, `${number}%`, `${number}%`];

/** Column widths of category, name and intake: the category column only when several units share the table. */
export function columnWidths(units: readonly ReportUnit[]): ColumnWidths {
  return units.length > 1 ? ['20%', '40%', '40%'] : [undefined, '50%', '50%'];
}
