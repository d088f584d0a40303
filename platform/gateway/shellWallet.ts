import { collection } from './data';

/** Shells in hundredths a sample user holds before any payment. */
const STARTING_BALANCE = 50000;

/** A user's shell balance and pay password; the password only as a salted hash of the digest the app sends. */
interface ShellAccount {
  userId: number;
  balance: number;
  payPasswordSalt: string;
  payPasswordHash: string;
}

/** A service order paid from the wallet, with its ticket. */
interface WalletOrder {
  payNo: string;
  orderNo: string;
  userId: number;
  amount: number;
  /** What the order buys; absent from orders kept before it was recorded. */
  commodityId?: string;
  /** The dish order a dish analysis pays. */
  bookInfoId?: string;
  paid: boolean;
}

const accounts = () => collection<ShellAccount>('shellAccounts');
export const walletOrders = () => collection<WalletOrder>('walletOrders');

export function shellAccount(userId: number): ShellAccount {
  let account = accounts().find((entry) => entry.userId === userId);
  if (!account) {
    account = { userId, balance: STARTING_BALANCE, payPasswordSalt: '', payPasswordHash: '' };
    accounts().push(account);
  }
  return account;
}

async function digestHash(salt: string, digest: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${digest}`));
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Stores the salt and the hash of one change together, so that an overlapping change cannot mix its own in. */
export async function setPayPassword(userId: number, digest: string): Promise<void> {
  const salt = crypto.randomUUID();
  const hash = await digestHash(salt, digest);
  const account = shellAccount(userId);
  account.payPasswordSalt = salt;
  account.payPasswordHash = hash;
}

export async function payPasswordMatches(userId: number, digest: string): Promise<boolean> {
  const account = shellAccount(userId);
  return (
    account.payPasswordHash !== '' && account.payPasswordHash === (await digestHash(account.payPasswordSalt, digest))
  );
}

/** The shell amounts a recharge may buy, with their price in fen. */
export const rechargeValues = [
  { shellNum: 600, amount: 600 },
  { shellNum: 3000, amount: 3000 },
  { shellNum: 9800, amount: 9800 },
  { shellNum: 19800, amount: 19800 },
  { shellNum: 29800, amount: 29800 },
  { shellNum: 64800, amount: 64800 },
];

/** A recharge of the wallet: its ticket, what it buys, and whether the pay service has settled it. */
export interface RechargeOrder {
  kid: string;
  payNo: string;
  userId: number;
  shellNum: number;
  amount: number;
  createDate: string;
  paid: boolean;
  invoiced: boolean;
}

/** One movement of a user's shells; `actionType` 1 came in, any other went out. */
interface AccountLogLine {
  userId: number;
  bizTitle: string;
  bizDesc: string;
  actionType: number;
  amount: number;
  transactionTime: string;
}

export const rechargeOrders = () => collection<RechargeOrder>('shellRechargeOrders');
export const accountLog = () => collection<AccountLogLine>('shellAccountLog');

const pad = (n: number) => String(n).padStart(2, '0');
export const dateTimeText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** Records a movement of the user's shells at the present moment. */
export function logShells(userId: number, line: Omit<AccountLogLine, 'userId' | 'transactionTime'>): void {
  accountLog().unshift({ userId, ...line, transactionTime: dateTimeText(Date.now()) });
}

/** A settled recharge puts its shells into the wallet, once. */
export function settleShellRecharge(userId: number, payNo: string): void {
  const order = rechargeOrders().find((entry) => entry.payNo === payNo && entry.userId === userId && !entry.paid);
  if (!order) return;
  order.paid = true;
  shellAccount(userId).balance += order.shellNum;
  logShells(userId, {
    bizTitle: '营养贝充值',
    bizDesc: `充值${order.amount / 100}元`,
    actionType: 1,
    amount: order.shellNum,
  });
}
