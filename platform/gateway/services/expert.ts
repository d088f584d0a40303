/*
 * Answers the expert routes from sample data: public schedules, a user's reservations and orders,
 * and the expert's own profile and room. Slots are worked out from the current time, while
 * bookings and profile edits are kept between requests. A booking is stored unpaid and holds its
 * place at once; ordering adds a pay number to it, and it counts as paid when the pay record for
 * such a number shows two questions by its owner. Lists, the visit check and the expert's room
 * then read the same reservations, filtered by that paid state. Times are local text, turned into
 * milliseconds for comparison.
 */
import { collection, gatewayData, type GatewayUser } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import {
  currentWeek,
  dayText,
  editProfile,
  findSlot,
  localTime,
  sampleExperts,
  slotsOf,
  weekNumber,
  withProfileEdits,
  type SampleExpert,
  type ScheduleSlot,
} from '../expertSchedule';
import { route, type RouteContext } from '../route';
import { asExpert } from '../roles';
import { forUser, textOf as text } from '../userGuard';
import { issuePayTicket } from './platform-pay';
import { DEMO_USER_ID } from '../samples';

const EVALUATE = '/evaluate/v3.2';
const ORDER = '/order/v3.2';
const USER = '/platform-user/v3.2';

const BAD_INPUT = 1002;
const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/** A reservation the evaluate service keeps: its slot, its owner and the pay numbers of its orders. */
interface StoredReservation {
  /**
   * Kept as text because its 19 digits exceed what a number holds exactly; longInt wraps it when
   * it is sent.
   */
  kid: string;
  userId: number;
  idCode: string;
  exportId: string;
  day: string;
  /**
   * Copied from the slot when booking, so lists and the visit check need no second look at the
   * schedule.
   */
  timeBegin: string;
  timeEnd: string;
  price: number;
  /**
   * One entry for each order made; a single paid one settles the reservation.
   */
  payNos: string[];
  /** A reservation of the history: 2 completed, 3 expired; none for one that is still ahead. */
  closedAs?: 2 | 3;
}

/** The pay service's record of a payment: paid once its payer asked its status a second time. */
interface PayRecord {
  payNo: string;
  userId: number;
  queries: number;
}

/**
 * Callers push into this list and change its entries in place, so it has to be the kept array and
 * not a copy.
 */
const storedReservations = () => collection<StoredReservation>('expertReservations');
// Only the owner's own payment counts: another user asking a pay number's status pays nothing.
const isPaid = (reservation: StoredReservation) =>
  reservation.payNos.some((payNo) =>
    collection<PayRecord>('payRecords').some(
      (entry) => entry.payNo === payNo && entry.userId === reservation.userId && entry.queries >= 2,
    ),
  );

/** The demo user's standing reservations: one of today's later slot, one completed and one expired last week. */
function seededReservations(now: Date): StoredReservation[] {
  const [expert] = sampleExperts;
  // The second of today's slots. Its fields are read without a check, so the first sample expert
  // needs at least two slots on the current day.
  const later = slotsOf(expert, weekNumber(now), now)[1];
  const lastWeek = (offset: number, clock: string) => {
    // Date carries a day below 1 back into the month before: 3 January minus 8 gives 26 December.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset);
    return `${dayText(d)} ${clock}`;
  };
  const history = (kid: string, offset: number, closedAs: 2 | 3): StoredReservation => ({
    kid,
    userId: DEMO_USER_ID,
    idCode: '',
    exportId: expert.userId,
    day: lastWeek(offset, '00:00:00').split(' ')[0],
    timeBegin: lastWeek(offset, '09:00:00'),
    timeEnd: lastWeek(offset, '10:00:00'),
    price: 9900,
    payNos: [],
    closedAs,
  });
  // Rebuilt on each call and never stored. On 23 December the completed one falls on the 15th and
  // the expired one on the 17th.
  return [
    {
      kid: '1720000000000000001',
      userId: DEMO_USER_ID,
      idCode: later.idCode,
      exportId: expert.userId,
      day: later.day,
      timeBegin: later.timeBegin,
      timeEnd: later.timeEnd,
      price: later.price,
      payNos: [],
    },
    history('1720000000000000002', 8, 2),
    history('1720000000000000003', 6, 3),
  ];
}

