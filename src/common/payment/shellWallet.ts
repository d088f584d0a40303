import { platformUserApi } from '@/common/api';
import { number } from '@/common/schema';
import { formPlainPrice } from '@/components/utils/price';

/** The pay channel of the wallet of nutrition shells. */
export const WALLET_CHANNEL = 6;

/** Shells in hundredths as amount / 100 with at most two decimals (1990 reads 19.9). */
export function shellAmount(hundredths: number): string {
  return formPlainPrice(hundredths) || '0';
}

/** The logged-in user's wallet balance in hundredths of a shell. */
export async function getShellBalance(): Promise<number> {
  return number.parse(await platformUserApi.shellAccounts.getAvaliableNum());
}

/** The one key of the balance, so a payment, a recharge and the wallet read and refresh the same figure. */
export const shellBalanceKey = ['wallet', 'balance'] as const;
