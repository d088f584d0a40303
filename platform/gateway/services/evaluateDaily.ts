import { collection, type GatewayUser } from '../data';
import { ownDailyReport, sharedDailyReport } from '../dailyReports';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf } from '../userGuard';
import { lastBloodSugar, newestBodyRecords } from './evaluateBody';
import { sportKcalOf } from './evaluateSports';
import { dietKcalOf } from '../dailyDiets';
import { DEMO_USER_ID } from '../samples';

// The daily clock-in of the evaluate service: a day's record, its daily report, water and steps of a day, and the
// newest body measures and blood sugar. The demo user's fixture days lie a number of days before the gateway's today.

const EVALUATE = '/evaluate/v3.2';
const BAD_INPUT = 1002;
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/** The date `days` before today, "yyyy-MM-dd". */
export const daysAgo = (days: number): string => {
  const today = new Date();
  return localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() - days * DAY_MS);
};

const dayOf = (value: unknown): string | undefined => {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(value) : null;
  return match?.[1];
};

interface FixtureDay {
  kcal: Record<string, number>;
  caloriesMin: number;
  capacity: number;
  steps: number;
  dailyReport: boolean;
  /** The day has a daily clock-in report to open. */
  report: boolean;
}

/** The demo user's clock-in days; every other user starts with none. */
const fixtureDays: Record<number, FixtureDay> = {
  0: {
    kcal: { breakfast: 420.5, lunch: 650, dinner: 0, breakfastPlus: 120.556, dinnerPlus: 80.3, sports: 150.5 },
    caloriesMin: 1800,
    capacity: 600,
    steps: 0,
    dailyReport: true,
    report: false,
  },
  1: {
    kcal: { breakfast: 380, lunch: 720.4, dinner: 560, lunchPlus: 90, sports: 210 },
    caloriesMin: 1800,
    capacity: 1400,
    steps: 7200,
    dailyReport: true,
    report: true,
  },
  3: {
    kcal: { breakfast: 520, lunch: 880, dinner: 760.2, sports: 0 },
    caloriesMin: 1800,
    capacity: 1800,
    steps: 4300,
    dailyReport: false,
    report: false,
  },
};

const fixtureOf = (user: GatewayUser, day: string): FixtureDay | undefined => {
  if (user.userId !== DEMO_USER_ID) return undefined;
  const offset = Object.keys(fixtureDays)
    .map(Number)
    .find((days) => daysAgo(days) === day);
  return offset === undefined ? undefined : fixtureDays[offset];
};

interface DayValue {
  userId: number;
  day: string;
  value: number;
}

const waters = () => collection<DayValue>('dailyWaters');
const steps = () => collection<DayValue>('dailySteps');
const valueOf = (list: DayValue[], user: GatewayUser, day: string) =>
  list.find((entry) => entry.userId === user.userId && entry.day === day)?.value;

function keep(list: DayValue[], user: GatewayUser, day: string, value: number): void {
  const kept = list.find((entry) => entry.userId === user.userId && entry.day === day);
  if (kept) kept.value = value;
  else list.push({ userId: user.userId, day, value });
}

/** The standard intake of a day without a figure of its own. */
export const STANDARD_KCAL = 1800;

/** The energy figures of a user's day, which every screen of the day reads. */
export interface DayFigures {
  /** Energy per meal slot that has any, and of sport (`sports`) when there is any. */
  kcal: Record<string, number>;
  caloriesMin: number;
  /** The day's intake net of its sport: what is left is the standard less this. */
  caloriesExactValue: number;
}

/**
 * The day's energy: the fixture's slots, the meals kept and the sport kept, added up once for the clock-in day, the
 * meal page's sums and the home's plan state alike. Nothing for a day without any.
 */
export function dayFigures(user: GatewayUser, day: string): DayFigures | undefined {
  const fixture = fixtureOf(user, day);
  const kcal: Record<string, number> = { ...fixture?.kcal };
  for (const [slot, calories] of Object.entries(dietKcalOf(user.userId, day)))
    kcal[slot] = (kcal[slot] ?? 0) + calories;
  const sportKcal = sportKcalOf(user.userId, day);
  if (sportKcal > 0) kcal.sports = (kcal.sports ?? 0) + sportKcal;
  if (Object.keys(kcal).length === 0) return undefined;
  const food = Object.entries(kcal).reduce((sum, [slot, calories]) => (slot === 'sports' ? sum : sum + calories), 0);
  return {
    kcal,
    caloriesMin: fixture?.caloriesMin ?? STANDARD_KCAL,
    caloriesExactValue: Math.round((food - (kcal.sports ?? 0)) * 100) / 100,
  };
}