/** Every reservation of the data set: the seeded ones count as paid. */
function reservations(now: Date) {
  // Seeds have no pay numbers, so isPaid would reject them and the flag is set by hand. Unpaid
  // bookings are included too; a caller that wants only paid ones must filter.
  return [
    ...seededReservations(now).map((reservation) => ({ reservation, paid: true })),
    ...storedReservations().map((reservation) => ({ reservation, paid: isPaid(reservation) })),
  ];
}

/** Consultees already seen or waiting in today's first slot of every expert's room. */
const ROOM_GUESTS = [
  { userName: '周建国', bespeakStatus: 5 },
  { userName: '李晓梅', bespeakStatus: 7 },
  { userName: '赵一鸣', bespeakStatus: 0 },
];

/** The room's seeded guests take places of the slot that runs at the day's first look, as bookings do. */
const guestsOf = (slot: ScheduleSlot, now: Date) => {
  const expert = sampleExperts.find((entry) => entry.userId === slot.expertId);
  // The first of today's slots, whatever day the given slot belongs to. On other days the ids
  // differ and the guest count is 0, as it is for an expert without slots today.
  const [running] = expert ? slotsOf(expert, weekNumber(now), now) : [];
  return running?.idCode === slot.idCode ? ROOM_GUESTS.length : 0;
};

/**
 * Unpaid reservations count as well, so a place is held from the moment of booking. Today's later
 * slot has 2 places: the standing reservation leaves 1, and one more booking leaves 0. The floor
 * at 0 keeps a negative amount from reaching the caller.
 */
function placesLeft(slot: ScheduleSlot, now: Date): number {
  const taken = reservations(now).filter(({ reservation }) => reservation.idCode === slot.idCode).length;
  return Math.max(0, slot.places - taken - guestsOf(slot, now));
}

/** A slot is offered until it begins, while it has places left. */
const begun = (slot: ScheduleSlot, now: Date) => localTime(slot.timeBegin) <= now.getTime();
/**
 * The start itself already counts as begun, so a slot at 11:00 can be booked up to but not at
 * 11:00.
 */
const bookable = (slot: ScheduleSlot, now: Date) => !begun(slot, now) && placesLeft(slot, now) > 0;

function weekDay(expert: SampleExpert, week: number, now: Date) {
  const date = currentWeek(now)[week - 1];
  // Both texts are year, month, day with leading zeros, so comparing them as strings follows the
  // calendar.
  const past = dayText(date) < dayText(now);
  return {
    sdate: dayText(date),
    num: week,
    name: WEEKDAY_NAMES[week - 1],
    enable: !past && slotsOf(expert, week, now).some((slot) => bookable(slot, now)),
  };
}

function schedule(listed: SampleExpert, weeks: number[], now: Date) {
  // Edits are laid over the sample record on each read, so a saved text shows up in the next
  // schedule.
  const expert = withProfileEdits(listed);
  return {
    userId: longInt(expert.userId),
    userImg: expert.userImg,
    userName: expert.userName,
    goodAt: expert.goodAt,
    synopsis: expert.synopsis,
    weekDays: weeks.map((week) => weekDay(expert, week, now)),
  };
}

/**
 * Missing, zero or unreadable values fall back to page 1 and 20 entries, and negative ones are
 * raised to 1. Page 2 of size 20 takes entries 20 to 39; a page past the end is empty. The count
 * is the full number of entries, not that of the page.
 */
function page<T>(entries: T[], params: Record<string, unknown>) {
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  const pageSize = Math.max(1, Number(params.pageSize) || 20);
  return { entities: entries.slice((pageNo - 1) * pageSize, pageNo * pageSize), count: entries.length };
}

/**
 * Accepts whole numbers from 1, Monday, to 7, Sunday. A missing value becomes NaN and, like 0, 8
 * or 2.5, gives undefined, which callers must check before using it as an index.
 */
