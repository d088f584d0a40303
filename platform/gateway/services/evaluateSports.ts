/*
 * Answers the sport catalogue and keeps the sports that users clock in. A posted record takes its
 * rate and kid from the catalogue entry of the same name, and its energy and picture address are
 * worked out anew for each answer. The records of all users lie in one collection, so lookups for
 * reading, changing and deleting compare the userId as well. The day's energy sum goes through the
 * same conversion as the day's list, so the two agree apart from walking.
 */
import { collection } from '../data';
import { DEMO_USER_ID, samplePicture } from '../samples';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf } from '../userGuard';
import { daysAgo } from './evaluateDaily';

// Sport of the daily clock-in: the catalogue with its categories, and the user's sport records of a day, which can be
// posted, read, changed and deleted. Energy is the sport's kcal a minute times the minutes.

const EVALUATE = '/evaluate/v3.2';
const BAD_INPUT = 1002;
const FIRST_KID = 1700000000000000000n;

interface SportBase {
  kid: string;
  sportsEvents: string;
  description: string;
  kcalValue: number;
}

// The picture of each sport of the catalogue by its kid; walking of the health data is `walk`.
const SPORT_PICTURES: Record<string, string> = {
  1701: 'jogging',
  1702: 'running',
  1703: 'walking',
  1704: 'cycling',
  1711: 'basketball',
  1712: 'badminton',
  1721: 'swimming',
};

/**
 * A kid missing from the map serves as the picture name itself: 1701 gives sport/jogging, while
 * "walk" gives sport/walk.
 */
const picture = (kid: string) => samplePicture(`sport/${SPORT_PICTURES[kid] ?? kid}`, 120, 120);

const CATALOGUE: { sportsEvents: string; sports: SportBase[] }[] = [
  {
    sportsEvents: '有氧运动',
    sports: [
      { kid: '1701', sportsEvents: '跑步-慢跑', description: '约8公里每小时', kcalValue: 7 },
      { kid: '1702', sportsEvents: '跑步-快跑', description: '约12公里每小时', kcalValue: 11 },
      { kid: '1703', sportsEvents: '快走', description: '', kcalValue: 4 },
      { kid: '1704', sportsEvents: '骑自行车', description: '平路', kcalValue: 6 },
    ],
  },
  {
    sportsEvents: '球类运动',
    sports: [
      { kid: '1711', sportsEvents: '篮球', description: '', kcalValue: 8 },
      { kid: '1712', sportsEvents: '羽毛球', description: '休闲', kcalValue: 5 },
    ],
  },
  {
    sportsEvents: '水上运动',
    sports: [{ kid: '1721', sportsEvents: '游泳-蛙泳-业余', description: '', kcalValue: 9 }],
  },
];

interface SportRecord {
  kid: string;
  userId: number;
  day: string;
  sportsEvents: string;
  description: string;
  runTime: number;
  /**
   * Copied from the catalogue when the record is posted, so a later change of the catalogue's rate
   * leaves kept records as they were.
   */
  kcalPerMinute: number;
  /** The catalogue sport it was clocked as: its picture's address is made when answering, never stored. */
  baseKid?: string;
  /** The picture's address of a record kept before the catalogue kid was. */
  logUrl?: string;
}

const records = () => collection<SportRecord>('dailySportRecords');

/**
 * One more than the largest kid among all users' records, or 1700000000000000001 when there are
 * none. BigInt is needed because 19-digit values lie beyond the range in which a number is exact,
 * and adding 1 could be lost.
 */
const nextKid = () =>
  String(
    records().reduce((largest, entry) => (BigInt(entry.kid) > largest ? BigInt(entry.kid) : largest), FIRST_KID) + 1n,
  );

/**
 * Both "2026-03-07" and "2026-03-07 08:30:00" give "2026-03-07", the form in which days are stored
 * and compared; other shapes give undefined.
 */
const dayOf = (value: unknown): string | undefined => {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(value) : null;
  return match?.[1];
};

/**
 * Accepts whole minutes from 1 to 999 as a number or as text: "35" gives 35, while "35.5", 0 and
 * 1000 give undefined. Blank text is kept away from Number, which would turn it into 0.
 */
const minutesOf = (value: unknown): number | undefined => {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 1 && minutes <= 999
    ? minutes
    : undefined;
};

