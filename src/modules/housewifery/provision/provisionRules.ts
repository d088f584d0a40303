import { formatDate } from '@/components/utils/date';
import { formPlainPrice } from '@/components/utils/price';

const DAYS = 1;
const MONTHS = 2;
const HALF_YEAR = 6;

/** A period's label: 30天, 3个月, 半年, 1年, 1年6个月; empty for a unit other than days or months. */
export function periodLabel(serviceTimeUnit: number, servicePeriod: number): string {
  if (serviceTimeUnit === DAYS) return `${servicePeriod}天`;
  if (serviceTimeUnit !== MONTHS) return '';
  const years = Math.floor(servicePeriod / 12);
  const months = servicePeriod % 12;
  if (years >= 1) return `${years}年${months > 0 ? `${months}个月` : ''}`;
  return months === HALF_YEAR ? '半年' : `${months}个月`;
}

/**
 * The last day of a period bought on `today`: from the start of today, the period in days or in calendar months (a
 * day past the end of the target month runs on into the next), less one second; yyyy-MM-dd.
 */
export function periodEndDate(today: Date, serviceTimeUnit: number, servicePeriod: number): string {
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (serviceTimeUnit === DAYS) end.setDate(end.getDate() + servicePeriod);
  else end.setMonth(end.getMonth() + servicePeriod);
  return formatDate(end.getTime() - 1000, 'yyyy-MM-dd');
}

/** A price in hundredths of a coin as coins without fixed decimals. */
export const coinText = (servicePrice: number): string => formPlainPrice(servicePrice);

/** Flips one choice of a multiple choice. */
export function toggled(selected: readonly boolean[], index: number): boolean[] {
  return selected.map((on, i) => (i === index ? !on : on));
}

/** The `kid`s of the chosen entries, joined by ",". */
export function chosenKids(entries: readonly { kid: string }[], selected: readonly boolean[]): string {
  return entries
    .filter((_entry, i) => selected[i])
    .map((entry) => entry.kid)
    .join(',');
}
