import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { platformUserApi, searchApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { advisoryPageSchema } from '@/common/posts';
import { goodsGridSchema } from '@/components/GoodsGridCard';
import type { FlowListQuery } from '@/components/kit';

/** An expert of the expert search; the name and the directions carry the search's marks. */
export const expertEntrySchema = record({
  userId: id,
  userImg: text,
  userName: text,
  userNickName: text,
  userDesc: text,
  conditioningNameList: list(text),
});
export type ExpertEntry = z.output<typeof expertEntrySchema>;

/** A user of the user search: `followType` 1 is not followed by the viewer, 2 followed. */
export const userEntrySchema = record({
  userId: id,
  userImg: text,
  userName: text,
  roles: list(text),
  followType: number,
});
export type UserEntry = z.output<typeof userEntrySchema>;

/** A topic of the topic search; the name carries the search's marks. */
export const topicEntrySchema = record({ kid: id, topicName: text, topicUsers: number, topicPost: number });
export type TopicEntry = z.output<typeof topicEntrySchema>;

/** A recommended post; a video's picture is its resource. */
export const recommendedPostSchema = record({
  kid: id,
  resourceType: number,
  title: text,
  texts: text,
  coverImg: text,
  resourceUrl: text,
});
export type RecommendedPost = z.output<typeof recommendedPostSchema>;

const pageOf = <T extends z.ZodType>(entry: T) => record({ entities: list(entry), count: number });

const recommendPageSchema = pageOf(recommendedPostSchema);
const expertPageSchema = pageOf(expertEntrySchema);
const goodsPageSchema = pageOf(goodsGridSchema);
const userPageSchema = pageOf(userEntrySchema);
const topicPageSchema = pageOf(topicEntrySchema);

export const searchKeys = {
  page: (operation: string, query: FlowListQuery) => ['search', operation, query] as const,
};

type PageCall<P> = (query: FlowListQuery) => Promise<P>;

/** A page call for the kit's paged list, through the query client so the rules and the schema apply. */
function usePages<P>(operation: string, load: (query: FlowListQuery) => Promise<P>): PageCall<P> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({ queryKey: searchKeys.page(operation, query), queryFn: () => load(query) }),
    [client, operation, load],
  );
}

const loadRecommend = async (query: FlowListQuery) =>
  recommendPageSchema.parse(await searchApi.advisory.recommend({ ...query, forum: 4 }));
const loadExperts = async (query: FlowListQuery) =>
  expertPageSchema.parse(await searchApi.userNutritionistInfos.search(query));
const loadGoods = async (query: FlowListQuery) => goodsPageSchema.parse(await searchApi.products.search_for_app(query));
const loadArticles = async (query: FlowListQuery) => advisoryPageSchema.parse(await searchApi.advisory.search(query));
const loadUsers = async (query: FlowListQuery) =>
  userPageSchema.parse(await platformUserApi.userBaseInfos.searchByKeyword(query));
const loadPosts = async (query: FlowListQuery) =>
  advisoryPageSchema.parse(await searchApi.communityPosts.search(query));
const loadTopics = async (query: FlowListQuery) => topicPageSchema.parse(await searchApi.topicSearchs.list(query));

/** The recommended posts of the start page. */
export const useRecommendPages = () => usePages('recommend', loadRecommend);
export const useExpertSearchPages = () => usePages('experts', loadExperts);
export const useGoodsSearchPages = () => usePages('goods', loadGoods);
export const useArticleSearchPages = () => usePages('articles', loadArticles);
export const useUserSearchPages = () => usePages('users', loadUsers);
export const usePostSearchPages = () => usePages('posts', loadPosts);
export const useTopicSearchPages = () => usePages('topics', loadTopics);
