import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { fetchOutsideText } from '@/common/outside/outsideFetch';
import { id, number, record, text } from '@/common/schema';
import { isFetchableAddress } from '@/components/web/bridge/webPageRoutes';
import { readJsonList } from '@/components/utils/jsonList';

/** A news article of the health encyclopedia. */
export const newsArticleSchema = record({
  kid: id,
  title: text,
  content: text,
  type: text,
  url: text,
  coverImgUrl: text,
  source: text,
  createDate: text,
  description: text,
  shareDetail: text,
  linkUrl: text,
  viewFlag: number,
  userName: text,
  userImg: text,
  publishVirtualUser: id,
  createUserId: id,
  followFlag: number,
  behaviorResult: record({ likeFlag: number, favoriteFlag: number }),
  statisticResult: record({ viewCount: number, commentCount: number, favoriteCount: number, likeCount: number }),
  advertInfo: record({ createDate: text, layout: text, resourceUrl: text, linkType: text, linkUrl: text }),
});
export type NewsArticle = z.output<typeof newsArticleSchema>;

/** A loaded article, and whether its record carried counts at all (the schema fills 0 where it did not). */
export type LoadedNewsArticle = NewsArticle & { hasStatistics: boolean };

async function getArticle(kid: string): Promise<LoadedNewsArticle> {
  const answer = await nutritionApi.newsInfos.get({ kid });
  if (!isRecord(answer)) throw new Error('no article');
  return { ...newsArticleSchema.parse(answer), hasStatistics: isRecord(answer.statisticResult) };
}

export function useNewsArticle(kid: string) {
  return useQuery({ queryKey: ['news', 'article', kid], queryFn: () => getArticle(kid), enabled: kid !== '' });
}

/** The elements of an article's block file as they came: whether a text is there at all matters. */
export function useNewsBlockFile(address: string) {
  return useQuery({
    queryKey: ['news', 'blocks', address],
    queryFn: async () => readJsonList(await fetchOutsideText(address)),
    enabled: isFetchableAddress(address),
  });
}
