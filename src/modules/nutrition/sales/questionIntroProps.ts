import { z } from 'zod';
import { flag, id, record, text } from '@/common/schema';

/** The evaluation sales page's properties; the price type stays as its opener has it, text or number. */
export const questionIntroPropsSchema = record({
  priceType: z.unknown(),
  priceCode: id,
  classifyName: text,
  unlock: flag,
});
export type QuestionIntroProps = z.output<typeof questionIntroPropsSchema>;
