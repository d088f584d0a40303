/*
 * Turns the loosely typed opening properties into the one parameter shape that the order, validity
 * and tracking rules read.
 */
import { z } from 'zod';
import { flag, id, optionalNumber, record, text } from '@/common/schema';

/**
 * Anything but a plain object, such as a string, null or an array, becomes undefined, as does an
 * object that fails the inner schema, so a bad questionnaire cannot fail the whole parse. Unlisted
 * fields survive.
 */
const questionnaireSchema = z
  .unknown()
  .transform((value) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined))
  .pipe(z.looseObject({ value: text, name: text, priceInfo: record({ priceType: optionalNumber }) }).optional())
  .catch(undefined);

/** The properties of the wallet payment, as its openers pass them. */
export const vipPayParamsSchema = record({
  kid: id,
  salePrice: optionalNumber,
  title: text,
  validTime: optionalNumber,
  timeUnit: text,
  validDuration: text,
  questionnaire: questionnaireSchema,
  reportKid: id,
  unlock: flag,
  source: text,
  commodityType: optionalNumber,
  orderId: id,
  from: text,
  contactId: id,
  sessionId: id,
  targetComponentId: text,
  popTo: flag,
});
export type VipPayParams = z.output<typeof vipPayParamsSchema>;
