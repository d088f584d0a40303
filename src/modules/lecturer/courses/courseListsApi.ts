import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';
import { nutritionApi, searchApi } from '@/common/api';
import { flag, id, list, number, record, text } from '@/common/schema';
import { coursePageSchema, type CoursePage } from '@/components/CourseCard';
import type { FlowListQuery } from '@/components/kit';

/** A mark that counts when truthy, as the live lists send it. */
const truthy = z
  .unknown()
  .transform((value): boolean => Boolean(value))
  .catch(false);

/** A time as text or as a time value; anything else is empty. */
const timeValue = z
  .unknown()
  .transform((value): string | number => (typeof value === 'string' || typeof value === 'number' ? value : ''))
  .catch('');

/** A live course of the live lists; the start may come as text or as a time value. */
export const liveListItemSchema = record({
  liveKid: id,
  liveImg: text,
  hotFlag: truthy,
  liveName: text,
  userName: text,
  userUnit: text,
  beginTime: timeValue,
  registers: number,
  onlines: number,
  views: number,
  buyFlag: truthy,
});
export type LiveListItem = z.output<typeof liveListItemSchema>;

const livePageSchema = record({ entities: list(liveListItemSchema), count: number });
type LivePage = z.output<typeof livePageSchema>;

export type LiveTabKey = 'now' | 'will' | 'old';

const liveOperations = {
  now: (query: FlowListQuery) => nutritionApi.lectureLives.listOnline(query),
  will: (query: FlowListQuery) => nutritionApi.lectureLives.listFuture(query),
  old: (query: FlowListQuery) => nutritionApi.lectureLives.listPast(query),
};

/** The page call of one live list. */
export function useLivePages(key: LiveTabKey): (query: FlowListQuery) => Promise<LivePage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['lecturer', 'lives', key, query],
        queryFn: async () => livePageSchema.parse(await liveOperations[key](query)),
      }),
    [client, key],
  );
}

/** A course of the ranking. */
export const rankedCourseSchema = record({
  kid: id,
  theme: text,
  subTheme: text,
  coverPhoto: text,
  viewCount: number,
  coursePrice: number,
  totalLession: number,
  lecturerName: text,
  lecturerUnit: text,
  buyFlag: number,
  completed: number,
  courseType: number,
});
export type RankedCourse = z.output<typeof rankedCourseSchema>;

export function useTopTen() {
  return useQuery({
    queryKey: ['lecturer', 'topten'],
    queryFn: async () => list(rankedCourseSchema).parse(await nutritionApi.courses.topten()),
  });
}

/** The page call of the featured courses, or of the course search when there is a keyword to start from. */
export function useFeaturedCoursePages(fromKeyword: boolean): (query: FlowListQuery) => Promise<CoursePage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['lecturer', 'featured', fromKeyword, query],
        queryFn: async () =>
          coursePageSchema.parse(
            fromKeyword
              ? await searchApi.courseSearch.searchcourse(query)
              : await nutritionApi.courses.moreWonderfulCourses(query),
          ),
      }),
    [client, fromKeyword],
  );
}

export const featuredPropsSchema = record({ fromSearch: flag, preKeyword: text });
