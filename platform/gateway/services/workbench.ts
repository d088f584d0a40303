import { collection, gatewayData } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser, textOf as text } from '../userGuard';
import { nutritionistById, page } from './dieticians';

const EVALUATE = '/evaluate/v3.2';
const NUTRITION = '/nutrition/v3.2';
const BAD_INPUT = 1002;
const RESERVING = 1;
const RESERVE_SUBMITTED = 1;
const RESERVE_REFUSED = 2;
const RESERVE_ACCEPTED = 3;
/** Session states of a client whose service runs (not started, in consultation) and of one whose service ended. */
const RUNNING_SESSIONS = [2, 3];
const FINISHED_SESSIONS = [4, 5];

/** A consultation record as far as the worker's side reads it. */
interface WorkerRecord {
  kid: string;
  userId: number;
  dietitianId: number;
  reserveStatus: number;
  sessionStatus: number;
  startTime: string;
  endTime: string;
  [field: string]: unknown;
}

/** The clients of the sample workers; they never sign in, so they are not users of the gateway. */
const clients: Record<number, { userName: string; userImg: string; sex: number; birthday: string }> = {
  10086201: { userName: '李晓梅', userImg: '', sex: 0, birthday: '1992-04-18' },
  10086202: { userName: '周建国', userImg: '', sex: 1, birthday: '1965-11-02' },
  10086203: { userName: '吴小雨', userImg: '', sex: 0, birthday: '2001-07-30' },
  10086204: { userName: '郑浩', userImg: '', sex: 1, birthday: '1988-01-09' },
};

const records = () => collection<WorkerRecord>('consultationRecords');

/** The client's profile as the worker's lists send it. */
function clientOf(userId: number) {
  const client = clients[userId] ?? gatewayData.users.find((entry) => entry.userId === userId);
  return { userId, userName: client?.userName ?? '', userImg: client?.userImg ?? '' };
}

const asListed = (entry: WorkerRecord) => ({
  ...entry,
  kid: longInt(entry.kid),
  createUserId: entry.userId,
  user: clientOf(entry.userId),
});

const ownRecords = (workerId: number) => records().filter((entry) => entry.dietitianId === workerId);

/** The home-page record of a user; a certified worker's carries the fees and counts of the service. */
function personalCenter(userId: string) {
  const user = gatewayData.users.find((entry) => String(entry.userId) === userId);
  const worker = nutritionistById(userId);
  if (!user && !worker) return undefined;
  const served = ownRecords(Number(userId));
  return {
    userId: Number(userId),
    userName: worker?.userName ?? user?.userName ?? '',
    userImg: worker?.userImg ?? user?.userImg ?? '',
    nutritionist: worker
      ? {
          feeTime: worker.consultation.servicePrice,
          feeMonth: worker.services[0]?.servicePrice ?? 0,
          serverOrder: served.length,
          serverNumber: new Set(served.map((entry) => entry.userId)).size,
        }
      : null,
  };
}

/** The answer to a reservation that waits for the caller. */
function answerReservation(workerId: number, kid: string, reserveStatus: number) {
  const entry = ownRecords(workerId).find((candidate) => candidate.kid === kid);
  if (!entry || entry.sessionStatus !== RESERVING || entry.reserveStatus !== RESERVE_SUBMITTED) {
    return fail(BAD_INPUT, '该预约已处理');
  }
  entry.reserveStatus = reserveStatus;
  return ok(true);
}

/** The worker's side of the consultations: the home page, the reservations to answer and the clients. */
export const handlers = [
  route('GET', `${NUTRITION}/pt/personal-center/:id`, ({ user, pathParams }) =>
    forUser(user, () => {
      const profile = personalCenter(String(pathParams.id));
      return profile ? ok(profile) : fail(BAD_INPUT, '用户不存在');
    }),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/my-reserve-customer`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const waiting = ownRecords(userId).filter(
        (entry) => entry.sessionStatus === RESERVING && entry.reserveStatus === RESERVE_SUBMITTED,
      );
      return ok(page(waiting.map(asListed), params));
    }),
  ),
  route('PUT', `${EVALUATE}/pt/nutrition-consultation-records/action/reserve-agree`, ({ user, params }) =>
    forUser(user, ({ userId }) => answerReservation(userId, text(params.kid), RESERVE_ACCEPTED)),
  ),
  route('PUT', `${EVALUATE}/pt/nutrition-consultation-records/action/reserve-refuse`, ({ user, params }) =>
    forUser(user, ({ userId }) => answerReservation(userId, text(params.kid), RESERVE_REFUSED)),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/my-customers`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const sessions = text(params.status) === '2' ? FINISHED_SESSIONS : RUNNING_SESSIONS;
      const served = ownRecords(userId).filter((entry) => sessions.includes(entry.sessionStatus));
      return ok(page(served.map(asListed), params));
    }),
  ),
];
