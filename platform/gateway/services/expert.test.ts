/*
 * Sends fetch requests to the sample gateway and checks the expert routes from both sides: the
 * user who books and the expert who receives. The clock starts at 09:40 on a Wednesday, because
 * slots, refusals and the room's contents depend on the hour. Requests normally carry one token,
 * and its session decides who is calling, so a test changes the caller by pointing that session at
 * another user. The booking tests follow one path: read a slot, reserve it, order it, then ask for
 * the pay status twice.
 */
import { stubBrowserStorage } from '../../testing/browserStorage';
import { gatewayData, keepGatewayDataInBrowser, resetGatewayData } from '../data';
import { sampleExperts, slotsOf, weekNumber } from '../expertSchedule';
import { NO_RIGHT } from '../roles';

const BASE = 'http://127.0.0.1:5173/gateway';
const SCHEDULES = `${BASE}/evaluate/v3.2/pb/diagnosis-schedules/action`;
const RESERVATIONS = `${BASE}/evaluate/v3.2/pt/diagnosis-reservations/action`;
const ORDER = `${BASE}/order/v3.2/pt/expert-appointment-orders/action/createOrder`;
const PAY_STATUS = `${BASE}/platform-pay/v3.2/pt/pay-infos/action/pay-status`;
const TOKEN = 'token-expert';
const EXPERT = '20010001';
// A Wednesday morning, local time.
const NOW = new Date(2026, 11, 23, 9, 40);

interface Answer {
  code: number;
  msg: string;
  data?: unknown;
}

/**
 * A body makes the request a POST, and a null token leaves the login header out. The pattern
 * quotes bare numbers of 16 or more digits, since JSON.parse would round integers above 2^53:
 * 1730000123456789001 becomes text, while a price such as 9900 stays a number. The closing
 * character is only looked at, not consumed, so neighbouring ids in an array are both caught.
 */
async function call(url: string, body?: object, token: string | null = TOKEN): Promise<Answer> {
  const response = await fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Long ids come as bare numbers, as the server sends them; they are read as text to stay exact.
  return JSON.parse((await response.text()).replace(/([:[,])(\d{16,})(?=[,\]}])/g, '$1"$2"')) as Answer;
}

interface Slot {
  /**
   * Text or number depending on how many digits it has, so the tests wrap it in String before
   * sending it back.
   */
  idCode: string | number;
  timeBegin: string;
  timeEnd: string;
  price: number;
  amount: number;
}

const slots = async (week: number) =>
  (await call(`${SCHEDULES}/expert-day?expertId=${EXPERT}&week=${week}`)).data as Slot[];
/**
 * Type 1 gives the caller's paid reservations that have not ended, so one that is booked but
 * unpaid is absent.
 */
const upcoming = async () =>
  (
    (await call(`${RESERVATIONS}/getUserReservationByType?type=1&pageNo=1&pageSize=20`)).data as {
      entities: { kid: string; beginTimeRange: string; endTimeRange: string; bespeakDate: string; exportId: string }[];
    }
  ).entities;