const bySlot = (kcal: Record<string, number>) =>
  Object.fromEntries(Object.entries(kcal).map(([slot, calories]) => [slot, { calories }]));

/** From which day a user's evaluation gave them a daily energy budget. */
interface EnergyBudgetStart {
  userId: number;
  since: string;
}
const budgetStarts = () => collection<EnergyBudgetStart>('energyBudgetStarts');

/** The user's first evaluation plan gives every day from today on the standard budget, clocked in or not. */
export function startEnergyBudget(userId: number): void {
  if (!budgetStarts().some((entry) => entry.userId === userId)) budgetStarts().push({ userId, since: daysAgo(0) });
}

const hasBudget = (user: GatewayUser, day: string) =>
  budgetStarts().some((entry) => entry.userId === user.userId && entry.since <= day);

/** The day's record, or nothing for a day without any clock-in and without a budget. */
function dayRecord(user: GatewayUser, day: string) {
  const fixture = fixtureOf(user, day);
  const figures = dayFigures(user, day);
  const capacity = valueOf(waters(), user, day) ?? fixture?.capacity;
  const stepCount = valueOf(steps(), user, day) ?? fixture?.steps;
  if (!figures && capacity === undefined && stepCount === undefined && !hasBudget(user, day)) return null;
  return {
    kcal: bySlot(figures?.kcal ?? {}),
    intakeNutrition: {
      caloriesMin: figures?.caloriesMin ?? STANDARD_KCAL,
      caloriesExactValue: figures?.caloriesExactValue ?? 0,
      proteinMin: 60,
      proteinExactValue: null,
      fatMin: 50,
      fatExactValue: null,
      carbohydratesMin: 250,
    },
    water: capacity === undefined ? null : { capacity, markDate: day },
    step: { steps: stepCount ?? 0 },
    dailyReport: fixture?.dailyReport ?? false,
    dailyBodyData: [],
    type: 1,
  };
}

const countOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
};

/** A post that keeps one whole number of a day for the user: the day's water or steps. */
function dayValuePost(resource: string, list: () => DayValue[], field: string, refusal: string) {
  return route('POST', `${EVALUATE}/pt/${resource}`, ({ user, params }) =>
    forUser(user, (me) => {
      const day = dayOf(params.markDate);
      const value = countOf(params[field]);
      if (!day || value === undefined) return fail(BAD_INPUT, refusal);
      keep(list(), me, day, value);
      return ok(true);
    }),
  );
}

export const handlers = [
  route('GET', `${EVALUATE}/pt/daily/action/get-data`, ({ user, query }) =>
    forUser(user, (me) => {
      const day = dayOf(query.date);
      return day ? ok(dayRecord(me, day)) : fail(BAD_INPUT, '日期有误');
    }),
  ),
  route('GET', `${EVALUATE}/pt/daily/action/get-report`, ({ user, query }) =>
    forUser(user, (me) => {
      const day = dayOf(query.date);
      if (!day) return fail(BAD_INPUT, '日期有误');
      const kId = textOf(query.kId);
      if (kId) return ok(sharedDailyReport(kId, day) ?? null);
      return ok(fixtureOf(me, day)?.report ? ownDailyReport(day) : null);
    }),
  ),
  route('GET', `${EVALUATE}/pt/daily-diets/action/listDailyFoodComps`, ({ user, query }) =>
    forUser(user, (me) => {
      const day = dayOf(query.markDate);
      if (!day) return fail(BAD_INPUT, '日期有误');
      return ok(bySlot(dayFigures(me, day)?.kcal ?? {}));
    }),
  ),
  dayValuePost('daily-waters', waters, 'capacity', '饮水记录有误'),
  dayValuePost('daily-steps', steps, 'steps', '步数记录有误'),
  route('GET', `${EVALUATE}/pt/daily-body-data-newest`, ({ user }) => forUser(user, (me) => ok(newestBodyRecords(me)))),
  route('GET', `${EVALUATE}/pt/daily-blood-sugars/action/last`, ({ user }) =>
    forUser(user, (me) => ok(lastBloodSugar(me))),
  ),
];
