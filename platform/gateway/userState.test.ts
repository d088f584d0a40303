/*
 * Talks to the sample gateway through fetch and checks whose data comes back. Requests go through
 * call, which returns the parsed answer whatever its code, and logIn supplies the token that later
 * requests carry. handIn and addDinner create data, which the tests read back as its owner, as
 * another new user or as the demo user. The reload test depends on its order: storage is stubbed
 * and the browser's copy switched on before the login and the writes.
 */
import { stubBrowserStorage } from '../testing/browserStorage';
import { gatewayData, keepGatewayDataInBrowser, resetGatewayData } from './data';
import { daysAgo } from './services/evaluateDaily';

// The sample gateway keeps what each user did apart, as the server would, and keeps it across a reload.
const BASE = 'http://127.0.0.1:5173/gateway';
/**
 * With || an empty setting falls back to the default too, which ?? would let through.
 */
const DEMO_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';
const DEMO_PHONE = '13800138000';

interface Answer {
  code: number;
  msg: string;
  data?: unknown;
}

/**
 * Without a body the method defaults to GET, otherwise to POST. The replacement quotes bare
 * numbers of 16 or more digits, so "kid":1610000000000000001} is read as "1610000000000000001";
 * JSON.parse would round a number of that size. The lookahead leaves the closing comma unconsumed,
 * so the next number in an array can match as well.
 */
async function call(path: string, token = '', body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Long ids come as bare numbers, as the server sends them; they are read as text to stay exact.
  return JSON.parse((await response.text()).replace(/([:[,])(\d{16,})(?=[,\]}])/g, '$1"$2"')) as Answer;
}

/** Logs in with a text message code, as the app does; a phone the gateway does not know becomes a new user. */
async function logIn(phone: string): Promise<string> {
  await call(`/platform-support/v3.2/pb/verify/action/getCode?serviceCode=4&verifyKey=${phone}&verifyType=0`);
  const login = await call('/platform-user/v3.2/pb/user-accounts/action/registerOrLoginByPhone', '', {
    userPhone: phone,
    veriCode: DEMO_CODE,
    verifyServiceCode: 4,
  });
  // Throws when the answer carries no authInfo, so a failed login stops the test here instead of
  // letting it go on without a token.
  return (login.data as { authInfo: { token: string } }).authInfo.token;
}

const EVALUATE = '/evaluate/v3.2/pt';
/**
 * Computed once on loading, with the real clock, so the read paths and the dinner's markDate name
 * the same day; a Date faked later does not change it.
 */
const today = daysAgo(0);
const entities = (data: unknown) => (data as { entities: unknown[] }).entities;

/** What the screens read of a user, and whether it holds anything. */
const reads: [string, string, (data: unknown) => boolean][] = [
  ['the home’s plan state', `${EVALUATE}/daily/action/get-SmartNutrition`, (data) => data !== null],
  ['the plans', `${EVALUATE}/nutritious`, (data) => (data as { nutritious: unknown[] }).nutritious.length > 0],
  [
    'the reports',
    `${EVALUATE}/evaluate-report-collects/action/page-list?pageNo=1&pageSize=20`,
    (data) => entities(data).length > 0,
  ],
  ['today’s clock-in', `${EVALUATE}/daily/action/get-data?date=${today}`, (data) => data !== null],
  [
    'today’s energy sums',
    `${EVALUATE}/daily-diets/action/listDailyFoodComps?markDate=${today}`,
    (data) => Object.keys(data as object).length > 0,
  ],
  [
    'today’s sport',
    `${EVALUATE}/daily-sports/action/selectById?markDate=${today}`,
    (data) => (data as unknown[]).length > 0,
  ],
  ['the newest body data', `${EVALUATE}/daily-body-data-newest`, (data) => (data as unknown[]).length > 0],
  ['the last blood sugar', `${EVALUATE}/daily-blood-sugars/action/last`, (data) => data !== null],
  [
    'the mall orders',
    '/order/v3.2/pt/orders/action/list-client?pageNo=1&pageSize=20',
    (data) => entities(data).length > 0,
  ],
  [
    'the service orders',
    '/order/v3.2/pt/questionnaire-orders/action/order-page?pageNo=1&pageSize=20',
    (data) => entities(data).length > 0,
  ],
  ['the family members', `${EVALUATE}/evaluate-members/action/get-all`, (data) => (data as unknown[]).length > 0],
];

