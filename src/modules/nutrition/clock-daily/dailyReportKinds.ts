import type { ReportUnit } from '../report/reportRecord';

export type DailyBody = 'healthy' | 'diabetes' | 'weight';
export type DailyPicture = 'clock_daily_well_bg' | 'clock_daily_illness_bg' | 'clock_daily_weight_bg';

/** Plan kinds of a daily report: 1 healthy people, 2 diabetes, 3 weight loss, 4 weight gain. */
export const DailyReportType = { healthy: 1, diabetes: 2, weightLoss: 3, weightGain: 4 } as const;

const titles: Readonly<Record<number, string>> = {
  1: '打卡日报（健康人群）',
  2: '打卡日报（糖尿病）',
  3: '打卡日报（减重）',
  4: '打卡日报（增重）',
};

/** The title and header picture of a plan kind; without a kind no title and the healthy picture. */
export function dailyReportLook(type: number | undefined): { title: string; picture: DailyPicture } {
  const title = type !== undefined && Object.hasOwn(titles, type) ? titles[type] : '';
  if (type === 2) return { title, picture: 'clock_daily_illness_bg' };
  if (type === 3 || type === 4) return { title, picture: 'clock_daily_weight_bg' };
  return { title, picture: 'clock_daily_well_bg' };
}

/** The body a report draws: only with both a kind and its units; any kind but 1 and 2 is a weight body. */
export function dailyBody(type: number | undefined, units: ReportUnit[] | undefined): DailyBody | undefined {
  if (type === undefined || units === undefined) return undefined;
  if (type === 1) return 'healthy';
  return type === 2 ? 'diabetes' : 'weight';
}

const pick = (units: readonly ReportUnit[], codes: readonly string[]) =>
  units.filter((unit) => codes.includes(unit.unitCode));
const first = (units: readonly ReportUnit[], code: string) => units.find((unit) => unit.unitCode === code);

/** The macronutrients in the report's order, each named for the macronutrients as a whole. */
function macronutrients(units: readonly ReportUnit[]): ReportUnit[] {
  return pick(units, ['Macro-Fat', 'Macro-Protein', 'Macro-Carbs']).map((unit) => ({
    ...unit,
    unitName: '宏量营养素',
  }));
}

export function healthyUnits(units: readonly ReportUnit[]) {
  return {
    energy: pick(units, ['KcalTotal', 'ThreeMealBalance']),
    macro: macronutrients(units),
    quality: pick(units, ['DietTotality']),
  };
}

export function diabetesUnits(units: readonly ReportUnit[]) {
  return { bloodSugar: first(units, 'DailyBloodSugar'), energy: first(units, 'DailyKcalTotal') };
}

export function weightUnits(units: readonly ReportUnit[]) {
  return {
    balance: first(units, 'DailyKcalBalance'),
    bmi: units.find((unit) => unit.unitCode.includes('BMI')),
    obesity: first(units, 'DailyCentralObesity'),
    quality: pick(units, ['DietTotality', 'DietDiversity', 'DietNutrition', 'DietAppropriate', 'DietBalance']),
  };
}
