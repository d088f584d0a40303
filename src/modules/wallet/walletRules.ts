import { formatWalletAmount } from '@/components/utils/price';
import type { ShellRechargeItem } from './walletApi';

/** One tile of the recharge: what it shows, what it costs in fen and the shells it buys. */
export interface RechargeChoice {
  label: string;
  priceText: string;
  value: number;
  shells: number;
}

export function rechargeChoice({ shellNum, amount }: ShellRechargeItem): RechargeChoice {
  return {
    label: `${formatWalletAmount(shellNum)}营养贝`,
    priceText: `${formatWalletAmount(amount)}元`,
    value: amount,
    shells: shellNum,
  };
}

/** The pay button's text: the price follows only while a choice is chosen. */
export function payButtonText(chosen: RechargeChoice | undefined): string {
  return chosen ? `确认支付  ¥${formatWalletAmount(chosen.value)}` : '确认支付 ';
}
