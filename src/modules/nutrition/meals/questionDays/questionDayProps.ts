import { z } from 'zod';
import { record } from '@/common/schema';
import { maybe } from '../mealsApi';

type QuestionMode = 'basic' | 'profession';

/** A questionnaire's list mode; anything else is the page's own default. */
const modeOr = (fallback: QuestionMode) =>
  z
    .unknown()
    .transform((value): QuestionMode => (value === 'basic' || value === 'profession' ? value : fallback))
    .catch(fallback);

/** The day page's properties; an opener's callback passes through as given. */
export const mealsInfoAddPropsSchema = record({
  questionType: modeOr('profession'),
  dayIndex: z.number().int().min(0).max(2).catch(0).default(0),
  pageTitle: maybe(z.string()),
  draftKey: maybe(z.string()),
  mealsChange: maybe(z.custom<() => void>((value) => typeof value === 'function')),
});
export type MealsInfoAddProps = z.infer<typeof mealsInfoAddPropsSchema>;

export const mealsInfoPropsSchema = record({
  type: modeOr('basic'),
  onPressNext: maybe(z.custom<(answer: { data: unknown[] }) => void>((value) => typeof value === 'function')),
});
