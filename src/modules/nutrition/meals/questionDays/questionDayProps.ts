import { z } from 'zod';
import { record } from '@/common/schema';

const maybe = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
const mode = z
  .unknown()
  .transform((value): 'basic' | 'profession' => (value === 'basic' ? 'basic' : 'profession'))
  .catch('profession');

/** The day page's properties; an opener's callback passes through as given. */
export const mealsInfoAddPropsSchema = record({
  questionType: mode,
  dayIndex: z.number().int().min(0).max(2).catch(0).default(0),
  pageTitle: maybe(z.string()),
  draftKey: maybe(z.string()),
  mealsChange: maybe(z.custom<() => void>((value) => typeof value === 'function')),
});
export type MealsInfoAddProps = z.infer<typeof mealsInfoAddPropsSchema>;

export const mealsInfoPropsSchema = record({
  type: z
    .unknown()
    .transform((value): 'basic' | 'profession' => (value === 'profession' ? 'profession' : 'basic'))
    .catch('basic'),
  onPressNext: maybe(z.custom<(answer: { data: unknown[] }) => void>((value) => typeof value === 'function')),
});
