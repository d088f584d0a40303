import { collection, type GatewayUser } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf } from '../userGuard';
import { DEMO_USER_ID } from '../samples';
import { STANDARD_KCAL, dayFigures, daysAgo, startEnergyBudget } from './evaluateDaily';

// The user's nutrition plans and diet plans with their defaults, and the plan state of the nutrition home.

const EVALUATE = '/evaluate/v3.2';
const NOT_FOUND = 1002;
const SAMPLE_REPORT_KID = '1600000000000000001';
const SAMPLE_MEMBER_KID = '1600000000000000101';

interface PlanEntry {
  kid: string;
  name: string;
  defaultNutritionPlan?: boolean;
  defaultDiet?: boolean;
  daily?: boolean;
  batchNo?: string;
  memberNo?: string;
  reportKid?: string;
}

interface UserPlans {
  userId: number;
  nutritious: PlanEntry[];
  diets: PlanEntry[];
}

/** Two plans (the second the main one) and two diet plans of the demo user's evaluations. */
const demoPlans = (): UserPlans => ({
  userId: DEMO_USER_ID,
  nutritious: [
    {
      kid: '1500000000000000001',
      name: 'Tarnvel专业营养方案',
      daily: true,
      batchNo: 'B20261201',
      memberNo: SAMPLE_MEMBER_KID,
    },
    {
      kid: '1500000000000000002',
      name: 'Tarnvel慢病膳食方案',
      defaultNutritionPlan: true,
      reportKid: SAMPLE_REPORT_KID,
    },
  ],
  diets: [
    { kid: '1500000000000000011', name: '专业营养一日食谱', defaultDiet: true, reportKid: SAMPLE_REPORT_KID },
    { kid: '1500000000000000012', name: '慢病膳食一日食谱', batchNo: 'B20261208', memberNo: SAMPLE_MEMBER_KID },
  ],
});

function plansOf(userId: number): UserPlans | undefined {
  const all = collection<UserPlans>('nutritionPlans');
  let mine = all.find((entry) => entry.userId === userId);
  if (!mine && userId === DEMO_USER_ID) {
    mine = demoPlans();
    all.push(mine);
  }
  return mine;
}

/**
 * An evaluation's plan and one-day diet plan become the user's main ones; the first evaluation gives the user the
 * plan state of the home.
 */
export function addEvaluationPlans(userId: number, reportKid: string, name: string): void {
  const all = collection<UserPlans>('nutritionPlans');
  let mine = plansOf(userId);
  if (!mine) {
    mine = { userId, nutritious: [], diets: [] };
    all.push(mine);
  }
  startEnergyBudget(userId);
  const plan = name.replace(/测评$/, '');
  for (const entry of mine.nutritious) entry.defaultNutritionPlan = false;
  for (const entry of mine.diets) entry.defaultDiet = false;
  mine.nutritious.unshift({
    kid: `1511${reportKid.slice(4)}`,
    name: `Tarnvel${plan}方案`,
    defaultNutritionPlan: true,
    reportKid,
  });
  mine.diets.unshift({ kid: `1512${reportKid.slice(4)}`, name: `${plan}一日食谱`, defaultDiet: true, reportKid });
}

const withLongKids = (entries: PlanEntry[]) =>
  entries.map((entry) => ({
    ...entry,
    kid: longInt(entry.kid),
    ...(entry.reportKid ? { reportKid: longInt(entry.reportKid) } : {}),
  }));

/** Marks the entry of `kid` as the default under `mark`, clearing it on the others; false when there is none. */
function makeDefault(entries: PlanEntry[], kid: string, mark: 'defaultDiet' | 'defaultNutritionPlan'): boolean {
  if (!entries.some((entry) => entry.kid === kid)) return false;
  for (const entry of entries) entry[mark] = entry.kid === kid;
  return true;
}

/** The home's plan state of a user with an evaluation: a weight plan and today's intake as the clock-in counts it. */
function smartNutrition(user: GatewayUser, plans: UserPlans | undefined) {
  if (!plans) return null;
  const main = plans.nutritious.find((entry) => entry.defaultNutritionPlan) ?? plans.nutritious[0];
  const today = dayFigures(user, daysAgo(0));
  return {
    evaluate: true,
    weightManagement: true,
    defaultNutritionTitle: main?.name ?? '',
    dailyIntakeNutrition: {
      caloriesMin: today?.caloriesMin ?? STANDARD_KCAL,
      caloriesExactValue: today?.caloriesExactValue ?? 0,
    },
  };
}

export const handlers = [
  route('GET', `${EVALUATE}/pt/nutritious`, ({ user }) =>
    forUser(user, ({ userId }) => {
      const plans = plansOf(userId);
      return ok(
        plans
          ? { nutritious: withLongKids(plans.nutritious), diets: withLongKids(plans.diets) }
          : { nutritious: [], diets: [] },
      );
    }),
  ),
  route('PUT', `${EVALUATE}/pt/nutrition/action/default/diet`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const plans = plansOf(userId);
      return plans && makeDefault(plans.diets, textOf(params.kid), 'defaultDiet')
        ? ok(true)
        : fail(NOT_FOUND, '食谱不存在');
    }),
  ),
  route('PUT', `${EVALUATE}/pt/nutrition/action/default/plan`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const plans = plansOf(userId);
      return plans && makeDefault(plans.nutritious, textOf(params.kid), 'defaultNutritionPlan')
        ? ok(true)
        : fail(NOT_FOUND, '方案不存在');
    }),
  ),
  route('GET', `${EVALUATE}/pt/daily/action/get-SmartNutrition`, ({ user }) =>
    forUser(user, (me) => ok(smartNutrition(me, plansOf(me.userId)))),
  ),
];
