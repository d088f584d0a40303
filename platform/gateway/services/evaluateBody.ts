/*
 * Answers two posts and two period queries over body and blood sugar records, and exports two
 * readers of the newest values for the daily clock-in routes. A post is checked in full before
 * anything is written, then changes the stored entry in place or pushes a new one, so a user keeps
 * one body record per day and type and one sugar record per day. Reads go through bodyOf and
 * sugarOf, which merge stored records with fixtures on each call and sort them oldest first. The
 * newest readers and the period's change depend on that order.
 */
import { collection, type GatewayUser } from '../data';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { forUser } from '../userGuard';
import { daysAgo } from './evaluateDaily';
import { ownValue } from '../ownValue';
import { DEMO_USER_ID } from '../samples';

// Body measures and blood sugar of the daily clock-in: the posts of the forms and targets, the trends of a period,
// the newest measures and the last blood sugar. The demo user's fixture records lie a number of days before the
// gateway's today and stand until the user posts a value of the same day; every other user starts with none.

const EVALUATE = '/evaluate/v3.2';
const BAD_INPUT = 1002;
/**
 * The order here is the order of the answer of newestBodyRecords. Type 10 can be queried, but
 * bodyDatesOf refuses it in a post.
 */
const MEASURE_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 10];
/**
 * Keyed by the text of the query's date; the value is how many days before today the period
 * starts.
 */
const PERIOD_DAYS: Record<string, number> = { '1': 7, '2': 30, '3': 183, '4': 366 };

interface BodyRecord {
  /**
   * Fixture records carry no userId. Stored ones do, and the filters by user depend on it.
   */
  userId?: number;
  day: string;
  type: number;
  record: number;
}

interface BodyTarget {
  userId: number;
  type: number;
  targetRecord: number;
}

interface SugarRecord {
  userId?: number;
  day: string;
  beforeMeal?: number;
  afterMeal?: number;
}

/**
 * Days are counted back from today at each read, so these entries move with the calendar. No two
 * share both day and type, which keeps bodyOf at one record a day.
 */
const FIXTURE_BODY: [daysBefore: number, type: number, record: number][] = [
  [20, 2, 64.5],
  [6, 2, 63.8],
  [3, 2, 63.1],
  [3, 1, 168],
  [1, 2, 62.5],
  [1, 10, 22.1],
  [5, 4, 82],
];
const FIXTURE_SUGAR: [daysBefore: number, beforeMeal: number, afterMeal: number][] = [
  [5, 5.2, 7.1],
  [3, 6.1, 8.4],
  [1, 5.6, 7.8],
];

const bodyRecords = () => collection<BodyRecord>('dailyBodyRecords');
const bodyTargets = () => collection<BodyTarget>('dailyBodyTargets');
const sugarRecords = () => collection<SugarRecord>('dailyBloodSugarRecords');

/**
 * Takes a day with or without a time and drops the time: '2026-12-26 08:00:00' gives '2026-12-26'.
 * Other text, and values that are not text, give undefined, which the handlers turn into a
 * refusal.
 */
const dayOf = (value: unknown): string | undefined => {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(value) : null;
  return match?.[1];
};

/** A measured value: a positive number, or the text of one in plain decimals. */
const valueOf = (value: unknown): number | undefined => {
  // Numbers go through their text so that one pattern judges both forms: NaN, Infinity, negatives
  // and exponent forms such as 1e+21 all fail it.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  // Zero and anything from 10000 up are refused, so a defined result is also truthy.
  return number > 0 && number < 10_000 ? number : undefined;
};

const fixturesOf = <T>(user: GatewayUser, fixtures: T[]): T[] => (user.userId === DEMO_USER_ID ? fixtures : []);

/** One record a day and type for the user: what the user posted, else the fixture of that day. */
function bodyOf(user: GatewayUser, type: number): BodyRecord[] {
  // Filtering yields a new array, so the sort below never reorders the collection, but the posted
  // entries in it are still the stored objects. Callers must only read them.
  const posted = bodyRecords().filter((entry) => entry.userId === user.userId && entry.type === type);
  const fixtures = fixturesOf(user, FIXTURE_BODY)
    .filter(([, fixtureType]) => fixtureType === type)
    .map(([days, , record]) => ({ day: daysAgo(days), type, record }))
    .filter((fixture) => !posted.some((entry) => entry.day === fixture.day));
  // Text order equals date order for yyyy-MM-dd, so the last element is the newest.
  return [...posted, ...fixtures].sort((a, b) => a.day.localeCompare(b.day));
}

