import { collection, gatewayData, persistGatewayData } from '../data';
import { fail, longInt, ok } from '../envelope';
import { withHomePage } from '../homePageData';
import { route } from '../route';
import { asWorker, workerOrGuest } from '../roles';
import { samplePicture } from '../samples';
import { forUser, textOf as text } from '../userGuard';
import { sessionStatusAt, type ConsultationRecord as WorkerRecord } from './consultations';
import { nutritionistById, offerOf, page } from './dieticians';

const USER = '/platform-user/v3.2';
const EVALUATE = '/evaluate/v3.2';
const ORDER = '/order/v3.2';
const SEARCH = '/search/v3.2';
const NUTRITION = '/nutrition/v3.2';
const BAD_INPUT = 1002;
const RESERVING = 1;
const RESERVE_SUBMITTED = 1;
const RESERVE_REFUSED = 2;
const RESERVE_ACCEPTED = 3;
/** Session states of a client whose service runs (not started, in consultation) and of one whose service ended. */
const RUNNING_SESSIONS = [2, 3];
const FINISHED_SESSIONS = [4, 5];

/** The clients of the sample workers; they never sign in, so they are not users of the gateway. */
const clients: Record<number, { userName: string; userImg: string; sex: number; birthday: string }> = {
  10086201: { userName: '李晓梅', userImg: '', sex: 0, birthday: '1992-04-18' },
  10086202: { userName: '周建国', userImg: '', sex: 1, birthday: '1965-11-02' },
  10086203: { userName: '吴小雨', userImg: '', sex: 0, birthday: '2001-07-30' },
  10086204: { userName: '郑浩', userImg: '', sex: 1, birthday: '1988-01-09' },
};

const records = () => collection<WorkerRecord>('consultationRecords');

/** The bank account a worker's earnings are settled to. */
interface SettlementAccount {
  userId: number;
  accountName: string;
  accountNumber: string;
  bank: string;
}

const accounts = () => collection<SettlementAccount>('settlementAccounts');

const banks = [
  '中国工商银行',
  '中国农业银行',
  '中国银行',
  '中国建设银行',
  '交通银行',
  '招商银行',
  '中国邮政储蓄银行',
  '兴业银行',
];

const ACCOUNT_NAME = /^[\u4E00-\u9FA5\uF900-\uFA2D\u00B7]{2,12}$/;
const ACCOUNT_NUMBER = /^\d{1,19}$/;

const picture = (name: string) => samplePicture(`notice/${name}`);

/**
 * The one-to-one consultation orders of the sample dietician, in fen, in two months: a single consultation and two
 * months of service, at the dietician's prices.
 */
const oneToOneOrders = [
  { workerId: 10086101, clientId: 10086203, price: 1000, placeTime: '2026-12-20 14:20:00' },
  { workerId: 10086101, clientId: 10086202, price: 19900, placeTime: '2026-12-01 09:45:00' },
  { workerId: 10086101, clientId: 10086204, price: 19900, placeTime: '2026-11-08 20:10:00' },
];

/** The orders of the sample workers as health managers, with the privileges that came with them. */
const managerOrders = [
  {
    workerId: 10086101,
    clientId: 10086202,
    placeTime: '2026-12-03 11:00:00',
    mgrTotalAmount: 29900,
    duration: 3,
    unit: 2,
    detailList: [
      { serviceName: '控糖营养课', serviceImg: picture('diabetes'), duration: 3, serviceType: 2 },
      { serviceName: '膳食测评', serviceImg: '', duration: 3, serviceType: 4 },
      { serviceName: '餐桌菜品分析', serviceImg: '', duration: 1, serviceType: 3 },
    ],
  },
  {
    workerId: 10086101,
    clientId: 10086204,
    placeTime: '2026-11-15 16:30:00',
    mgrTotalAmount: 9900,
    duration: 4,
    unit: 4,
    detailList: [],
  },
];

/** The distinct clients of the worker whose name holds the keyword, as the client search gives them. */
function clientsMatching(workerId: number, keyword: string) {
  const ids = [...new Set(ownRecords(workerId).map((entry) => entry.userId))];
  return ids
    .map((userId) => {
      const known = clients[userId];
      return { ...clientOf(userId), sex: known?.sex ?? 1, birthday: known?.birthday ?? '' };
    })
    .filter((client) => client.userName.includes(keyword));
}

/** The caller's orders placed within the request's `startTime` and `endTime`, when given. */
function inMonth<T extends { workerId: number; placeTime: string }>(
  orders: T[],
  userId: number,
  params: Record<string, unknown>,
) {
  const start = text(params.startTime);
  const end = text(params.endTime);
  return orders.filter(
    (order) => order.workerId === userId && (!start || order.placeTime >= start) && (!end || order.placeTime <= end),
  );
}