const weekOf = (params: Record<string, unknown>) => {
  const week = Number(params.week);
  return Number.isInteger(week) && week >= 1 && week <= 7 ? week : undefined;
};
const expertOf = (params: Record<string, unknown>) =>
  sampleExperts.find((expert) => expert.userId === text(params.expertId));

function userReservations(user: GatewayUser, type: number, now: Date) {
  const own = reservations(now).filter(({ reservation, paid }) => reservation.userId === user.userId && paid);
  const ended = (reservation: StoredReservation) => localTime(reservation.timeEnd) <= now.getTime();
  const listed = own
    .map(({ reservation }) => reservation)
    .filter((reservation) => {
      if (type === 2) return reservation.closedAs === 2;
      // A booking made here has no closedAs, so once its end time is reached it moves to this list
      // by the clock alone and never to the completed one.
      if (type === 3) return reservation.closedAs === 3 || (!reservation.closedAs && ended(reservation));
      // Type 1 and any unknown type end here, with the reservations still ahead or running.
      return !reservation.closedAs && !ended(reservation);
    })
    .sort((a, b) => localTime(a.timeBegin) - localTime(b.timeBegin));
  // Numbers are given after filtering and sorting by start time, so they count within this list
  // only: the earliest entry is 1, shown as 01.
  return listed.map((reservation, index) => {
    const expert = sampleExperts.find((entry) => entry.userId === reservation.exportId);
    return {
      kid: longInt(reservation.kid),
      exportId: longInt(reservation.exportId),
      exportName: expert?.userName ?? '',
      exportDesc: expert?.synopsis ?? '',
      userName: user.userName,
      userSequence: index + 1,
      userSeqStr: String(index + 1).padStart(2, '0'),
      bespeakDate: reservation.day,
      beginTimeRange: reservation.timeBegin,
      endTimeRange: reservation.timeEnd,
    };
  });
}

/** An expert's video-guidance profile, with the texts as last saved. */
function profile(listed: SampleExpert) {
  const expert = withProfileEdits(listed);
  return {
    kid: longInt(expert.kid),
    userId: longInt(expert.userId),
    userImg: expert.userImg,
    userName: expert.userName,
    goodAt: expert.goodAt,
    synopsis: expert.synopsis,
    servedNum: expert.servedNum,
  };
}

/** The logged-in user's own expert record; none for a user who is not an expert. */
const ownExpert = (user: GatewayUser) => sampleExperts.find((expert) => expert.userId === String(user.userId));

/**
 * Counted as String.length does, in UTF-16 units: a goodAt of 34 passes and one of 35 is refused.
 */
const PROFILE_LIMITS = { goodAt: 34, synopsis: 85 } as const;

/** Keeps one of the two texts of the caller's own profile, within its length. */
function updateProfile({ params, user }: RouteContext): Envelope {
  return forUser(user, (owner) => {
    const expert = ownExpert(owner);
    // The kid sent must be that of the caller's own profile, so an expert cannot change another's
    // texts.
    if (!expert || text(params.kid) !== expert.kid) return fail(BAD_INPUT, '专家信息不存在');
    // One text is saved per request; when both are sent, goodAt is taken and synopsis is left as
    // it was.
    const field = (['goodAt', 'synopsis'] as const).find((name) => typeof params[name] === 'string');
    if (!field) return fail(BAD_INPUT, '参数错误');
    const value = String(params[field]);
    if (value === '' || value.length > PROFILE_LIMITS[field]) return fail(BAD_INPUT, '内容长度不符合要求');
    editProfile(expert.kid, field, value);
    return ok(true);
  });
}