beforeEach(() => {
  // The faked clock keeps moving with real time, so code that waits on a timer still finishes.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('expert schedules of the sample gateway', () => {
  it('builds this week from its clock, Monday first, with today marked', async () => {
    const { data } = await call(`${SCHEDULES}/weeks`, undefined, null);
    expect(data).toEqual([
      { sdate: '2026-12-21', current: false },
      { sdate: '2026-12-22', current: false },
      { sdate: '2026-12-23', current: true },
      { sdate: '2026-12-24', current: false },
      { sdate: '2026-12-25', current: false },
      { sdate: '2026-12-26', current: false },
      { sdate: '2026-12-27', current: false },
    ]);
  });

  it('gives today a slot that runs now, not offered, and one later, and fixed slots to other days', async () => {
    // Weekdays count from Monday as 1, so 3 is today. At 09:40 the slot from 09:30 to 10:30 has
    // begun, which sets its amount to 0 whatever places remain.
    const [running, later] = await slots(3);
    expect([running.timeBegin, running.timeEnd, running.amount]).toEqual([
      '2026-12-23 09:30:00',
      '2026-12-23 10:30:00',
      0,
    ]);
    // The demo user's standing reservation holds one of its two places.
    expect([later.timeBegin, later.timeEnd, later.amount]).toEqual(['2026-12-23 11:00:00', '2026-12-23 12:00:00', 1]);
    expect((await slots(4)).map((slot) => [slot.timeBegin.slice(11), slot.amount])).toEqual([
      ['09:00:00', 2],
      ['10:00:00', 1],
      ['14:00:00', 0],
    ]);
    // Monday lies before today, so its slots have all begun and offer nothing.
    expect((await slots(1)).every((slot) => slot.amount === 0)).toBe(true);
  });

  it('lists the working experts of a weekday with that day first, and an expert’s days from today on', async () => {
    const page = (await call(`${SCHEDULES}/day-experts?week=4&pageNo=1&pageSize=20`)).data as {
      entities: { userId: number; weekDays: { sdate: string; enable: boolean }[] }[];
    };
    // The day asked for must come first in weekDays, even when the expert also works earlier in
    // the week.
    expect(page.entities.map((expert) => expert.weekDays[0].sdate)).toEqual(['2026-12-24']);
    const week = (await call(`${SCHEDULES}/expert-week?expertId=${EXPERT}`)).data as { weekDays: { num: number }[] };
    expect(week.weekDays.map((day) => day.num)).toEqual([3, 4, 5, 6, 7]);
  });

  it('keeps today’s slot times as the clock moves on and across a reload of the browser’s copy', async () => {
    // The storage stub has to be in place before the gateway is told to keep its data there.
    stubBrowserStorage();
    keepGatewayDataInBrowser();
    gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
    const first = (await slots(3)).map((slot) => [slot.idCode, slot.timeBegin, slot.timeEnd]);
    // 10:55 is past the first slot's end at 10:30. Equal ids and times therefore show that the
    // day's slots are remembered from the first look and not worked out again from the current
    // hour.
    vi.setSystemTime(new Date(2026, 11, 23, 10, 55));
    resetGatewayData();
    keepGatewayDataInBrowser();
    expect((await slots(3)).map((slot) => [slot.idCode, slot.timeBegin, slot.timeEnd])).toEqual(first);
  });
});

describe('expert reservations of the sample gateway', () => {
  it('keeps a reservation at the times booked, lists it once paid and lets its owner into the room in its window only', async () => {
    const [, later] = await slots(3);
    const reserved = await call(`${RESERVATIONS}/createReservationOrder`, { idCode: String(later.idCode) });
    const kid = String(reserved.data);
    // The place is taken by the reservation itself, before any payment: the later slot goes from 1
    // to 0.
    expect((await slots(3))[1].amount).toBe(later.amount - 1);
    expect((await upcoming()).map((entry) => entry.kid)).not.toContain(kid);

    const order = await call(ORDER, { dataId: kid, payAmount: later.price, payChannel: 2 });
    const { payNo } = order.data as { payNo: string };
    expect(order.data).toMatchObject({ amount: later.price, payChannel: 2, orderNo: expect.stringMatching(/^EO/) });
    // The first question leaves the payment open and the second one settles it, so both calls are
    // needed.
    await call(`${PAY_STATUS}?payNo=${payNo}`);
    await call(`${PAY_STATUS}?payNo=${payNo}`);
    const visit = (reservationId: string) =>
      call(`${RESERVATIONS}/userActiveInVisit`, { bespeakDate: '2026-12-23', exportId: EXPERT, reservationId });
    // Paid already, but 09:40 lies before the slot's start at 11:00, so the room stays shut.
    expect(await visit(kid)).toMatchObject({ code: 1002 });

    // Into the booked window: the reservation is listed once, at the times booked.
    vi.setSystemTime(new Date(2026, 11, 23, 11, 20));
    // The demo user's standing reservation sits in the same slot, so the new one is picked out by
    // its kid.
    const booked = (await upcoming()).filter((reservation) => String(reservation.kid) === kid);
    expect(booked).toEqual([
      expect.objectContaining({
        bespeakDate: '2026-12-23',
        beginTimeRange: later.timeBegin,
        endTimeRange: later.timeEnd,
      }),
    ]);
    expect((await visit(kid)).code).toBe(200);
  });

  // The bodies are functions because the table is built before beforeEach has set the clock and
  // the session; the slots can only be read once the test runs. The last case uses a slot with
  // free places, so the missing login is the one reason to refuse.
  it.each([
    ['a full slot', async () => ({ idCode: String((await slots(4))[2].idCode) }), TOKEN],
    ['a slot that is over', async () => ({ idCode: String((await slots(1))[0].idCode) }), TOKEN],
    ['a slot that has begun', async () => ({ idCode: String((await slots(3))[0].idCode) }), TOKEN],
    ['an unknown slot', () => Promise.resolve({ idCode: '1' }), TOKEN],
    ['no login', async () => ({ idCode: String((await slots(4))[0].idCode) }), null],
  ])('refuses to reserve %s', async (_case, body, token) => {
    const answer = await call(`${RESERVATIONS}/createReservationOrder`, await body(), token);
    // Only the range is checked, because a missing login and a bad slot are refused with different
    // codes.
    expect(answer.code).toBeGreaterThanOrEqual(1000);
  });

  it('counts a reservation paid only from its owner’s own pay-status questions', async () => {
    const [, later] = await slots(3);
    const kid = String((await call(`${RESERVATIONS}/createReservationOrder`, { idCode: String(later.idCode) })).data);
    const order = await call(ORDER, { dataId: kid, payAmount: later.price, payChannel: 2 });
    const { payNo } = order.data as { payNo: string };
    // A second logged-in user asks twice, which would be enough to settle the payment if the
    // question came from the owner.
    gatewayData.sessions['token-expert-other'] = gatewayData.users[1].userId;
    await call(`${PAY_STATUS}?payNo=${payNo}`, undefined, 'token-expert-other');
    await call(`${PAY_STATUS}?payNo=${payNo}`, undefined, 'token-expert-other');
    expect((await upcoming()).map((entry) => String(entry.kid))).not.toContain(kid);
  });

  it('refuses an order of another amount than the slot’s price', async () => {
    const [, free] = await slots(4);
    const kid = String((await call(`${RESERVATIONS}/createReservationOrder`, { idCode: String(free.idCode) })).data);
    // Channel 1 is accepted and the reservation is the caller's own, so the amount alone causes
    // the refusal.
    expect((await call(ORDER, { dataId: kid, payAmount: 1, payChannel: 1 })).code).toBe(1002);
  });
});

