import { z } from 'zod';
import { flag, id, record, text } from '@/common/schema';

/** A price type as the opener has it, text or number, passed on unchanged; anything else is absent. */
const priceType = z.union([z.string(), z.number()]).optional().catch(undefined);

/** The membership page's properties. */
export const memberThroughPropsSchema = record({ priceType });

/** The evaluation sales page's properties. */
export const questionIntroPropsSchema = record({
  priceType,
  priceCode: id,
  classifyName: text,
  unlock: flag,
});