/** The caller's room of today: the seeded guests in the slot that runs now, then the paid reservations of today. */
function expertRoom({ user }: RouteContext): Envelope {
  return forUser(user, (owner) => {
    const expert = ownExpert(owner);
    if (!expert) return ok(null);
    const now = new Date();
    // Today's first slot. It is the same slot that guestsOf charges the guests to, so the room and
    // the places left agree.
    const [running] = slotsOf(expert, weekNumber(now), now);
    const guests = running
      ? ROOM_GUESTS.map((guest) => ({ ...guest, beginTimeRange: running.timeBegin, endTimeRange: running.timeEnd }))
      : [];
    // Unlike placesLeft, the room leaves unpaid reservations out. Those that have ended stay
    // listed with status 6, the others have 0.
    const booked = reservations(now)
      .filter(
        ({ reservation, paid }) => paid && reservation.exportId === expert.userId && reservation.day === dayText(now),
      )
      .map(({ reservation }) => ({
        beginTimeRange: reservation.timeBegin,
        endTimeRange: reservation.timeEnd,
        userName: gatewayData.users.find((entry) => entry.userId === reservation.userId)?.userName ?? '',
        bespeakStatus: localTime(reservation.timeEnd) <= now.getTime() ? 6 : 0,
      }));
    const reservationList = [...guests, ...booked];
    return ok({
      exportImg: expert.userImg,
      exportName: expert.userName,
      userCount: reservationList.length,
      reservationList,
    });
  });
}

/**
 * Lives in memory only; its last three digits keep apart the ids made within one millisecond.
 */
let reserved = 0;

function createReservation({ params, user }: RouteContext): Envelope {
  return forUser(user, ({ userId }) => {
    const now = new Date();
    const slot = findSlot(text(params.idCode), now);
    if (!slot) return fail(BAD_INPUT, '预约时段不存在');
    // A slot that is over has also begun, so this check must come first or its own message would
    // never be given.
    if (localTime(slot.timeEnd) <= now.getTime()) return fail(BAD_INPUT, '该时段已结束');
    if (begun(slot, now)) return fail(BAD_INPUT, '该时段已开始');
    // Nothing is awaited between this check and the push below, so two requests cannot both take
    // the last place.
    if (placesLeft(slot, now) === 0) return fail(BAD_INPUT, '该时段已约满');
    reserved += 1;
    // With a clock remainder of 123456789 and a first booking this gives 1730000123456789001.
    // BigInt is needed because plain number arithmetic would round the last digits.
    const kid = String(1730000000000000000n + BigInt(Date.now() % 1_000_000_000) * 1000n + BigInt(reserved % 1000));
    storedReservations().push({
      kid,
      userId,
      idCode: slot.idCode,
      exportId: slot.expertId,
      day: slot.day,
      timeBegin: slot.timeBegin,
      timeEnd: slot.timeEnd,
      price: slot.price,
      payNos: [],
    });
    return ok(longInt(kid));
  });
}

let ordered = 0;

function createExpertOrder({ params, user }: RouteContext): Envelope {
  return forUser(user, ({ userId }) => {
    const payChannel = Number(params.payChannel);
    // Searches stored bookings of the caller only, so another user's reservation and the seeded
    // ones are answered as not existing.
    const reservation = storedReservations().find(
      (entry) => entry.kid === text(params.dataId) && entry.userId === userId,
    );
    if (![1, 2].includes(payChannel)) return fail(BAD_INPUT, '参数错误');
    if (!reservation) return fail(BAD_INPUT, '预约不存在');
    if (Number(params.payAmount) !== reservation.price) return fail(BAD_INPUT, '金额不正确');
    // An unpaid reservation may be ordered again, each time with a new pay number; after one is
    // paid, further orders are refused.
    if (isPaid(reservation)) return fail(BAD_INPUT, '预约已支付');
    ordered += 1;
    const orderNo = `EO${Date.now()}${String(ordered).padStart(4, '0')}`;
    const ticket = issuePayTicket(userId, [orderNo], payChannel);
    // This link is what isPaid follows from a reservation to its payment; without it the booking
    // would stay unpaid however often the status is asked.
    reservation.payNos.push(ticket.payNo);
    const created = new Date();
    return ok({
      ...ticket,
      amount: reservation.price,
      createDate: `${dayText(created)} ${created.toTimeString().slice(0, 8)}`,
      orderNo,
      payChannel,
    });
  });
}

