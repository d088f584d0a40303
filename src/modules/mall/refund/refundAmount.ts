import { formPrice } from '@/components/utils/price';

export const AMOUNT_MISSING = '请输入退款金额';
export const AMOUNT_OVER_LIMIT = '金额最高不能超过商品+运费的总额';

/** The amount text a form starts with: what was paid for the line, else "0". */
export function initialAmountText(payAmount: number | undefined): string {
  return payAmount === undefined ? '0' : String(formPrice(payAmount));
}

// Digits with at most one point; no sign, no exponent.
const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/**
 * The typed amount in whole fen, rounded half up at the fen, or the refusal to show. Read digit by digit so that no
 * binary fraction moves a cent; the most is what was paid for the line, and a line without it takes nothing.
 */
export function refundFenOf(amount: string, payAmount: number | undefined): { fen: number } | { refusal: string } {
  const parts = DECIMAL.exec(amount.trim());
  if (!parts || `${parts[1]}${parts[2] ?? ''}` === '') return { refusal: AMOUNT_MISSING };
  const whole = BigInt(parts[1] || '0');
  const decimals = (parts[2] ?? '').padEnd(3, '0');
  const cents = whole * 100n + BigInt(decimals.slice(0, 2));
  if (cents === 0n) return { refusal: AMOUNT_MISSING };
  const fen = cents + (Number(decimals[2]) >= 5 ? 1n : 0n);
  if (payAmount === undefined || fen > BigInt(Math.trunc(payAmount))) return { refusal: AMOUNT_OVER_LIMIT };
  return { fen: Number(fen) };
}