/**
 * A posted record hides the whole fixture of its day, both values included. The blood sugar post
 * therefore has to copy over the value it was not sent.
 */
function sugarOf(user: GatewayUser): SugarRecord[] {
  const posted = sugarRecords().filter((entry) => entry.userId === user.userId);
  const fixtures = fixturesOf(user, FIXTURE_SUGAR)
    .map(([days, beforeMeal, afterMeal]) => ({
      day: daysAgo(days),
      beforeMeal,
      afterMeal,
    }))
    .filter((fixture) => !posted.some((entry) => entry.day === fixture.day));
  return [...posted, ...fixtures].sort((a, b) => a.day.localeCompare(b.day));
}

/** The newest record of every measure the user has, in measure order. */
export function newestBodyRecords(user: GatewayUser) {
  return MEASURE_TYPES.flatMap((type) => {
    // A measure without records has no last element and is left out of the answer instead of
    // appearing as null.
    const newest = bodyOf(user, type).at(-1);
    return newest ? [{ type, record: String(newest.record), date: newest.day }] : [];
  });
}

/** The user's newest blood sugar record, or nothing. */
export function lastBloodSugar(user: GatewayUser) {
  const last = sugarOf(user).at(-1);
  return last ? { beforeMeal: last.beforeMeal ?? null, afterMeal: last.afterMeal ?? null, markDate: last.day } : null;
}

/**
 * Removes floating point residue from a difference: 61.5 - 63.8 comes out just off -2.3 and is
 * rounded to -2.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

interface BodyDateSent {
  type: number;
  record?: number;
  targetRecord?: number;
}

/** The entries of a body post, or nothing when one of them is unsound. */
function bodyDatesOf(value: unknown): BodyDateSent[] | undefined {
  // An empty list counts as unsound too, and one bad entry rejects the whole list, so a post is
  // never half stored.
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const entries: BodyDateSent[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const entry = item as Record<string, unknown>;
    // A type sent as text, '2', is accepted. A missing one becomes NaN, which the check against
    // MEASURE_TYPES rejects.
    const type = Number(entry.type);
    const record = valueOf(entry.record);
    const target =
      entry.targetRecord === null || entry.targetRecord === undefined ? undefined : valueOf(entry.targetRecord);
    if (!MEASURE_TYPES.includes(type) || type === 10 || record === undefined) return undefined;
    // Null and undefined both mean that no target was sent. A target that was sent but is
    // malformed must not pass for a missing one, hence this separate check.
    if (entry.targetRecord !== null && entry.targetRecord !== undefined && target === undefined) return undefined;
    entries.push({ type, record, targetRecord: target });
  }
  return entries;
}