function activeInVisit({ params, user }: RouteContext): Envelope {
  return forUser(user, (owner) => {
    const now = new Date();
    // Looking in the type 1 list means that unpaid, ended and other users' reservations are all
    // refused as not existing.
    const reservation = userReservations(owner, 1, now).find(
      (entry) => entry.kid.digits === text(params.reservationId),
    );
    if (!reservation) return fail(BAD_INPUT, '预约不存在');
    // The start belongs to the window and the end does not: for 11:00 to 12:00, 11:00 sharp is let
    // in and 12:00 sharp is not.
    const inWindow =
      now.getTime() >= localTime(reservation.beginTimeRange) && now.getTime() < localTime(reservation.endTimeRange);
    return inWindow ? ok(true) : fail(BAD_INPUT, '当前不在预约时段内');
  });
}

/** Expert video guidance: the schedules, the reservations and their orders, and the experts' profiles. */
export const handlers = [
  route('GET', `${EVALUATE}/pb/diagnosis-schedules/action/weeks`, () => {
    const now = new Date();
    return ok(currentWeek(now).map((date) => ({ sdate: dayText(date), current: dayText(date) === dayText(now) })));
  }),
  route('GET', `${EVALUATE}/pb/diagnosis-schedules/action/day-experts`, ({ params }) => {
    const week = weekOf(params);
    if (week === undefined) return fail(BAD_INPUT, '参数错误');
    const now = new Date();
    const working = sampleExperts.filter((expert) => expert.weeks.includes(week));
    // Moves the asked day to the front and keeps the expert's other days in their order, so the
    // caller can read the asked day from index 0.
    const rows = working.map((expert) =>
      schedule(expert, [week, ...expert.weeks.filter((other) => other !== week)], now),
    );
    return ok(page(rows, params));
  }),
  route('GET', `${EVALUATE}/pb/diagnosis-schedules/action/expert-week`, ({ params }) => {
    const expert = expertOf(params);
    if (!expert) return fail(BAD_INPUT, '专家不存在');
    const now = new Date();
    return ok(
      schedule(
        expert,
        expert.weeks.filter((week) => week >= weekNumber(now)),
        now,
      ),
    );
  }),
  route('GET', `${EVALUATE}/pb/diagnosis-schedules/action/expert-day`, ({ params }) => {
    const expert = expertOf(params);
    const week = weekOf(params);
    if (!expert || week === undefined) return fail(BAD_INPUT, '参数错误');
    const now = new Date();
    // Begun slots stay in the answer with amount 0 instead of being dropped, so the day's list
    // keeps its length and order.
    return ok(
      slotsOf(expert, week, now).map((slot) => ({
        idCode: longInt(slot.idCode),
        timeBegin: slot.timeBegin,
        timeEnd: slot.timeEnd,
        price: slot.price,
        amount: begun(slot, now) ? 0 : placesLeft(slot, now),
      })),
    );
  }),
  route('POST', `${EVALUATE}/pt/diagnosis-reservations/action/createReservationOrder`, createReservation),
  route('GET', `${EVALUATE}/pt/diagnosis-reservations/action/getUserReservationByType`, ({ params, user }) =>
    forUser(user, (owner) => ok(page(userReservations(owner, Number(params.type), new Date()), params))),
  ),
  route('POST', `${EVALUATE}/pt/diagnosis-reservations/action/userActiveInVisit`, activeInVisit),
  route('POST', `${ORDER}/pt/expert-appointment-orders/action/createOrder`, createExpertOrder),
  route('GET', `${USER}/pt/user-sit-nutritionist-infos/action/list-page`, ({ params, user }) =>
    forUser(user, () => ok(page(sampleExperts.map(profile), params))),
  ),
  route('GET', `${EVALUATE}/pt/diagnosis-reservations/action/getExportReservation`, asExpert(expertRoom)),
  route(
    'GET',
    `${USER}/pt/user-sit-nutritionist-infos/action/appGet`,
    asExpert(({ user }) =>
      forUser(user, (owner) => {
        const expert = ownExpert(owner);
        return ok(expert ? profile(expert) : null);
      }),
    ),
  ),
  route('POST', `${USER}/pt/user-sit-nutritionist-infos/action/appUpdate`, asExpert(updateProfile)),
];
