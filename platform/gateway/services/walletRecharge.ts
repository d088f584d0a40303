/*
 * Creates wallet recharges, lists the account log and issues invoices over paid recharges.
 * `createRecharge` stores an unpaid order tied to its ticket by `payNo`, and the order counts for
 * invoices once its `paid` flag is set. `invoiceable` is the common source of the invoice list,
 * sums and checks, and `createInvoice` removes orders from it by marking them. The log and invoice
 * reads call `seedUser` first, so that a new user's sample history is there.
 */
import { collection, type GatewayUser } from '../data';
import { fail, longInt, ok, type Envelope } from '../envelope';
import { route, type RouteContext } from '../route';
import { accountLog, dateTimeText, rechargeOrders, rechargeValues, type RechargeOrder } from '../shellWallet';
import { pageOf as page, signedIn, textOf as text } from '../userGuard';
import { issuePayTicket } from './platform-pay';

const USER = '/platform-user/v3.2';
const ORDER = '/order/v3.2';

const BAD_INPUT = 1002;
/**
 * The wallet's own channel, 6, is absent, so shells cannot be bought with shells.
 */
const REAL_MONEY_CHANNELS = [1, 2, 3];
/** The least sum of recharges an invoice may cover, in fen. */
const LEAST_INVOICE = 20000;
const DAY = 24 * 3600 * 1000;

/** An invoice applied for over recharges; `invoiceState` 1 once issued. */
interface ShellInvoice {
  userId: number;
  kid: string;
  /**
   * In yuan with two decimals, unlike the fen of the orders: 30000 fen become '300.00'.
   */
  totalMoney: string;
  invoiceState: number;
  createDate: string;
  endDate: string;
  /**
   * The ids of the covered recharges, joined by commas.
   */
  dataKid: string;
}

/** A saved invoice title of a user. */
interface SavedTitle extends Record<string, unknown> {
  /**
   * The owner and the id are the only fixed fields; the others are kept as the request sent them.
   */
  userId: number;
  kid: string;
}

const invoices = () => collection<ShellInvoice>('shellInvoices');
const savedTitles = () => collection<SavedTitle>('invoiceTitles');
/**
 * Ids of the users whose sample history has been added, so that it is added once.
 */
const seededUsers = () => collection<number>('walletSeededUsers');

let counter = 0;
/**
 * Gives 2 + 13 + 4 = 19 digits, for example ending in 0007 for the seventh id. The counter keeps
 * ids made in the same millisecond apart.
 */
const nextKid = () => {
  counter += 1;
  return `17${Date.now()}${String(counter).padStart(4, '0')}`;
};

/** A user's first wallet visit finds two earlier recharges and a few movements, as a used account would. */
function seedUser(userId: number): void {
  // Later calls stop here; without this each visit would add the two recharges again. Seeding adds
  // orders and log lines but leaves the balance as it is.
  if (seededUsers().includes(userId)) return;
  seededUsers().push(userId);
  const now = Date.now();
  for (const [days, value] of [
    [20, rechargeValues[3]],
    [10, rechargeValues[4]],
  ] as const) {
    const createDate = dateTimeText(now - days * DAY);
    // `payNo` is empty because no ticket was issued for this order. It is stored as paid and not
    // invoiced, so it can go on an invoice at once.
    rechargeOrders().push({ kid: nextKid(), payNo: '', userId, ...value, createDate, paid: true, invoiced: false });
    accountLog().push({
      userId,
      bizTitle: '营养贝充值',
      bizDesc: `充值${value.amount / 100}元`,
      actionType: 1,
      amount: value.shellNum,
      transactionTime: createDate,
    });
  }
  accountLog().push({
    userId,
    bizTitle: '购买专业营养测评',
    bizDesc: '营养贝支付',
    actionType: 2,
    amount: 1990,
    transactionTime: dateTimeText(now - 5 * DAY),
  });
  // The pages show the log in its stored order, so the lines just appended must be moved among the
  // newer ones. This sorts the shared log of all users.
  accountLog().sort((a, b) => b.transactionTime.localeCompare(a.transactionTime));
}

function createRecharge({ params }: RouteContext, { userId }: GatewayUser): Envelope {
  const channel = Number(params.payChannel);
  // The amount to pay comes from this table entry, so the request chooses only the number of
  // shells. A missing or unlisted number finds nothing and is refused.
  const value = rechargeValues.find((entry) => entry.shellNum === Number(params.shellNum));
  if (!REAL_MONEY_CHANNELS.includes(channel) || !value) return fail(BAD_INPUT, '参数错误');
  // The ticket gets no order numbers; the recharge is linked to it by `payNo` alone.
  const ticket = issuePayTicket(userId, [], channel);
  const order: RechargeOrder = {
    kid: nextKid(),
    payNo: ticket.payNo,
    userId,
    ...value,
    createDate: dateTimeText(Date.now()),
    paid: false,
    invoiced: false,
  };
  rechargeOrders().push(order);
  return ok({ ...ticket, amount: value.amount, createDate: order.createDate, orderNo: order.kid, payChannel: channel });
}

function accountLogPage({ params }: RouteContext, { userId }: GatewayUser): Envelope {
  seedUser(userId);
  // An empty bound is no bound. Both ends are inclusive and compared as text, so they must have
  // the format of `transactionTime`.
  const start = text(params.timeStart);
  const end = text(params.timeEnd);
  const lines = accountLog()
    .filter((line) => line.userId === userId)
    .filter((line) => (!start || line.transactionTime >= start) && (!end || line.transactionTime <= end))
    .map(({ userId: _owner, ...line }) => line);
  return ok(page(lines, params));
}

