import type { z } from 'zod';
import { id, list, number, optionalNumber, record } from '@/common/schema';

/** A priced service as the settings keep it: a price or period may be missing. Prices in fen. */
const settingsItemSchema = record({
  kid: id,
  servicePrice: optionalNumber,
  serviceStatus: number,
  serviceType: number,
  serviceTimeUnit: number,
  servicePeriod: optionalNumber,
});
export type SettingsItem = z.output<typeof settingsItemSchema>;

/** The offer as `getSettings` answers it; a part that did not come is none. */
export const serviceSettingsAnswerSchema = record({
  consultation: settingsItemSchema.optional(),
  services: list(settingsItemSchema),
});
export type ServiceSettingsAnswer = z.output<typeof serviceSettingsAnswerSchema>;

/** The labels of the monthly periods. */
export const PageConfigs: Readonly<Record<number, string>> = {
  1: '一个月服务',
  3: '三个月服务',
  6: '半年服务',
  12: '一年服务',
};

export const periodConfigLabel = (servicePeriod: number | undefined): string =>
  servicePeriod === undefined ? '' : (PageConfigs[servicePeriod] ?? '');

/** An entry of the editor: a monthly service, and the whole yuan its default tile shows. */
export interface EditorEntry extends SettingsItem {
  currentPrice?: number;
}

const monthly = (servicePeriod: number | undefined, currentPrice: number): EditorEntry => ({
  kid: '',
  servicePrice: undefined,
  serviceStatus: 0,
  serviceType: 2,
  serviceTimeUnit: 2,
  servicePeriod,
  currentPrice,
});

/** The four default tiles; the last, without a period, is the custom amount. */
export const defaultEntries = (): EditorEntry[] => [
  monthly(1, 300),
  monthly(3, 600),
  monthly(6, 900),
  monthly(undefined, 1200),
];

export const defaultConsultation = (): SettingsItem => ({
  kid: '',
  servicePrice: undefined,
  serviceStatus: 1,
  serviceType: 1,
  serviceTimeUnit: 0,
  servicePeriod: undefined,
});

/** The yuan text of a price in fen: "0" for 0, a plain decimal to two places for another, nothing when missing. */
export function servicePriceStr(servicePrice: number | undefined): string | undefined {
  if (servicePrice === undefined) return undefined;
  if (servicePrice === 0) return '0';
  return String(Math.round(servicePrice) / 100);
}

/** The longest amount a person may type: whole yuan times 100 stay exact integers. */
export const AMOUNT_MAX_LENGTH = 12;

const WHOLE_YUAN = /^(0|[1-9]\d*)$/;

/**
 * The whole-yuan rule for a typed amount, given the amount held before: a text with "." or that is no whole number
 * keeps the previous amount; "0" or digits without a leading 0 become the amount; an empty text empties it; any other
 * form (leading zeros, a sign, blanks, an exponent) leaves it unset.
 */
export function wholeYuanAmount(previous: string | undefined, typed: string): string | undefined {
  if (typed.includes('.')) return previous;
  const read = Number(typed);
  if (typed !== '' && !Number.isInteger(read)) return previous;
  if (typed === '') return '';
  return WHOLE_YUAN.test(typed) ? typed : undefined;
}

/** Whole yuan as fen, multiplied as integers; none for an empty or unset amount. */
export function yuanToFen(amount: string | undefined): number | undefined {
  if (amount === undefined || !WHOLE_YUAN.test(amount)) return undefined;
  return Number(BigInt(amount) * 100n);
}

/** The editor after a loaded offer: its consultation and, with a list, its entries; the switch only ever turns on. */
export function withLoaded(
  held: { consultation: SettingsItem; switchOn: boolean; entries: EditorEntry[] },
  dto: ServiceSettingsAnswer,
) {
  const consultation = dto.consultation ? { ...dto.consultation, serviceType: 1, serviceStatus: 1 } : held.consultation;
  if (dto.services.length === 0) return { ...held, consultation };
  return {
    consultation,
    switchOn: held.switchOn || dto.services[0].serviceStatus !== 0,
    entries: dto.services.map((item) => ({ ...item })),
  };
}

/** Why the offer cannot be saved yet; nothing when it can. A price of 0 is a price. */
export function saveRefusal(consultation: SettingsItem, switchOn: boolean, entries: EditorEntry[]): string | undefined {
  if (consultation.servicePrice === undefined) return '请输入咨询服务价格';
  if (!switchOn) return undefined;
  const unpriced = entries.find((entry) => entry.servicePrice === undefined);
  return unpriced ? `请输入${periodConfigLabel(unpriced.servicePeriod)}价格` : undefined;
}

/** What `modifySettings` is sent; a missing kid or price is left out. */
export function saveRecord(consultation: SettingsItem, entries: EditorEntry[] | undefined) {
  return {
    consultation: {
      kid: consultation.kid || undefined,
      servicePrice: consultation.servicePrice,
      serviceStatus: 1,
      serviceType: 1,
    },
    ...(entries && {
      services: entries.map((entry) => ({
        kid: entry.kid || undefined,
        servicePrice: entry.servicePrice,
        serviceStatus: entry.serviceStatus,
        serviceType: 2,
        serviceTimeUnit: entry.serviceTimeUnit,
        servicePeriod: entry.servicePeriod,
      })),
    }),
  };
}