/** Keeps the caller's account, once its fields hold up. */
function setAccount(userId: number, params: Record<string, unknown>) {
  const entry = {
    userId,
    accountName: text(params.accountName),
    accountNumber: text(params.accountNumber),
    bank: text(params.bank),
  };
  if (!ACCOUNT_NAME.test(entry.accountName)) return fail(BAD_INPUT, '账户名不正确');
  if (!ACCOUNT_NUMBER.test(entry.accountNumber)) return fail(BAD_INPUT, '银行账号不正确');
  if (!banks.includes(entry.bank)) return fail(BAD_INPUT, '请选择开户行');
  const list = accounts();
  const at = list.findIndex((account) => account.userId === userId);
  if (at >= 0) list[at] = entry;
  else list.push(entry);
  // A GET that changes the data set is saved like a write.
  persistGatewayData();
  return ok(true);
}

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
export function personalCenter(userId: string) {
  const user = gatewayData.users.find((entry) => String(entry.userId) === userId);
  const worker = nutritionistById(userId);
  if (!user && !worker) return undefined;
  // The counts are those of the orders the worker's order list shows.
  const orders = oneToOneOrders.filter((order) => order.workerId === Number(userId));
  const offer = worker && offerOf(worker);
  return {
    userId: Number(userId),
    userName: worker?.userName ?? user?.userName ?? '',
    userImg: worker?.userImg ?? user?.userImg ?? '',
    roles: user?.roles ?? [],
    userNickName: user?.userNickName ?? '',
    userGenders: user?.userGenders ?? null,
    userBirthday: user?.userBirthday ?? '',
    nutritionist: offer
      ? {
          feeTime: offer.consultation.servicePrice,
          feeMonth: offer.services[0]?.servicePrice ?? 0,
          serverOrder: orders.length,
          serverNumber: new Set(orders.map((order) => order.clientId)).size,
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

/**
 * The worker's side of the consultations: the home page, the reservations to answer, the clients and the
 * settlement account and the orders.
 */
export const handlers = [
  route(
    'GET',
    `${USER}/pt/user-nutritionist-infos/action/search-account`,
    asWorker(({ user }) =>
      forUser(user, ({ userId }) => {
        const stored = accounts().find((account) => account.userId === userId);
        return ok(
          stored ? { accountName: stored.accountName, accountNumber: stored.accountNumber, bank: stored.bank } : null,
        );
      }),
    ),
  ),
  // The server takes the account as the query of a GET.
  route(
    'GET',
    `${USER}/pt/user-nutritionist-infos/action/set-account`,
    asWorker(({ user, params }) => forUser(user, ({ userId }) => setAccount(userId, params))),
  ),
  route(
    'PUT',
    `${ORDER}/pt/planorder/oneone/action/listPage`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) =>
        ok(
          page(
            inMonth(oneToOneOrders, userId, params).map(({ clientId, price, placeTime }) => ({
              user: clientOf(clientId),
              price,
              placeTime,
            })),
            params,
          ),
        ),
      ),
    ),
  ),
  route(
    'PUT',
    `${ORDER}/pt/planorder/mgr/action/listPageMgr`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) =>
        ok(
          page(
            inMonth(managerOrders, userId, params).map(({ workerId: _worker, clientId, ...order }) => ({
              ...order,
              user: clientOf(clientId),
            })),
            params,
          ),
        ),
      ),
    ),
  ),
  // A public path, though the answer is the caller's own: without a login it lists nobody.
  route(
    'GET',
    `${SEARCH}/pb/record-relation-search/action/pagesearch`,
    workerOrGuest(({ user, params }) =>
      ok(page(user ? clientsMatching(user.userId, text(params.keyword).trim()) : [], params)),
    ),
  ),
  route('GET', `${USER}/pb/user-nutritionist-infos/action/search-bank`, ({ params }) =>
    ok(
      page(
        banks.map((bankName) => ({ bankName })),
        params,
      ),
    ),
  ),
  route(
    'GET',
    `${NUTRITION}/pt/personal-center/:id`,
    // Every user's own centre (the profile page reads it too): not a worker's operation.
    ({ user, pathParams }) =>
      forUser(user, () => {
        const profile = personalCenter(String(pathParams.id));
        return profile ? ok(withHomePage(profile, Number(pathParams.id), user)) : fail(BAD_INPUT, '用户不存在');
      }),
  ),
  route(
    'GET',
    `${EVALUATE}/pt/nutrition-consultation-records/action/my-reserve-customer`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) => {
        const waiting = ownRecords(userId).filter(
          (entry) => entry.sessionStatus === RESERVING && entry.reserveStatus === RESERVE_SUBMITTED,
        );
        return ok(page(waiting.map(asListed), params));
      }),
    ),
  ),
  route(
    'PUT',
    `${EVALUATE}/pt/nutrition-consultation-records/action/reserve-agree`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) => answerReservation(userId, text(params.kid), RESERVE_ACCEPTED)),
    ),
  ),
  route(
    'PUT',
    `${EVALUATE}/pt/nutrition-consultation-records/action/reserve-refuse`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) => answerReservation(userId, text(params.kid), RESERVE_REFUSED)),
    ),
  ),
  route(
    'GET',
    `${EVALUATE}/pt/nutrition-consultation-records/action/my-customers`,
    asWorker(({ user, params }) =>
      forUser(user, ({ userId }) => {
        const sessions = text(params.status) === '2' ? FINISHED_SESSIONS : RUNNING_SESSIONS;
        const now = Date.now();
        const served = ownRecords(userId)
          .map((entry) => ({ ...entry, sessionStatus: sessionStatusAt(entry, now) }))
          .filter((entry) => sessions.includes(entry.sessionStatus));
        return ok(page(served.map(asListed), params));
      }),
    ),
  ),
];
