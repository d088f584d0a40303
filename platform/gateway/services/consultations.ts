import { isRecord } from '../../isRecord';
import { collection } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { dateTime } from '../servicePurchases';
import { forUser, textOf as text } from '../userGuard';
import { detailed, nutritionistById, offerOf, page } from './dieticians';

const EVALUATE = '/evaluate/v3.2';
const BAD_INPUT = 1002;
const SINGLE_CONSULTATION = 1;
/** Session states of a consultation that runs: not started (paid) and in consultation. */
const RUNNING_SESSIONS = [2, 3];
/** Session states of a finished consultation: to be rated and rated. */
const FINISHED_SESSIONS = [4, 5];
const HEALTH_MANAGER = 2;
const RESERVING_SESSION = 1;
/** Reservation states: waiting for the dietician, accepted and waiting for payment, cancelled by the user. */
const WAITING = 1;
const ACCEPTED = 3;
const CANCELLED = 5;
const MIN_LEAD_MS = 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
const START_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A family member as the evaluate service keeps one, with the user it belongs to. */
interface EvaluateMember {
  kid: string;
  userId: number;
  [field: string]: unknown;
}

/** A consultation of a user with a dietician. */
export interface ConsultationRecord {
  kid: string;
  userId: number;
  dietitianId: number;
  recordType: number;
  priceId: string;
  memberKid: string;
  diseaseInfo: string;
  reserveStatus: number;
  sessionStatus: number;
  startTime: string;
  endTime: string;
  /** A period service's directions: their kids joined by ",". */
  conditionings?: string;
}

/**
 * The state of a consultation at `now`: a running one whose service time has run out is finished and waits for the
 * user's rating, as the server ends it.
 */
export function sessionStatusAt(entry: ConsultationRecord, now: number): number {
  const end = startOf(entry.endTime);
  const over = end !== undefined && end <= now;
  return RUNNING_SESSIONS.includes(entry.sessionStatus) && over ? FINISHED_SESSIONS[0] : entry.sessionStatus;
}

const members = () => collection<EvaluateMember>('evaluateMembers');
const records = () => collection<ConsultationRecord>('consultationRecords');
const FIRST_RECORD_KID = 1540000000000000000n;

// Kids follow the largest kept one, so a data set restored in the browser never hands out a kid twice.
const nextRecordKid = () =>
  String(
    records().reduce(
      (largest, entry) => (BigInt(entry.kid) > largest ? BigInt(entry.kid) : largest),
      FIRST_RECORD_KID,
    ) + 1n,
  );

/**
 * The services of `status` "1" (running) or "2" (finished) that the user follows: `roleType` "1" those with
 * dieticians, "2" those with health managers and those the user gives as a worker.
 */
function followedServices(userId: number, params: Record<string, unknown>) {
  const sessions = text(params.status) === '2' ? FINISHED_SESSIONS : RUNNING_SESSIONS;
  const managers = text(params.roleType) === '2';
  const rows = records().filter((entry) => {
    if (!sessions.includes(entry.sessionStatus)) return false;
    if (managers && entry.dietitianId === userId) return true;
    const kind = nutritionistById(String(entry.dietitianId))?.authType;
    return entry.userId === userId && (kind === HEALTH_MANAGER) === managers;
  });
  return page(rows.map(withDietitian), params);
}

/** The user's period services, running or past, the newest one per dietician. */
function myDietitians(userId: number) {
  const newest = new Map<number, ConsultationRecord>();
  for (const entry of records()) {
    if (entry.userId === userId && entry.recordType !== SINGLE_CONSULTATION) newest.set(entry.dietitianId, entry);
  }
  return [...newest.values()];
}

/** A period service with its whole dietician and the names of its directions. */
function withWholeDietitian(entry: ConsultationRecord) {
  const dietitian = nutritionistById(String(entry.dietitianId));
  const kids = (entry.conditionings ?? '').split(',');
  const whole = dietitian ? detailed(dietitian) : undefined;
  return {
    ...entry,
    kid: longInt(entry.kid),
    dietitian: whole ?? null,
    conditioningList: (whole?.conditioningList ?? []).filter((direction) => kids.includes(direction.kid.digits)),
  };
}

/** A record as the lists send it, with the dietician's name and picture. */
function withDietitian(entry: ConsultationRecord) {
  const dietitian = nutritionistById(String(entry.dietitianId));
  return {
    ...entry,
    kid: longInt(entry.kid),
    dietitian: dietitian
      ? {
          userId: dietitian.userId,
          userName: dietitian.userName,
          userImg: dietitian.userImg,
          authType: dietitian.authType,
        }
      : null,
  };
}

/** A start sent as yyyy-MM-dd HH:mm:ss local time, in milliseconds; none for any other text. */
function startOf(value: unknown): number | undefined {
  const m = START_TEXT.exec(text(value));
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const time = new Date(y, mo - 1, d, h, mi, s);
  return time.getMonth() === mo - 1 && time.getDate() === d ? time.getTime() : undefined;
}

const ownRecord = (userId: number, kid: unknown) =>
  records().find((entry) => entry.userId === userId && entry.kid === text(kid));