/** A basic questionnaire answered for a 36-year-old woman of 160 cm and 64 kg who ate 150 g of rice at lunch. */
const questionnaire = {
  classifyCode: '001-01',
  memberKid: 0,
  memberType: 'self',
  dynamicForms: [
    {
      formCode: 'user',
      dynamicCode: 'normal',
      data: { userName: '周一禾', gender: 0, birthday: '1990-01-01', addressName: '浙江省 杭州市', labourLevel: 1 },
    },
    { formCode: 'bodyData', dynamicCode: 'normal', data: { height: 160, weight: 64 } },
    {
      formCode: 'dailyDiets',
      dynamicCode: 'normal',
      data: [
        {
          breakfast: [],
          lunch: [
            {
              dietName: '米饭',
              normalValue: 150,
              dietComps: [{ foodKid: '1300000000000000001', percent: 1, weight: 150 }],
            },
          ],
          dinner: [],
        },
      ],
    },
  ],
};

interface ReportUnit {
  unitCode: string;
  display: boolean;
  data: { exactValue?: number }[];
}

/**
 * Searches the units of all groups and gives the first with this code, or undefined, which then
 * fails the expectation on it.
 */
const unitOf = (report: unknown, unitCode: string) =>
  (report as { groups: { units: ReportUnit[] }[] }).groups
    .flatMap((group) => group.units)
    .find((unit) => unit.unitCode === unitCode);

/**
 * The endpoint takes a list, so the one questionnaire is wrapped and the first entry of the answer
 * taken. Its kid is text thanks to call and can go into a URL digit for digit.
 */
async function handIn(token: string) {
  const answer = await call(`${EVALUATE}/evaluate-questionnaire/action/submit-form`, token, [questionnaire]);
  return (answer.data as { kid: string; memberName: string }[])[0];
}

/**
 * The component has a percent but no weight, unlike the one in the questionnaire; the amount is
 * given by normalValue. The expectation sits in the helper, so a refused meal fails here and not
 * at a later read.
 */
async function addDinner(token: string) {
  const dinner = {
    dietType: 5,
    dietName: '米饭',
    normalValue: 150,
    markDate: `${today} 00:00:00`,
    dietComps: [{ foodKid: '1300000000000000001', percent: 1 }],
  };
  expect((await call(`${EVALUATE}/daily-diets`, token, dinner)).data).toBe(true);
}

