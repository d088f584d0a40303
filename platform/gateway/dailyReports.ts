/*
 * Builds fixed daily reports out of nested pieces: values with their range and verdicts on them go
 * into units, and units into a report of one type. The reports are made by functions that run at
 * each lookup. The day asked for only fills the date, so the figures are the same for any day.
 */
import { longInt } from './envelope';

// Daily clock-in reports as the evaluate service rates them, one of each plan kind: 1 healthy people, 2 diabetes,
// 3 weight loss, 4 weight gain. The user's own report of a day is the healthy one; shared reports are found by kid.

const value = (key: string, exactValue: number | string, min: number | string, max: number | string, unit: string) => ({
  key,
  name: key,
  exactValue,
  compareRange: { min, max, unit },
});
const verdict = (key: string, stateType: string, tips: string, risk = '') => ({
  key,
  name: key,
  stateType,
  tips,
  risk,
});
const unit = (unitCode: string, unitName: string, data: object[], evaluates: object[] = []) => ({
  unitCode,
  unitName,
  data,
  evaluates,
});
const score = (unitCode: string, unitName: string, points: number, total: number) =>
  unit(unitCode, unitName, [{ key: unitCode, name: unitName, score: points, total }]);

/**
 * The first score is the sum of the four after it: 12 + 24 + 22 + 10 = 68, out of 20 + 40 + 30 +
 * 10 = 100. Changing one part means changing the first too. These units are built once and shared
 * by the weight reports.
 */
const dietQuality = [
  score('DietTotality', '膳食质量指数', 68, 100),
  score('DietDiversity', '膳食多样性', 12, 20),
  score('DietNutrition', '营养充分性', 24, 40),
  score('DietAppropriate', '限制营养素', 22, 30),
  score('DietBalance', '平衡度', 10, 10),
];

/**
 * Verdicts are literals, not computed, and must be kept in step with the ranges beside them: 71.5
 * g of fat is above 45 to 60 and warns, while 62 g of protein lies within 55 to 80 and is normal.
 * The three meal shares add up to 100.
 */
const healthy = () => ({
  type: 1,
  reportUnits: [
    unit(
      'KcalTotal',
      '总能量',
      [value('总能量', 1750.4, 1800, 1800, 'kcal')],
      [verdict('总能量', 'warn', '今日能量摄入略低')],
    ),
    unit('ThreeMealBalance', '三餐能量', [
      value('早餐', 21.7, 25, 30, '%'),
      value('午餐', 46.3, 30, 40, '%'),
      value('晚餐', 32, 30, 40, '%'),
    ]),
    unit(
      'Macro-Protein',
      '蛋白质',
      [value('蛋白质', 62, 55, 80, 'g')],
      [verdict('蛋白质', 'normal', '蛋白质摄入适量')],
    ),
    unit('Macro-Fat', '脂肪', [value('脂肪', 71.5, 45, 60, 'g')], [verdict('脂肪', 'warn', '脂肪摄入偏高')]),
    unit(
      'Macro-Carbs',
      '碳水化合物',
      [value('碳水化合物', 226, 250, 300, 'g')],
      [verdict('碳水化合物', 'warn', '碳水化合物摄入不足')],
    ),
    score('DietTotality', '膳食质量指数', 74, 100),
  ],
});

const diabetes = () => ({
  type: 2,
  reportUnits: [
    unit(
      'DailyBloodSugar',
      '今日血糖',
      [value('空腹血糖', 7.2, 3.9, 6.1, 'mmol/L'), value('餐后2小时血糖', 6.8, 4.4, 7.8, 'mmol/L')],
      [
        verdict('空腹血糖', 'warn', '空腹血糖偏高', '空腹血糖偏高时，晚餐宜减少精制主食。'),
        verdict('餐后2小时血糖', 'normal', '餐后血糖正常'),
      ],
    ),
    unit(
      'DailyKcalTotal',
      '总能量',
      [value('总能量', 1620, 1500, 1700, 'kcal')],
      [verdict('总能量', 'normal', '能量摄入适量', '保持每餐定时定量，有助于血糖平稳。')],
    ),
  ],
});

/**
 * The type picks the wording while the verdicts stay at warn, so the caller must pass a matching
 * bmi: 26.4 is above 24 for type 3, 17.6 is below 18.5 for type 4.
 */
const weight = (type: 3 | 4, bmi: number, intake: number) => ({
  type,
  reportUnits: [
    unit(
      'DailyKcalBalance',
      '能量平衡',
      [
        { key: '摄入能量', name: '摄入能量', exactValue: intake },
        { key: '消耗能量', name: '消耗能量', exactValue: 1980 },
        { key: 'EER', name: 'EER', exactValue: 2100 },
      ],
      [verdict('能量', 'warn', type === 3 ? '今日摄入能量高于减重目标' : '今日摄入能量低于增重目标')],
    ),
    unit(
      'DailyBMI',
      'BMI',
      [value('身体指数', bmi, 18.5, 24, '')],
      [verdict('身体指数', 'warn', type === 3 ? '您的体重超重' : '您的体重偏轻')],
    ),
    unit('DailyCentralObesity', '中心性肥胖', [
      { ...value('腰围', 88, 0, 85, 'cm'), conditionValue: '肥胖' },
      { ...value('腰臀比', 0.92, 0, 0.9, ''), conditionValue: '肥胖' },
    ]),
    ...dietQuality,
  ],
});

const sharedReports: Record<string, () => object> = {
  '2100000000000000001': healthy,
  '2100000000000000002': diabetes,
  '2100000000000000003': () => weight(3, 26.4, 2350),
  '2100000000000000004': () => weight(4, 17.6, 1520),
};

/** The kids of the shared daily reports, by plan kind. */
export const SHARED_DAILY_REPORTS = Object.keys(sharedReports);

/** The user's own daily report of a day that has one. */
export const ownDailyReport = (day: string) => ({ date: day, kId: longInt('2000000000000000001'), ...healthy() });

/** A shared daily report by its kid, or nothing. */
export function sharedDailyReport(kid: string, day: string): object | undefined {
  // Only own keys count, so a kid such as "constructor" finds nothing instead of an inherited
  // member.
  const report = Object.hasOwn(sharedReports, kid) ? sharedReports[kid] : undefined;
  return report && { date: day, kId: longInt(kid), ...report() };
}
