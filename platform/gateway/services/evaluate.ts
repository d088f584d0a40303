import { collection, type GatewayUser } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route } from '../route';

const EVALUATE = '/evaluate/v3.2';
const NOT_LOGGED_IN = 1001;
const BAD_INPUT = 1002;

const SLOTS = ['breakfast', 'breakfastPlus', 'lunch', 'lunchPlus', 'dinner', 'dinnerPlus'] as const;

/** A meal record of a clock-in day as the server keeps it: the record sent, its owner, day and slot code. The list
 * answers its kid as a bare long number, as the server does. */
interface DailyDiet {
  dailyKid: string;
  userId: number;
  /** The day, "yyyy-MM-dd". */
  day: string;
  dietType: number;
  record: Record<string, unknown>;
}

const dailyDiets = () => collection<DailyDiet>('dailyDiets');
const FIRST_KID = 1500000000000000000n;

// Kids follow the largest kept one, so a data set restored in the browser never hands out a kid twice.
const nextKid = () =>
  String(
    dailyDiets().reduce(
      (largest, diet) => (BigInt(diet.dailyKid) > largest ? BigInt(diet.dailyKid) : largest),
      FIRST_KID,
    ) + 1n,
  );

const dayOf = (value: unknown): string | undefined => {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(value) : null;
  return match?.[1];
};

function forUser(user: GatewayUser | undefined, answer: (user: GatewayUser) => Envelope): Envelope {
  return user ? answer(user) : fail(NOT_LOGGED_IN, '请先登录');
}

const owned = (user: GatewayUser, kid: string | undefined) =>
  dailyDiets().findIndex((diet) => diet.userId === user.userId && diet.dailyKid === kid);

export const handlers = [
  route('GET', `${EVALUATE}/pt/daily-diets/action/list`, ({ user, query }) =>
    forUser(user, ({ userId }) => {
      const day = dayOf(query.markDate);
      if (!day) return fail(BAD_INPUT, '日期有误');
      const mine = dailyDiets().filter((diet) => diet.userId === userId && diet.day === day);
      return ok(
        Object.fromEntries(
          SLOTS.map((slot, index) => [
            slot,
            mine
              .filter((diet) => diet.dietType === index + 1)
              .map((diet) => ({ ...diet.record, dailyKid: longInt(diet.dailyKid) })),
          ]),
        ),
      );
    }),
  ),
  route('POST', `${EVALUATE}/pt/daily-diets`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const day = dayOf(params.markDate);
      const dietType = Number(params.dietType);
      if (!day || !Number.isInteger(dietType) || dietType < 1 || dietType > SLOTS.length) {
        return fail(BAD_INPUT, '添加失败');
      }
      const { dailyKid: _sent, ...record } = params;
      dailyDiets().push({ dailyKid: nextKid(), userId, day, dietType, record });
      return ok(true);
    }),
  ),
  route('PUT', `${EVALUATE}/pt/daily-diets/:kid`, ({ user, params, pathParams }) =>
    forUser(user, (me) => {
      const index = owned(me, pathParams.kid);
      if (index < 0) return ok(false);
      const diet = dailyDiets()[index];
      const { dailyKid: _sent, ...record } = params;
      diet.record = { ...diet.record, ...record };
      return ok(true);
    }),
  ),
  route('DELETE', `${EVALUATE}/pt/daily-diets/:kid`, ({ user, pathParams }) =>
    forUser(user, (me) => {
      const index = owned(me, pathParams.kid);
      if (index < 0) return ok(false);
      dailyDiets().splice(index, 1);
      return ok(true);
    }),
  ),
];