export const handlers = [
  route('POST', `${EVALUATE}/pt/daily-body-data`, ({ user, params }) =>
    forUser(user, (me) => {
      const day = dayOf(params.date);
      const entries = bodyDatesOf(params.bodyDates);
      if (!day || !entries) return fail(BAD_INPUT, '身体数据有误');
      for (const { type, record, targetRecord } of entries) {
        // An entry with a target stores only the target. Its record has to be valid, yet is not
        // kept, and the target belongs to the type and not to the day.
        if (targetRecord !== undefined) {
          const kept = bodyTargets().find((entry) => entry.userId === me.userId && entry.type === type);
          if (kept) kept.targetRecord = targetRecord;
          else bodyTargets().push({ userId: me.userId, type, targetRecord });
          continue;
        }
        const kept = bodyRecords().find(
          (entry) => entry.userId === me.userId && entry.day === day && entry.type === type,
        );
        if (kept) kept.record = record ?? kept.record;
        else if (record !== undefined) bodyRecords().push({ userId: me.userId, day, type, record });
      }
      return ok(true);
    }),
  ),
  route('GET', `${EVALUATE}/pt/daily-body-datas`, ({ user, query }) =>
    forUser(user, (me) => {
      // A missing date turns into the text 'undefined', which is no key of PERIOD_DAYS, and ends
      // in the refusal below.
      const days = ownValue(PERIOD_DAYS, String(query.date));
      const type = Number(query.type);
      if (!days || !MEASURE_TYPES.includes(type)) return fail(BAD_INPUT, '查询条件有误');
      const from = daysAgo(days);
      // The start day itself is included: with today at 2026-12-26, date=1 keeps records from
      // 2026-12-19 on.
      const records = bodyOf(me, type).filter((entry) => entry.day >= from);
      const values = records.map((entry) => entry.record);
      const target = bodyTargets().find((entry) => entry.userId === me.userId && entry.type === type);
      // The extremes need the length check because Math.min() without arguments is Infinity. The
      // change is the newest value less the oldest in the period, so it takes at least two
      // records; a falling measure gives a negative number.
      return ok({
        recordData: records.map((entry) => ({ markDate: `${entry.day} 00:00:00`, record: entry.record })),
        minRecord: values.length > 0 ? Math.min(...values) : null,
        maxRecord: values.length > 0 ? Math.max(...values) : null,
        targetRecord: target?.targetRecord ?? null,
        recordDate: records.length,
        change: values.length > 1 ? round1(values[values.length - 1] - values[0]) : null,
      });
    }),
  ),
  route('POST', `${EVALUATE}/pt/daily-blood-sugars`, ({ user, params }) =>
    forUser(user, (me) => {
      const day = dayOf(params.markDate);
      // Only undefined counts as not sent. A null reaches valueOf, gives undefined there and makes
      // the post unsound.
      const beforeMeal = params.beforeMeal === undefined ? undefined : valueOf(params.beforeMeal);
      const afterMeal = params.afterMeal === undefined ? undefined : valueOf(params.afterMeal);
      const unsound =
        (params.beforeMeal !== undefined && beforeMeal === undefined) ||
        (params.afterMeal !== undefined && afterMeal === undefined);
      if (!day || unsound || (beforeMeal === undefined && afterMeal === undefined)) {
        return fail(BAD_INPUT, '血糖数据有误');
      }
      const kept = sugarRecords().find((entry) => entry.userId === me.userId && entry.day === day);
      // A value not sent contributes an empty object; assigning it as undefined would wipe the
      // value kept earlier.
      if (kept)
        Object.assign(
          kept,
          beforeMeal === undefined ? {} : { beforeMeal },
          afterMeal === undefined ? {} : { afterMeal },
        );
      else {
        // A day of the fixtures keeps its other value.
        const fixture = sugarOf(me).find((entry) => entry.day === day);
        // With a fixture of 5.6 and 7.8, posting only beforeMeal 6.4 stores 6.4 and 7.8. Where no
        // fixture exists the other value stays undefined and is answered as null.
        sugarRecords().push({
          userId: me.userId,
          day,
          beforeMeal: beforeMeal ?? fixture?.beforeMeal,
          afterMeal: afterMeal ?? fixture?.afterMeal,
        });
      }
      return ok(true);
    }),
  ),
  route('GET', `${EVALUATE}/pt/daily-blood-sugars/action/list-admin`, ({ user, query }) =>
    forUser(user, (me) => {
      const startTime = dayOf(query.startTime);
      const endTime = dayOf(query.endTime);
      if (!startTime || !endTime) return fail(BAD_INPUT, '日期有误');
      // Both ends are included, and a start after the end gives an empty list, not a refusal.
      const records = sugarOf(me).filter((entry) => entry.day >= startTime && entry.day <= endTime);
      // Days lacking this value are dropped first, since a single undefined would turn Math.max
      // and Math.min into NaN.
      const before = records.flatMap((entry) => (entry.beforeMeal === undefined ? [] : [entry.beforeMeal]));
      const after = records.flatMap((entry) => (entry.afterMeal === undefined ? [] : [entry.afterMeal]));
      return ok({
        list: records.map((entry) => ({
          markDate: `${entry.day} 08:00:00`,
          beforeMeal: entry.beforeMeal ?? null,
          afterMeal: entry.afterMeal ?? null,
        })),
        beforeMax: before.length > 0 ? Math.max(...before) : null,
        beforeMin: before.length > 0 ? Math.min(...before) : null,
        afterMax: after.length > 0 ? Math.max(...after) : null,
      });
    }),
  ),
];
