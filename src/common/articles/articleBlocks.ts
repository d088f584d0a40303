import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { fetchOutsideText } from '@/common/outside/outsideFetch';
import { record, text } from '@/common/schema';
import { readJsonList } from '@/components/utils/jsonList';
import { isFetchableAddress } from '@/components/web/bridge/webPageRoutes';

/** One element of an article's block file: a picture, a text, or both; every field is read as text. */
export const articleBlockSchema = record({
  image: text,
  text: text,
  'font-weight': text,
  'text-align': text,
});
export type ArticleBlock = z.output<typeof articleBlockSchema>;

/** The blocks of the file at `address`: a body that is no JSON list gives none, and what is no record is dropped. */
export async function fetchArticleBlocks(address: string): Promise<ArticleBlock[]> {
  return readJsonList(await fetchOutsideText(address)).map((element) => articleBlockSchema.parse(element));
}

/** The blocks of an article's body; nothing is asked of an address the app may not fetch. */
export function useArticleBlocks(address: string) {
  return useQuery({
    queryKey: ['articleBlocks', address],
    queryFn: () => fetchArticleBlocks(address),
    enabled: isFetchableAddress(address),
  });
}