/** The demo user's walking of today, from the phone's health data; it cannot be changed. */
const WALKING = {
  kid: '1699',
  sportsEvents: '走路',
  description: '',
  runTime: 35,
  kcalValue: 120,
  sportsLogUrl: picture('walk'),
};

/**
 * The energy is rounded to one decimal: 35 minutes at 7 kcal give 245. A baseKid wins over a
 * stored logUrl, and with neither the picture address is empty.
 */
const answerOf = (entry: SportRecord) => ({
  kid: longInt(entry.kid),
  sportsEvents: entry.sportsEvents,
  description: entry.description,
  runTime: entry.runTime,
  kcalValue: Math.round(entry.runTime * entry.kcalPerMinute * 10) / 10,
  sportsLogUrl: entry.baseKid ? picture(entry.baseKid) : (entry.logUrl ?? ''),
  markDate: `${entry.day} 00:00:00`,
});

/** The energy the user's sport records of a day spent, walking not counted. */
export const sportKcalOf = (userId: number, day: string): number =>
  records()
    .filter((entry) => entry.userId === userId && entry.day === day)
    .reduce((sum, entry) => sum + Number(answerOf(entry).kcalValue), 0);

/**
 * Gives -1 both for an unknown kid and for a record of another user. The result is a position in
 * the full array, so it must be used before that array changes.
 */
const mine = (userId: number, kid: string | undefined) =>
  records().findIndex((entry) => entry.userId === userId && entry.kid === kid);

export const handlers = [
  route('GET', `${EVALUATE}/pt/daily-sports-bases/action/selectByKeyWord`, ({ user, query }) =>
    forUser(user, () => {
      // An empty keyword keeps the whole catalogue, since every name includes the empty string.
      const keyword = textOf(query.keyword).trim();
      const categories = CATALOGUE.map((category) => ({
        sportsEvents: category.sportsEvents,
        sports: category.sports
          .filter((sport) => sport.sportsEvents.includes(keyword))
          .map((sport) => ({ ...sport, kid: longInt(sport.kid), sportsLogUrl: picture(sport.kid) })),
      })).filter((category) => category.sports.length > 0);
      return ok(categories);
    }),
  ),
  route('POST', `${EVALUATE}/pt/daily-sports`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const day = dayOf(params.markDate);
      const runTime = minutesOf(params.runTime);
      const name = textOf(params.sportsEvents);
      // The name has to equal a catalogue name exactly, because the rate comes from that entry and
      // not from the request.
      const base = CATALOGUE.flatMap((category) => category.sports).find((sport) => sport.sportsEvents === name);
      if (!day || runTime === undefined || !base) return fail(BAD_INPUT, '运动记录有误');
      records().push({
        kid: nextKid(),
        userId,
        day,
        sportsEvents: name,
        description: textOf(params.description),
        runTime,
        kcalPerMinute: base.kcalValue,
        baseKid: base.kid,
      });
      return ok(true);
    }),
  ),
  route('GET', `${EVALUATE}/pt/daily-sports/action/selectById`, ({ user, query }) =>
    forUser(user, ({ userId }) => {
      const day = dayOf(query.markDate);
      if (!day) return fail(BAD_INPUT, '日期有误');
      const kept = records()
        .filter((entry) => entry.userId === userId && entry.day === day)
        .map(answerOf);
      // Walking is put before the kept records, for the demo user and today only. It is not in the
      // collection, so an update or delete with its kid finds nothing there and answers false.
      const walked = userId === DEMO_USER_ID && day === daysAgo(0);
      return ok(walked ? [{ ...WALKING, kid: longInt(WALKING.kid) }, ...kept] : kept);
    }),
  ),
  route('PUT', `${EVALUATE}/pt/daily-sports/action/update`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const index = mine(userId, textOf(params.kid));
      const runTime = minutesOf(params.runTime);
      // Bad minutes fail even when the kid is unknown too; good minutes with an unknown kid get a
      // successful answer holding false.
      if (runTime === undefined) return fail(BAD_INPUT, '运动时长有误');
      if (index < 0) return ok(false);
      // Changing the minutes is enough, as the energy is derived from them when answering.
      records()[index].runTime = runTime;
      return ok(true);
    }),
  ),
  route('DELETE', `${EVALUATE}/pt/daily-sports/:kid`, ({ user, pathParams }) =>
    forUser(user, ({ userId }) => {
      const index = mine(userId, pathParams.kid);
      if (index < 0) return ok(false);
      records().splice(index, 1);
      return ok(true);
    }),
  ),
];
