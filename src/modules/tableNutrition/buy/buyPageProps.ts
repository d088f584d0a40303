import { z } from 'zod';
import { record, text } from '@/common/schema';

/** The buy page's properties: an order kid means order mode; `from` is passed on to the payment. */
export const buyPagePropsSchema = record({
  orderKid: z.union([z.string(), z.number()]).transform(String).optional().catch(undefined),
  from: text,
});
