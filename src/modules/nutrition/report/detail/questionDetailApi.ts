import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { decimalText, id, list, number, record, text } from '@/common/schema';
import { type UnitDatum } from '../reportRecord';

/** Text, or a number's digits; the server sends some codes either way. */
const codeText = z
  .unknown()
  .transform((value): string =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : text.parse(value),
  )
  .catch('');

/** A list of the entries that carry any field; empty ones are dropped. */
function filledList<T extends z.ZodType>(entry: T) {
  return z.preprocess(
    (value) => (Array.isArray(value) ? value.filter((item) => isRecord(item) && Object.keys(item).length > 0) : value),
    list(entry),
  );
}

export const foodCompSuggestSchema = record({
  foodList: filledList(
    record({
      foodKid: id,
      foodName: text,
      coverImgUrl: text,
      foodCompInfoVO: z.preprocess(
        (value) => (isRecord(value) ? value : undefined),
        record({ normalValue: decimalText, normalUnit: text }).optional(),
      ),
    }),
  ),
  news: filledList(
    record({
      kid: id,
      title: text,
      type: codeText,
      coverImgUrl: text,
      url: text,
      source: text,
      commentsNumber: number,
      createDate: text,
    }),
  ),
  course: filledList(
    record({
      kid: id,
      courseType: codeText,
      coverPhoto: text,
      theme: text,
      lecturerName: text,
      viewCount: number,
      commentCount: number,
    }),
  ),
});
export type FoodCompSuggest = z.output<typeof foodCompSuggestSchema>;
export type SuggestedNews = FoodCompSuggest['news'][number];
export type SuggestedCourse = FoodCompSuggest['course'][number];
export type SuggestedFood = FoodCompSuggest['foodList'][number];

export interface SuggestionQuery {
  tpls: UnitDatum[];
  type: 1 | 2;
  reportKid: string;
}

/** The foods, news and courses the server suggests for a problem; asked again each time the page is shown. */
export function useFoodCompSuggest(query: SuggestionQuery) {
  return useQuery({
    queryKey: ['foodComps.getEvaluateFoodCompSuggest', query],
    queryFn: async () => foodCompSuggestSchema.parse(await nutritionApi.foodComps.getEvaluateFoodCompSuggest(query)),
  });
}