/**
 * The user's reservation with a worker that still waits for the worker or for payment: the current chat with that
 * worker while it lasts.
 */
export function pendingReservation(userId: number, otherUserId: string) {
  const pending = records().findLast(
    (entry) =>
      entry.userId === userId &&
      String(entry.dietitianId) === otherUserId &&
      entry.sessionStatus === RESERVING_SESSION &&
      (entry.reserveStatus === WAITING || entry.reserveStatus === ACCEPTED),
  );
  return pending && { recordId: longInt(pending.kid), sessionStatus: pending.sessionStatus };
}

/** The consulting state with a dietician, the opening of a consultation and the lists of the user's consultations. */
export const handlers = [
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/my-consultation`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const sessionStatus = text(params.sessionStatus);
      const rows = records().filter(
        (entry) => entry.userId === userId && (sessionStatus === '' || String(entry.sessionStatus) === sessionStatus),
      );
      return ok(page(rows.map(withDietitian), params));
    }),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/my-dietitian`, ({ user, params }) =>
    forUser(user, ({ userId }) => ok(page(myDietitians(userId).map(withWholeDietitian), params))),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/my-consultations`, ({ user, params }) =>
    forUser(user, ({ userId }) => ok(followedServices(userId, params))),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/consulting-status`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const targetId = text(params.targetId);
      const running = records().find(
        (entry) =>
          entry.userId === userId &&
          String(entry.dietitianId) === targetId &&
          RUNNING_SESSIONS.includes(entry.sessionStatus),
      );
      return ok({
        consulting: running !== undefined,
        recordId: running ? longInt(running.kid) : null,
        lockBought: false,
      });
    }),
  ),
  route('POST', `${EVALUATE}/pt/nutrition-consultation-records/action/submit`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const dietitian = nutritionistById(text(params.dietitianId));
      if (!dietitian) return fail(BAD_INPUT, '该营养师不存在');
      const recordType = Number(params.recordType);
      const priceId = text(params.priceId);
      const offer = offerOf(dietitian);
      const prices = recordType === SINGLE_CONSULTATION ? [offer.consultation] : offer.services;
      if (!prices.some((price) => price.kid === priceId)) return fail(BAD_INPUT, '该服务已下架');
      const memberKid = text(params.memberKid);
      if (!members().some((member) => member.userId === userId && member.kid === memberKid)) {
        return fail(BAD_INPUT, '请选择家庭成员');
      }
      const disease = isRecord(params.diseaseInfoDTO) ? params.diseaseInfoDTO : {};
      if (recordType === SINGLE_CONSULTATION && !text(disease.description).trim()) {
        return fail(BAD_INPUT, '请描述病症情况');
      }
      const kid = nextRecordKid();
      records().push({
        kid,
        userId,
        dietitianId: dietitian.userId,
        recordType,
        priceId,
        memberKid,
        diseaseInfo: JSON.stringify(disease),
        conditionings: text(params.conditionings),
        reserveStatus: 0,
        // The consultation starts once its order is paid.
        sessionStatus: 0,
        startTime: '',
        endTime: '',
      });
      return ok({ recordId: longInt(kid) });
    }),
  ),
  route('POST', `${EVALUATE}/pt/nutrition-consultation-records/action/reserve`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const dietitian = nutritionistById(text(params.dietitianId));
      if (!dietitian) return fail(BAD_INPUT, '该营养师不存在');
      const priceId = text(params.priceId);
      if (offerOf(dietitian).consultation.kid !== priceId) return fail(BAD_INPUT, '该服务已下架');
      const start = startOf(params.startTime);
      if (start === undefined) return fail(BAD_INPUT, '预约时间格式不正确');
      if (start - Date.now() < MIN_LEAD_MS) return fail(BAD_INPUT, '该时间段不可用');
      records().push({
        kid: nextRecordKid(),
        userId,
        dietitianId: dietitian.userId,
        recordType: SINGLE_CONSULTATION,
        priceId,
        memberKid: '',
        diseaseInfo: '',
        reserveStatus: WAITING,
        sessionStatus: RESERVING_SESSION,
        startTime: dateTime(start),
        endTime: dateTime(start + DAY_MS),
      });
      return ok(true);
    }),
  ),
  route('GET', `${EVALUATE}/pt/nutrition-consultation-records/action/detail`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const entry = ownRecord(userId, params.kid);
      if (!entry) return fail(BAD_INPUT, '咨询记录不存在');
      const dietitian = nutritionistById(String(entry.dietitianId));
      return ok({ ...entry, kid: longInt(entry.kid), dietitian: dietitian ? detailed(dietitian) : null });
    }),
  ),
  route('PUT', `${EVALUATE}/pt/nutrition-consultation-records/action/reserve-cancel`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const entry = ownRecord(userId, params.kid);
      if (!entry) return fail(BAD_INPUT, '咨询记录不存在');
      // Only a reservation that waits for the dietician or for payment can be cancelled.
      if (entry.sessionStatus !== RESERVING_SESSION || ![WAITING, ACCEPTED].includes(entry.reserveStatus)) {
        return ok(false);
      }
      entry.reserveStatus = CANCELLED;
      return ok(true);
    }),
  ),
];