// Runs after a failed test as well, so neither the fixed Date nor a stubbed global reaches the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the sample gateway’s state per user', () => {
  it.each(reads)(
    'gives a new phone number nothing of %s, and the demo user its fixtures',
    async (_read, path, holds) => {
      // The rows share this number. They only read after logging in, so one row leaves nothing for
      // the next to find.
      const newcomer = await logIn('13700000021');
      expect(holds((await call(path, newcomer)).data)).toBe(false);
      // The demo user's half shows that the path and the check can find something, so the false
      // above is not just a read that never holds anything.
      expect(holds((await call(path, await logIn(DEMO_PHONE))).data)).toBe(true);
    },
  );

  it('makes a handed-in questionnaire the user’s own report, listed, on the home, and nobody else’s', async () => {
    // Only Date is faked, leaving real timers for the requests. Months count from 0, so this is 28
    // December 2026, when someone born on 1990-01-01 is still 36.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 9, 0) });
    const mine = await logIn('13700000022');
    const { kid, memberName } = await handIn(mine);
    expect(memberName).toBe('周一禾');

    const report = (await call(`${EVALUATE}/evaluate-user-reports/action/get-all?reportKid=${kid}`, mine)).data;
    expect(report).toMatchObject({
      reportKid: kid,
      reportName: '基础膳食测评报告',
      memberName: '周一禾',
      memberGender: 0,
    });
    // 64 kg at 1.60 m; 150 g of rice at 116 kcal per 100 g; resting energy of 36 years times 1.55.
    expect(unitOf(report, 'BMI')).toMatchObject({ display: true, data: [{ exactValue: 25 }] });
    expect(unitOf(report, 'KcalTotal')).toMatchObject({ display: true, data: [{ exactValue: 174 }] });
    // The Mifflin-St Jeor equation for a woman gives 640 + 1000 - 180 - 161 = 1299 kcal, and 1299
    // × 1.55 = 2013.45, in line with the 2013 expected.
    expect(unitOf(report, 'JZKcalProposal')?.data[0]).toMatchObject({ exactValue: 2013 });
    // Lunch is the only meal with food, so it holds 174 of 174 kcal, the whole 100 percent.
    expect(unitOf(report, 'ThreeMealBalance')?.data.map((datum) => datum.exactValue)).toEqual([0, 100, 0]);

    const listed = entities(
      (await call(`${EVALUATE}/evaluate-report-collects/action/page-list?pageNo=1&pageSize=20`, mine)).data,
    );
    // toEqual on the array demands exactly one row, so a fixture report showing up here would fail
    // the test; objectContaining leaves the row's other fields open.
    expect(listed).toEqual([
      expect.objectContaining({ kid, type: 'evaluate', memberName: '周一禾', name: '基础膳食测评报告' }),
    ]);
    expect((await call(`${EVALUATE}/daily/action/get-SmartNutrition`, mine)).data).toMatchObject({
      evaluate: true,
      defaultNutritionTitle: 'Tarnvel基础膳食方案',
    });

    const other = await logIn('13700000023');
    // Another user's kid is answered with an error code, not with an empty report.
    expect((await call(`${EVALUATE}/evaluate-user-reports/action/get-all?reportKid=${kid}`, other)).code).toBe(1002);
    expect((await call(`${EVALUATE}/daily/action/get-SmartNutrition`, other)).data).toBeNull();
    const demoReports = entities(
      (
        await call(
          `${EVALUATE}/evaluate-report-collects/action/page-list?pageNo=1&pageSize=20`,
          await logIn(DEMO_PHONE),
        )
      ).data,
    );
    expect(demoReports.map((row) => (row as { kid: string }).kid)).not.toContain(kid);
  });

  it('keeps a user’s report and meals in the browser’s copy through a reload, and drops them at a reset', async () => {
    stubBrowserStorage();
    keepGatewayDataInBrowser();
    const phone = '13700000024';
    const before = await logIn(phone);
    const { kid } = await handIn(before);
    await addDinner(before);

    // A reload starts from the fixtures in memory and restores the browser's copy.
    resetGatewayData();
    // Has to precede the login: in the bare fixtures the phone is unknown, and logging in would
    // create a new user without the report.
    keepGatewayDataInBrowser();
    const after = await logIn(phone);
    expect((await call(`${EVALUATE}/evaluate-user-reports/action/get-all?reportKid=${kid}`, after)).data).toMatchObject(
      { memberName: '周一禾' },
    );
    expect((await call(`${EVALUATE}/daily/action/get-data?date=${today}`, after)).data).toMatchObject({
      kcal: { dinner: { calories: 174 } },
    });

    // The dev panel's reset reseeds the copy too: the phone is a new user again.
    resetGatewayData({ persist: true });
    keepGatewayDataInBrowser();
    // Checked before logging in, since the login itself adds the phone to the users again.
    expect(gatewayData.users.some((user) => user.userPhone === phone)).toBe(false);
    const fresh = await logIn(phone);
    expect((await call(`${EVALUATE}/daily/action/get-data?date=${today}`, fresh)).data).toBeNull();
    expect((await call(`${EVALUATE}/evaluate-user-reports/action/get-all?reportKid=${kid}`, fresh)).code).toBe(1002);
  });
});
