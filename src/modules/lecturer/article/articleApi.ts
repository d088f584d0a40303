/*
 * Fetches lecturers' articles, singly or by page, and runs each answer through a schema before it
 * reaches the query cache. Screens therefore read parsed records, and an answer the schema rejects
 * surfaces as a failed query.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** An article a lecturer wrote, as its page and the list of published articles read it. */
export const lecturerArticleSchema = record({
  kid: id,
  title: text,
  content: text,
  userId: id,
  userName: text,
  iconImg: text,
  imageSource: text,
  viewCount: number,
  lastUpdateDate: text,
  followFlag: number,
});
/**
 * Taken from the schema's output, so a field added there appears in the type without a second
 * edit.
 */
export type LecturerArticle = z.output<typeof lecturerArticleSchema>;

const articlePageSchema = record({ entities: list(lecturerArticleSchema), count: number });
type ArticlePage = z.output<typeof articlePageSchema>;

/**
 * An empty kid sends no request, which lets the page call this hook before it knows which article
 * to show.
 */
export function useLecturerArticle(kid: string) {
  return useQuery({
    queryKey: ['lecturer', 'article', kid],
    queryFn: async () => lecturerArticleSchema.parse(await nutritionApi.lecturerArticles.get({ kid })),
    enabled: kid !== '',
  });
}

/** The page call of a lecturer's published articles. */
export function useLecturerArticlePages(): (query: FlowListQuery) => Promise<ArticlePage> {
  const client = useQueryClient();
  // Keeps the same function between renders as long as the client is the same. The whole query
  // object is part of the key, so different users, page numbers and page sizes get separate cache
  // entries; a failed load rejects the returned promise.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['lecturer', 'articles', query],
        queryFn: async () => articlePageSchema.parse(await nutritionApi.lecturerArticles.list(query)),
      }),
    [client],
  );
}