describe('the expert’s own side of the sample gateway', () => {
  const PROFILE = `${BASE}/platform-user/v3.2/pt/user-sit-nutritionist-infos/action`;
  // Logs the same token in as the expert. Calls made before it run as the demo user, which lets
  // one test check the refusal and then the answer.
  const asExpert = () => {
    gatewayData.sessions[TOKEN] = Number(EXPERT);
  };

  it('answers the caller’s own profile, refuses a user who is not an expert, and keeps an edit within its length', async () => {
    expect(await call(`${PROFILE}/appGet`)).toMatchObject({ code: NO_RIGHT, msg: '没有权限' });
    asExpert();
    const { data } = await call(`${PROFILE}/appGet`);
    expect(data).toMatchObject({ kid: '1710000000000000001', userName: '林知远', servedNum: 326 });
    const kid = '1710000000000000001';
    // 35 characters is one more than goodAt may hold. The next request has a valid text but names
    // another expert's kid.
    expect(await call(`${PROFILE}/appUpdate`, { kid, goodAt: '一'.repeat(35) })).toMatchObject({ code: 1002 });
    expect(await call(`${PROFILE}/appUpdate`, { kid: '1710000000000000002', goodAt: '儿童' })).toMatchObject({
      code: 1002,
    });
    expect((await call(`${PROFILE}/appUpdate`, { kid, goodAt: '体重管理' })).code).toBe(200);
    expect((await call(`${PROFILE}/appGet`)).data).toMatchObject({ goodAt: '体重管理', synopsis: expect.any(String) });
    // The public schedule must show the saved text too, not just the profile route.
    expect((await call(`${SCHEDULES}/expert-week?expertId=${EXPERT}`)).data).toMatchObject({ goodAt: '体重管理' });
  });

  it('gives the expert today’s room with the running slot’s guests and the paid reservations of today', async () => {
    expect(await call(`${RESERVATIONS}/getExportReservation`)).toMatchObject({ code: NO_RIGHT, msg: '没有权限' });
    asExpert();
    const { data } = await call(`${RESERVATIONS}/getExportReservation`);
    // Four is the three seeded guests plus the demo user's paid reservation for 11:00, which has
    // not ended and so has status 0.
    expect(data).toMatchObject({ exportName: '林知远', userCount: 4 });
    const rows = (data as { reservationList: { userName: string; bespeakStatus: number; beginTimeRange: string }[] })
      .reservationList;
    expect(rows.map((row) => [row.userName, row.bespeakStatus])).toEqual([
      ['周建国', 5],
      ['李晓梅', 7],
      ['赵一鸣', 0],
      ['王小营', 0],
    ]);
    expect(rows.every((row) => row.beginTimeRange.startsWith('2026-12-23'))).toBe(true);
    // No slot of the day holds more consultees than its places.
    for (const slot of slotsOf(sampleExperts[0], weekNumber(NOW), NOW)) {
      // Rows carry no slot id, so they are matched to a slot by its start time.
      const held = rows.filter((row) => row.beginTimeRange === slot.timeBegin).length;
      expect(held, slot.timeBegin).toBeLessThanOrEqual(slot.places);
    }
  });
});
