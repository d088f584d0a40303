import { formPrice } from '@/components/utils/price';

/** The campaign every promotion code belongs to. */
export const ACTIVE_CODE = 'vodrek';

/** The promotion money in fen as "123.45元". */
export function promotionMoney(money: number): string {
  const text = formPrice(money);
  return `${text === 0 ? '0.00' : text}元`;
}

/**
 * The first character of the name and one "*" for each further one. Counted by code point, so that a leading emoji
 * stays whole rather than being cut in half.
 */
export function maskName(name: string): string {
  const [first = '', ...rest] = Array.from(name);
  return first + '*'.repeat(rest.length);
}

/** What the QR code carries: the summary's address, else the questionnaire page with the promoter's channel. */
export function spreadQrContent(url: string | undefined, webBaseUrl: string, userId: string): string {
  if (url) return url;
  return `${webBaseUrl}/applet/index.html#/pages/nutrition/questionnaire_start/index?channel=${ACTIVE_CODE}_${encodeURIComponent(userId)}`;
}
