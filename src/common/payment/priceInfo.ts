import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { flag, id, list, number, optionalNumber, record, text } from '@/common/schema';

/** The price type of a sellable service; screens name a fixed one as text, server records carry a number. */
export const PriceType = {
  Evaluation: 1,
  Membership: 2,
  WithoutSample: 3,
  DiningTableCard: 4,
} as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** Whether a price type, text or number as its opener has it, is the given one. */
export function isPriceType(value: unknown, type: PriceType): boolean {
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === type;
}

export const priceItemSchema = record({
  kid: id,
  /**
   * Hundredths of a yuan or of a shell; absent when the server gives no price (none, or text that writes no number).
   * Only a given 0 is free: a missing price must never be sold as nothing.
   */
  salePrice: optionalNumber,
  /** The price before discount; absent when the server gives none. */
  originalPrice: optionalNumber,
  validTime: number,
  /** `year`, `month`, `day` or `once`. */
  timeUnit: text,
});
export type PriceItem = z.output<typeof priceItemSchema>;

/** A price item that can be sold: it has a price, 0 for a free one. */
export type PricedItem = PriceItem & { salePrice: number };

export function isPriced(item: PriceItem | undefined): item is PricedItem {
  return item?.salePrice !== undefined;
}

export const buyRecordSchema = record({ valid: flag, bought: flag, beginTime: text, endTime: text });
export type BuyRecord = z.output<typeof buyRecordSchema>;

/** The price information of a sellable service, with the user's purchase record. */
export const classifyPriceInfoSchema = record({
  saleName: text,
  /** Address of the long description picture, ending in "?w=…&h=…". */
  saleDesc: text,
  itemList: list(priceItemSchema),
  buyRecord: buyRecordSchema.optional().catch(undefined),
  delFlag: number,
  shelveFlag: number,
  /** Present when the sale has a report sample. */
  classifyCodes: z.unknown().optional(),
});
export type ClassifyPriceInfo = z.output<typeof classifyPriceInfoSchema>;

/** The record before one has been loaded. */
export const EMPTY_PRICE_INFO: ClassifyPriceInfo = classifyPriceInfoSchema.parse({});

/** What one answer of the price service means to a sales page. */
export type PriceAnswer =
  { state: 'none'; info: ClassifyPriceInfo } | { state: 'bad' | 'delete' | 'sold-out'; info?: undefined };

/** An empty answer is bad data; a deleted sale counts before one off the shelf. */
export function priceAnswerOf(answer: unknown): PriceAnswer {
  if (!isRecord(answer)) return { state: 'bad' };
  const info = classifyPriceInfoSchema.parse(answer);
  if (info.delFlag === 1) return { state: 'delete' };
  if (info.shelveFlag === 1) return { state: 'sold-out' };
  return { state: 'none', info };
}

const TIMEOUT_CODE = 500;
const OFF_SHELF_CODE = 1000;
const TIMEOUT_TEXT = '请求超时，请重试。';

/** A failed price request as a page state and, where the failure has one, the message to show with it. */
export function priceFailureOf(error: unknown): { state: 'net-error' | 'sold-out' | 'bad'; msg?: string } {
  const failure = isRecord(error) ? error : {};
  const code = Number(failure.code);
  if (code === TIMEOUT_CODE) return { state: 'net-error', msg: TIMEOUT_TEXT };
  const state = code === OFF_SHELF_CODE ? 'sold-out' : 'bad';
  const message = typeof failure.message === 'string' ? failure.message : '';
  return code >= OFF_SHELF_CODE ? { state, msg: message } : { state };
}

/** The price information of a service, for its price code and type as the opener has them. */
export async function getClassifyPriceInfo(priceCode: unknown, priceType: unknown): Promise<PriceAnswer> {
  return priceAnswerOf(await evaluateApi.evaluateClassifyPrices.detailForApp({ priceCode, priceType }));
}

/** `yyyy-MM-dd HH:mm:ss` as `yyyy.MM.dd`; "" for a missing time. */
export function periodDate(time: string): string {
  return time.replaceAll('-', '.').split(' ')[0];
}

/** The purchase: running, expired (bought once, not running now), or never bought. */
export function purchaseStatus(buyRecord: BuyRecord | undefined): { isValid: boolean; isOverdue: boolean } {
  return { isValid: buyRecord?.valid === true, isOverdue: buyRecord?.bought === true && buyRecord.valid !== true };
}