/**
 * Paid recharges of the user that no invoice covers yet. The returned orders are the stored
 * objects, which lets `createInvoice` mark them.
 */
const invoiceable = (userId: number) => {
  seedUser(userId);
  return rechargeOrders().filter((order) => order.userId === userId && order.paid && !order.invoiced);
};
const invoiceableSum = (userId: number) => invoiceable(userId).reduce((sum, order) => sum + order.amount, 0);

function createInvoice({ params }: RouteContext, { userId }: GatewayUser): Envelope {
  // Empty pieces are dropped, so a missing list gives no ids and is refused below.
  const kids = text(params.dataKid).split(',').filter(Boolean);
  const chosen = invoiceable(userId).filter((order) => kids.includes(order.kid));
  const total = chosen.reduce((sum, order) => sum + order.amount, 0);
  // An unknown, unpaid, already invoiced or foreign id makes `chosen` shorter than `kids`. So does
  // a repeated one: 'a,a' gives two ids but one order.
  if (chosen.length === 0 || chosen.length !== kids.length) return fail(BAD_INPUT, '开票订单不存在');
  // Compared as text in fen: a total of 30000 matches '30000' but not '300.00'.
  if (String(total) !== text(params.totalMoney)) return fail(BAD_INPUT, '开票金额不正确');
  if (total < LEAST_INVOICE) return fail(BAD_INPUT, '开票金额不足200');
  if (!text(params.invoiceHead) || !text(params.email)) return fail(BAD_INPUT, '发票信息不完整');
  // Marked only after every check has passed, so a refused request leaves all orders free for
  // another try.
  for (const order of chosen) order.invoiced = true;
  const now = Date.now();
  // Put at the front, so the invoice list shows the newest first.
  invoices().unshift({
    userId,
    kid: nextKid(),
    totalMoney: (total / 100).toFixed(2),
    invoiceState: 0,
    createDate: dateTimeText(now),
    endDate: dateTimeText(now + 7 * DAY),
    dataKid: kids.join(','),
  });
  return ok(true);
}

function saveTitle({ params }: RouteContext, { userId }: GatewayUser): Envelope {
  const kid = text(params.kid);
  // An id that is not among the caller's titles is refused and never creates a title; only an
  // empty id does.
  const saved = kid ? savedTitles().find((entry) => entry.userId === userId && entry.kid === kid) : undefined;
  if (kid && !saved) return fail(BAD_INPUT, '发票信息不存在');
  const { userId: _ignored, ...fields } = params;
  // `userId` and `kid` come after the request's fields, so a request can set neither the owner nor
  // the id of a record.
  const record = { ...fields, userId, kid: saved?.kid ?? nextKid() };
  // Assigning onto the stored title keeps its fields that the request left out.
  if (saved) Object.assign(saved, record);
  else savedTitles().push(record);
  const { userId: _owner, kid: recordKid, ...shown } = record;
  return ok({ ...shown, kid: longInt(recordKid) });
}

/** Recharges of the wallet, its account log, and the invoices over recharges with the user's saved titles. */
export const handlers = [
  route(
    'GET',
    `${ORDER}/pt/shell-recharge-orders/action/getAllShellValue`,
    signedIn(() => ok(rechargeValues)),
  ),
  route('POST', `${ORDER}/pt/shell-recharge-orders/action/create`, signedIn(createRecharge)),
  route('PUT', `${USER}/pt/shell-account-logs/action/list-page`, signedIn(accountLogPage)),
  route(
    'GET',
    `${ORDER}/pt/shell-recharge-orders/action/getTotalInvoice`,
    signedIn((_ctx, { userId }) => ok(invoiceableSum(userId))),
  ),
  route(
    'GET',
    `${ORDER}/pt/shell-recharge-orders/action/canInvoice`,
    signedIn((_ctx, { userId }) => ok(invoiceableSum(userId) >= LEAST_INVOICE)),
  ),
  route(
    'GET',
    `${ORDER}/pt/shell-recharge-orders/action/getShellForInvoiceByUserId`,
    signedIn((_ctx, { userId }) =>
      ok(
        invoiceable(userId).map(({ kid, createDate, amount }) => ({
          kid: longInt(kid),
          createDate,
          payAmount: amount,
        })),
      ),
    ),
  ),
  route(
    'GET',
    `${ORDER}/pt/invoice-details/action/list-page`,
    signedIn(({ params }, { userId }) =>
      ok(
        page(
          invoices()
            .filter((entry) => entry.userId === userId)
            .map(({ userId: _owner, kid, ...entry }) => ({ ...entry, kid: longInt(kid) })),
          params,
        ),
      ),
    ),
  ),
  route('POST', `${ORDER}/pt/invoice-details/action/createForShell`, signedIn(createInvoice)),
  route(
    'GET',
    `${ORDER}/pt/my-invoices/action/list-app`,
    signedIn((_ctx, { userId }) =>
      ok(
        savedTitles()
          .filter((entry) => entry.userId === userId)
          .map(({ userId: _owner, kid, ...entry }) => ({ ...entry, kid: longInt(kid) })),
      ),
    ),
  ),
  route('POST', `${ORDER}/pt/my-invoices/action/addOrUpdate`, signedIn(saveTitle)),
];
