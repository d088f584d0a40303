import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { mallApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';
import { readJsonList } from '@/components/utils/jsonList';

/** One tile of the category page. */
export const mallCategorySchema = record({ kid: id, icon: text, categoryName: text });
export type MallCategory = z.output<typeof mallCategorySchema>;

/** One entry of a category's encyclopaedia: a heading and its body. */
export const wikiEntrySchema = record({ key: text, value: text });
export type WikiEntry = z.output<typeof wikiEntrySchema>;

const categoryListSchema = list(mallCategorySchema);
const wikiAnswerSchema = record({ wikiDetail: text });

export const categoryKeys = {
  gradeLabels: ['productCategorys', 'listGradeLabel'] as const,
  wiki: (kid: string) => ['productCategorys', 'queryWikiDetail', kid] as const,
};

export function useGradeLabels() {
  return useQuery({
    queryKey: categoryKeys.gradeLabels,
    queryFn: async () => categoryListSchema.parse(await mallApi.productCategorys.listGradeLabel()),
  });
}

/** The entries held as JSON text; text that is not a list of records gives none. */
export const wikiEntriesOf = (wikiDetail: string): WikiEntry[] =>
  readJsonList(wikiDetail).map((entry) => wikiEntrySchema.parse(entry));

export function useWikiEntries(kid: string) {
  return useQuery({
    queryKey: categoryKeys.wiki(kid),
    queryFn: async () =>
      wikiEntriesOf(wikiAnswerSchema.parse(await mallApi.productCategorys.queryWikiDetail({ kid })).wikiDetail),
  });
}
