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

export async function setPayPassword(userId: number, digest: string): Promise<void> {
  const account = shellAccount(userId);
  account.payPasswordSalt = crypto.randomUUID();
  account.payPasswordHash = await digestHash(account.payPasswordSalt, digest);
}

export async function payPasswordMatches(userId: number, digest: string): Promise<boolean> {
  const account = shellAccount(userId);
  return (
    account.payPasswordHash !== '' && account.payPasswordHash === (await digestHash(account.payPasswordSalt, digest))
  );
}
