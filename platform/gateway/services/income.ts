/*
 * Answers the income pages of lecturers and service providers: what was bought, and the settlement
 * periods with their confirmation. The purchase lists are constants, the same for every caller,
 * while the periods belong to the signed-in user and sit in a shared collection. Lists and
 * confirmations both reach the periods through periodsOf, which writes a user's sample rows on
 * first use. A confirmation changes the stored rows, so the next list shows it.
 */
import { collection } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route } from '../route';
import { pageOf as page, signedIn, textOf as text } from '../userGuard';

const USER = '/platform-user/v3.2';
const ORDER = '/order/v3.2';

const BAD_INPUT = 1002;
const UNCONFIRMED = 1;
const CONFIRMED = 3;

/** A settlement period of an earner's shells; `kind` tells a lecturer's from a service provider's. */
interface IncomePeriod {
  userId: number;
  kind: 'lecturer' | 'user';
  kid: string;
  createDate: string;
  currentSettlementAmount: number;
  currentSettlementAmountIos: number;
  periodStatus: number;
}

const periods = () => collection<IncomePeriod>('incomePeriods');
/**
 * Ids of the users whose sample periods are already written, so that a second call does not add
 * the four rows again.
 */
const seeded = () => collection<number>('incomeSeededUsers');

function periodsOf(userId: number, kind: IncomePeriod['kind']): IncomePeriod[] {
  if (!seeded().includes(userId)) {
    seeded().push(userId);
    const rows: [IncomePeriod['kind'], string, string, number, number, number][] = [
      ['lecturer', '1', '2026-12-01 02:00:00', 12000, 3050, UNCONFIRMED],
      ['lecturer', '2', '2026-11-01 02:00:00', 8800, 0, CONFIRMED],
      ['user', '3', '2026-12-01 02:00:00', 45000, 500, UNCONFIRMED],
      ['user', '4', '2026-11-01 02:00:00', 1000, 50, 2],
    ];
    // Rows of both kinds go in together, since a user is seeded once, whichever kind is asked for
    // first. The kid ends in the row's digit and the user id: row 1 of user 10086001 ends in
    // 110086001, so no two users share a kid.
    for (const [rowKind, n, createDate, amount, ios, periodStatus] of rows) {
      periods().push({
        userId,
        kind: rowKind,
        kid: `18000000000000000${n}${userId}`,
        createDate,
        currentSettlementAmount: amount,
        currentSettlementAmountIos: ios,
        periodStatus,
      });
    }
  }
  // Returns the stored objects, not copies; confirm relies on this to change a status in place.
  return periods().filter((entry) => entry.userId === userId && entry.kind === kind);
}

/**
 * Leaves out the owner and the kind, and sends kid as a long number, since it has more digits than
 * a JavaScript number holds exactly.
 */
const shown = ({ userId: _owner, kind: _kind, kid, ...rest }: IncomePeriod) => ({ ...rest, kid: longInt(kid) });

function confirm(userId: number, kind: IncomePeriod['kind'], kids: unknown): Envelope {
  // Anything but an array counts as an empty list and ends in the BAD_INPUT answer below.
  const list = Array.isArray(kids) ? kids.map(text) : [];
  const chosen = periodsOf(userId, kind).filter((entry) => list.includes(entry.kid));
  // One match is enough: kids that name no period of this user and kind are passed over and the
  // others are confirmed.
  if (chosen.length === 0) return fail(BAD_INPUT, '结算周期不存在');
  for (const entry of chosen) entry.periodStatus = CONFIRMED;
  return ok(true);
}

/**
 * courseType 2 gets both lines, any other value just the second.
 */
const courseLines = [
  { courseName: '控糖饮食十讲', amount: 1990, userName: '王小明' },
  { courseName: '孕期营养入门', amount: 1000, userName: '李华' },
];
/**
 * commodityType 6 gets the first line, any other value the second.
 */
const serviceLines = [
  { commodittyName: '图文咨询', amount: 3000, userName: '赵云' },
  { commodittyName: '营养家政月服务', amount: 19900, userName: '周芳' },
];

/** Earnings of lecturers and service providers: the purchases that earned shells and the settlement periods. */
export const handlers = [
  route(
    'GET',
    `${ORDER}/pt/virtual-commodity-order-details/action/list-app`,
    signedIn(({ params }) => ok(page(Number(params.courseType) === 2 ? courseLines : courseLines.slice(1), params))),
  ),
  route(
    'GET',
    `${ORDER}/pt/home-economic-orders/action/list-app`,
    signedIn(({ params }) =>
      ok(page(Number(params.commodityType) === 6 ? serviceLines.slice(0, 1) : serviceLines.slice(1), params)),
    ),
  ),
  route(
    'GET',
    `${USER}/pt/lecturer-account-periods/action/list-page`,
    signedIn(({ params }, { userId }) => ok(page(periodsOf(userId, 'lecturer').map(shown), params))),
  ),
  route(
    'POST',
    `${USER}/pt/lecturer-account-periods/action/confirmProfit`,
    signedIn(({ body }, { userId }) => confirm(userId, 'lecturer', body)),
  ),
  route(
    'GET',
    `${USER}/pt/user-account-periods/action/list-page`,
    signedIn(({ params }, { userId }) =>
      text(params.userRole) === '2'
        ? ok(page(periodsOf(userId, 'user').map(shown), params))
        : fail(BAD_INPUT, '参数错误'),
    ),
  ),
  route(
    'POST',
    `${USER}/pt/user-account-periods/action/confirmProfit`,
    signedIn(({ params }, { userId }) =>
      Number(params.userRole) === 2 ? confirm(userId, 'user', params.kids) : fail(BAD_INPUT, '参数错误'),
    ),
  ),
];
