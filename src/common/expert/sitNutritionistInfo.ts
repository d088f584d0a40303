import type { z } from 'zod';
import { id, number, record, text } from '@/common/schema';

/** The video-guidance profile of an expert, as the expert lists and the expert's own pages read it. */
export const sitNutritionistInfoSchema = record({
  kid: id,
  userId: id,
  userImg: text,
  userName: text,
  goodAt: text,
  synopsis: text,
  servedNum: number,
});
export type SitNutritionistInfo = z.output<typeof sitNutritionistInfoSchema>;
