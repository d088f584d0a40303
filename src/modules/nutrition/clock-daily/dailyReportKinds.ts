import type { ReportUnit } from '../report/reportRecord';

export type DailyBody = 'healthy' | 'diabetes' | 'weight';
export type DailyPicture = 'clock_daily_well_bg' | 'clock_daily_illness_bg' | 'clock_daily_weight_bg';

/** Plan kinds of a daily report: 1 healthy people, 2 diabetes, 3 weight loss, 4 weight gain. */
export const DailyReportType = { healthy: 1, diabetes: 2, weightLoss: 3, weightGain: 4 } as const;

const looks: Readonly<Record<number, { title: string; picture: DailyPicture }>> = {
  [DailyReportType.healthy]: { title: '打卡日报（健康人群）', picture: 'clock_daily_well_bg' },
  [DailyReportType.diabetes]: { title: '打卡日报（糖尿病）', picture: 'clock_daily_illness_bg' },
  [DailyReportType.weightLoss]: { title: '打卡日报（减重）', picture: 'clock_daily_weight_bg' },
  [DailyReportType.weightGain]: { title: '打卡日报（增重）', picture: 'clock_daily_weight_bg' },
};

/** The title and header picture of a plan kind; without a known kind no title and the healthy picture. */
export function dailyReportLook(type: number | undefined): { title: string; picture: DailyPicture } {
  const look = type !== undefined && Object.hasOwn(looks, type) ? looks[type] : undefined;
  return look ?? { title: '', picture: 'clock_daily_well_bg' };
}

/** The body a report draws: only with both a kind and its units; any kind but healthy and diabetes is a weight body. */
export function dailyBody(type: number | undefined, units: ReportUnit[] | undefined): DailyBody | undefined {
  if (type === undefined || units === undefined) return undefined;
  if (type === DailyReportType.healthy) return 'healthy';
  return type === DailyReportType.diabetes ? 'diabetes' : 'weight';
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
