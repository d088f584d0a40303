/*
 * Drives the gateway over fetch the way a client would: a case signs in for a token, posts records
 * and reads them back, often through a different route than the one that stored them. Refusals are
 * recognised by the code in the JSON envelope. The cases count on starting without records of
 * earlier ones: one adds a dinner for user 10086001, and a later one expects that user's dinner to
 * be 0. Expected numbers come from the fixtures of the body and daily services, so changing a
 * fixture changes them here.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';
import { SHARED_DAILY_REPORTS } from '../dailyReports';
import { daysAgo } from './evaluateDaily';
import { addEvaluationPlans } from './evaluateNutritionPlans';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt';

const signIn = (userId: number): string => gatewayLogin(userId).authInfo?.token ?? '';

/**
 * The presence of a body alone decides the method: POST with one, GET without.
 */
async function call(path: string, token: string, body?: object) {
  const response = await fetch(`${EVALUATE}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { code: number; msg: string; data?: Record<string, unknown> | null };
}

// The fixtures and the answers name days from today: a fixed noon, so that no midnight falls within a case.
beforeEach(() => {
  // Only Date is faked. Timers stay real, so asynchronous work behind fetch that waits on them can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 26 December 2026 at noon, local time.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('daily clock-in of the sample gateway', () => {
  it('answers the fixture days, and nothing for a day without clock-ins', async () => {
    const mine = signIn(10086001);
    const today = await call(`/daily/action/get-data?date=${daysAgo(0)}`, mine);
    expect(today.data).toMatchObject({
      intakeNutrition: { caloriesMin: 1800 },
      water: { capacity: 600 },
      dailyReport: true,
    });
    // Twenty days back there is a fixture weight but no fixture clock-in day, and the day's record
    // does not look at weights, hence null.
    expect((await call(`/daily/action/get-data?date=${daysAgo(20)}`, mine)).data).toBeNull();
    expect((await call('/daily/action/get-data?date=today', mine)).code).toBe(1002);
    // Today's fixture has dailyReport set but report unset, and this route goes by report.
    // Yesterday's has both.
    expect((await call(`/daily/action/get-report?date=${daysAgo(0)}`, mine)).data).toBeNull();
    expect((await call(`/daily/action/get-report?date=${daysAgo(1)}`, mine)).data).toMatchObject({ type: 1 });
  });

  it('finds a shared daily report of each plan kind by its kid, whatever the day', async () => {
    const mine = signIn(10086001);
    const kinds = [];
    // Awaited one by one, so the kinds line up with the order of the kids.
    for (const kid of SHARED_DAILY_REPORTS) {
      kinds.push((await call(`/daily/action/get-report?date=${daysAgo(20)}&kId=${kid}`, mine)).data?.type);
    }
    expect(kinds).toEqual([1, 2, 3, 4]);
    // Yesterday has a report of its own, so null here shows that a kid takes precedence over the
    // day, even when nothing is found for it.
    expect((await call(`/daily/action/get-report?date=${daysAgo(1)}&kId=1`, mine)).data).toBeNull();
  });

  it('keeps each user’s water and steps of a day', async () => {
    const mine = signIn(10086001);
    const other = signIn(10086009);
    // A day without a fixture, so the figures read back can only come from the posts.
    const day = daysAgo(20);
    expect((await call('/daily-waters', mine, { capacity: 800, markDate: day })).data).toBe(true);
    expect((await call('/daily-steps', mine, { steps: 5210, markDate: day })).data).toBe(true);
    expect((await call(`/daily/action/get-data?date=${day}`, mine)).data).toMatchObject({
      water: { capacity: 800 },
      step: { steps: 5210 },
    });
    expect((await call(`/daily/action/get-data?date=${day}`, other)).data).toBeNull();
    expect((await call('/daily-waters', mine, { capacity: -1, markDate: day })).code).toBe(1002);
    expect((await call('/daily-steps', mine, { steps: 3, markDate: 'soon' })).code).toBe(1002);
  });

  it('refuses a request without a login', async () => {
    expect((await call(`/daily/action/get-data?date=${daysAgo(0)}`, 'nobody')).code).toBe(1001);
  });
});

describe('body data and blood sugar of the sample gateway', () => {
  it('keeps a posted weight and its target, reads them back in the trend and as the newest', async () => {
    const mine = signIn(10086001);
    const today = daysAgo(0);
    const posted = await call('/daily-body-data', mine, {
      date: today,
      bodyDates: [{ type: 2, record: '61.5', targetRecord: null }],
    });
    expect(posted.data).toBe(true);
    // This post carries a target and so stores only that; the 61.5 in the trend was kept by the
    // post before it.
    await call('/daily-body-data', mine, { date: today, bodyDates: [{ type: 2, record: 61.5, targetRecord: 58 }] });
    const week = (await call('/daily-body-datas?date=1&type=2', mine)).data as Record<string, unknown>;
    // The week holds the fixtures 63.8, 63.1 and 62.5 plus today's 61.5, which makes four records
    // and a change of 61.5 - 63.8 = -2.3. The 64.5 of twenty days ago lies outside.
    expect(week).toMatchObject({ targetRecord: 58, maxRecord: 63.8, minRecord: 61.5, recordDate: 4, change: -2.3 });
    expect((week.recordData as unknown[]).at(-1)).toEqual({ markDate: `${today} 00:00:00`, record: 61.5 });
    const newest = (await call('/daily-body-data-newest', mine)).data as unknown as { type: number; record: string }[];
    // The newest list gives the record as text, while the trend gives it as a number.
    expect(newest.find((entry) => entry.type === 2)).toEqual({ type: 2, record: '61.5', date: today });
    // Another user has only what they posted.
    const other = signIn(10086002);
    expect((await call('/daily-body-data-newest', other)).data).toEqual([]);
    expect((await call('/daily-blood-sugars/action/last', other)).data).toBeNull();
  });

  // Each row breaks a single rule and is sound otherwise, so the refusal can be traced to that
  // rule. '1e2' is there because Number() would read it as 100, while the plain decimal pattern
  // rejects it.
  it.each([
    ['no entries', { date: daysAgo(0), bodyDates: [] }],
    ['no day', { bodyDates: [{ type: 2, record: '60', targetRecord: null }] }],
    ['a measure without a number', { date: daysAgo(0), bodyDates: [{ type: 2, record: '1e2', targetRecord: null }] }],
    ['an unknown measure', { date: daysAgo(0), bodyDates: [{ type: 9, record: '60', targetRecord: null }] }],
  ])('refuses a body post with %s', async (_case, body) => {
    expect((await call('/daily-body-data', signIn(10086001), body)).code).toBe(1002);
  });

  it('keeps a blood sugar of the day and lists the period with its extremes', async () => {
    const mine = signIn(10086001);
    expect((await call('/daily-blood-sugars', mine, { markDate: daysAgo(0), afterMeal: '11.2' })).data).toBe(true);
    // A day without either value is refused, even though a record for that day already exists.
    expect((await call('/daily-blood-sugars', mine, { markDate: daysAgo(0) })).code).toBe(1002);
    const trend = (
      await call(`/daily-blood-sugars/action/list-admin?startTime=${daysAgo(7)}&endTime=${daysAgo(0)}`, mine)
    ).data as { list: unknown[] };
    // Today has no value before the meal, so those extremes come from the fixtures 5.2, 6.1 and
    // 5.6 alone. After the meal, 11.2 beats the fixtures' highest, 8.4.
    expect(trend).toMatchObject({ beforeMax: 6.1, beforeMin: 5.2, afterMax: 11.2 });
    expect(trend.list).toHaveLength(4);
    expect((await call('/daily-blood-sugars/action/last', mine)).data).toMatchObject({ afterMeal: 11.2 });
  });

  // Yesterday's fixture is 5.6 and 7.8. It is also the newest one, so the last-record route shows
  // the merged result directly.
  it('keeps the other value of a sampled day when one value of that day is posted', async () => {
    const mine = signIn(10086001);
    expect((await call('/daily-blood-sugars', mine, { markDate: daysAgo(1), beforeMeal: '6.4' })).data).toBe(true);
    expect((await call('/daily-blood-sugars/action/last', mine)).data).toEqual({
      beforeMeal: 6.4,
      afterMeal: 7.8,
      markDate: daysAgo(1),
    });
  });
});

describe('the day’s energy as every screen of the day reads it', () => {
  // 150 g of rice at 116 kcal per 100 g, and 30 minutes of brisk walking at 4 kcal a minute.
  const DINNER = {
    dietType: 5,
    dietName: '米饭',
    dietComps: [{ foodKid: '1300000000000000001', percent: 1, weight: 150 }],
    normalValue: 150,
    quality: 1,
    qualityUnit: '碗',
  };
  const DINNER_KCAL = 174;
  const WALK = { sportsEvents: '快走', runTime: 30 };
  const WALK_KCAL = 120;

  type Calories = Record<string, { calories: number }>;

  /** What is left of today's intake on the clock-in day, the meal page's sums and the home's plan state. */
  async function energyLeft(token: string) {
    const today = daysAgo(0);
    const day = (await call(`/daily/action/get-data?date=${today}`, token)).data as {
      kcal: Calories;
      intakeNutrition: { caloriesMin: number; caloriesExactValue: number };
    } | null;
    const sums = (await call(`/daily-diets/action/listDailyFoodComps?markDate=${today}`, token)).data as Calories;
    const home = (await call('/daily/action/get-SmartNutrition', token)).data as {
      dailyIntakeNutrition: { caloriesMin: number; caloriesExactValue: number };
    } | null;
    // The meal route returns no standard, so it is borrowed from the home state or the day's
    // record. With neither it is 0, which is why a newcomer's meals figure starts at 0 and not at
    // 1800.
    const standard = home?.dailyIntakeNutrition.caloriesMin ?? day?.intakeNutrition.caloriesMin ?? 0;
    // Sport sits among the slots but is energy spent, so it is left out of the sum here and added
    // back below.
    const eaten = Object.entries(sums).reduce(
      (sum, [slot, { calories }]) => (slot === 'sports' ? sum : sum + calories),
      0,
    );
    // Two decimals on every figure, because the routes round at different points. For the demo
    // user's day the clock-in gives 1800 - 1120.86 and the meal page 1800 - 1271.356 + 150.5, and
    // both end at 679.14.
    const round = (kcal: number) => Math.round(kcal * 100) / 100;
    // Three figures for the same remainder, each reached through a different route. Undefined
    // means that the route answered null, which is distinct from a remainder of 0.
    return {
      dinner: day?.kcal.dinner?.calories ?? 0,
      clock: day ? round(day.intakeNutrition.caloriesMin - day.intakeNutrition.caloriesExactValue) : undefined,
      meals: round(standard - eaten + (sums.sports?.calories ?? 0)),
      home: home
        ? round(home.dailyIntakeNutrition.caloriesMin - home.dailyIntakeNutrition.caloriesExactValue)
        : undefined,
    };
  }

  async function addDinnerAndWalk(token: string) {
    const markDate = `${daysAgo(0)} 00:00:00`;
    expect((await call('/daily-diets', token, { ...DINNER, markDate })).data).toBe(true);
    expect((await call('/daily-sports', token, { ...WALK, markDate })).data).toBe(true);
  }

  it('agrees for the demo user’s fixture day, and falls by a dinner less a walk added to it', async () => {
    const mine = signIn(10086001);
    const before = await energyLeft(mine);
    expect(before).toEqual({ dinner: 0, clock: before.meals, meals: before.meals, home: before.meals });
    await addDinnerAndWalk(mine);
    const after = await energyLeft(mine);
    // From 679.14, a dinner of 174 and a walk of 120 leave 625.14.
    const left = Math.round((before.meals - DINNER_KCAL + WALK_KCAL) * 100) / 100;
    expect(after).toEqual({ dinner: DINNER_KCAL, clock: left, meals: left, home: left });
  });

  it('starts a new user with nothing, and counts what they clock in on the clock-in day and the meal page alike', async () => {
    const newcomer = signIn(10086077);
    expect(await energyLeft(newcomer)).toEqual({ dinner: 0, clock: undefined, meals: 0, home: undefined });
    await addDinnerAndWalk(newcomer);
    // The first clock-in brings the standard of 1800 with it, so 1746 is left. The home figure
    // stays undefined, since a clock-in does not create a plan state.
    const left = 1800 - DINNER_KCAL + WALK_KCAL;
    expect(await energyLeft(newcomer)).toEqual({ dinner: DINNER_KCAL, clock: left, meals: left, home: undefined });
    // The demo user's day is not theirs.
    expect((await energyLeft(signIn(10086001))).dinner).toBe(0);
  });

  it('gives a new user with an evaluation today’s whole budget on every screen, before any clock-in', async () => {
    const newcomer = signIn(10086078);
    // Called directly and not over fetch, so the case relies on the gateway answering from the
    // same module state as the test.
    addEvaluationPlans(10086078, '1600000000000007801', '专业营养测评');
    expect(await energyLeft(newcomer)).toEqual({ dinner: 0, clock: 1800, meals: 1800, home: 1800 });
    await addDinnerAndWalk(newcomer);
    const left = 1800 - DINNER_KCAL + WALK_KCAL;
    expect(await energyLeft(newcomer)).toEqual({ dinner: DINNER_KCAL, clock: left, meals: left, home: left });
    // Days before the evaluation have no budget of it.
    expect((await call(`/daily/action/get-data?date=${daysAgo(1)}`, newcomer)).data).toBeNull();
  });
});
