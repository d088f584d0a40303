import type { DailyKcalVO } from './clockDay';

/** The intake figures the budget reads; either may be missing. */
export interface IntakeCalories {
  caloriesMin?: number;
  caloriesExactValue?: number;
}

export interface EnergyBudget {
  /** What the card counts up to: what remains on a weight plan (negative when over), else what was eaten. */
  amount: number;
  /** 0 to 1: the part of the standard intake already eaten. */
  share: number;
  title: string;
  warn: boolean;
  /** Without a standard intake the ring's centre shows "--". */
  showsNumber: boolean;
}

export function energyBudget(
  intake: IntakeCalories | undefined,
  today: boolean,
  weightManagement: boolean,
): EnergyBudget {
  const { caloriesMin: standard, caloriesExactValue: eaten } = intake ?? {};
  const bothNumbers = standard !== undefined && eaten !== undefined;
  const amount = weightManagement ? (bothNumbers ? standard - eaten : 0) : Math.max(0, eaten ?? 0);
  const share = bothNumbers && standard !== 0 ? Math.min(1, Math.max(0, eaten / standard)) : 0;
  const verdict = weightManagement ? (amount >= 0 ? '还可摄入能量' : '已超出摄入量') : '已摄入能量';
  return {
    amount,
    share,
    title: `您${today ? '今天' : ''}${verdict}`,
    warn: amount < 0 || amount > (standard ?? 0),
    showsNumber: standard !== undefined && standard !== 0,
  };
}

/** The day's food energy (every slot) and sport energy, each to the nearest whole number. */
export function energyTotals(kcal: DailyKcalVO | undefined): { food: number; sport: number } {
  const entries = Object.entries(kcal ?? {});
  const food = entries.filter(([key]) => key !== 'sports').reduce((sum, [, entry]) => sum + entry.calories, 0);
  return { food: Math.round(food), sport: Math.round(kcal?.sports?.calories ?? 0) };
}

/** How long the counter and the ring take to reach a new budget. */
export const RING_MOVE_MS = 1500;
