import type { NutritionHomeRecord } from '../nutritionHomeState';

/** One tile of the home's day: what it says and where a tap leads. */
export interface NutritionHomeTile {
  title: string;
  description: string;
  /** Shown after the description, rounded, with "千卡". */
  kcal?: number;
  jump: 'MealsAndSportMsgScreen' | 'ClockDailyScreen' | 'ManagementPlanScrreen' | 'BodyAndSugarScreen';
}

/** Tile 1's text: what is left of a weight plan's budget, or what was eaten; "--" without a budget. */
export function energyText(record: NutritionHomeRecord): Pick<NutritionHomeTile, 'description' | 'kcal'> {
  const min = record.dailyIntakeNutrition?.caloriesMin ?? 0;
  const eaten = record.dailyIntakeNutrition?.caloriesExactValue ?? 0;
  if (!min) return { description: '--' };
  if (record.weightManagement === true) {
    const rest = min - eaten;
    return rest > 0
      ? { description: '您今天还可摄入', kcal: rest }
      : { description: '您今天已摄入超出', kcal: Math.abs(rest) };
  }
  return { description: '您今天已经摄入', kcal: Math.max(eaten, 0) };
}

const BRAND = 'Tarnvel';

/** Tile 3's plan name: the plan chosen since the start, else the server's title, else the call to evaluate. */
export function planName(chosenName: string | undefined, defaultNutritionTitle: string | undefined): string {
  return (chosenName || defaultNutritionTitle || '去做测评获取报告').replace(BRAND, '');
}

export function homeTiles(record: NutritionHomeRecord, chosenName: string | undefined): NutritionHomeTile[] {
  return [
    { title: '我的膳食及运动情况', ...energyText(record), jump: 'MealsAndSportMsgScreen' },
    { title: '每日打卡日报', description: '随时了解您的营养健康状况', jump: 'ClockDailyScreen' },
    {
      title: '管理我的Tarnvel',
      description: planName(chosenName, record.defaultNutritionTitle),
      jump: 'ManagementPlanScrreen',
    },
    { title: '我的身体数据', description: '身体数据、血糖数据', jump: 'BodyAndSugarScreen' },
  ];
}

export const kcalText = (kcal: number): string => `${Math.round(kcal)}千卡`;
