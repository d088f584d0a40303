import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { count, flag, id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { isDone } from '@/common/writeDone';
import type { LiveCourse } from './liveCourseRules';

export const liveCourseKeys = {
  categories: ['lecturer', 'liveCourse', 'categories'] as const,
  config: ['lecturer', 'liveCourse', 'config'] as const,
  categoryPage: (query: FlowListQuery) => ['lecturer', 'liveCourse', 'categoryPage', query] as const,
};

/** A category a live course is filed under. */
export const courseCategorySchema = record({ kid: id, categoryName: text });
export type CourseCategory = z.output<typeof courseCategorySchema>;
const categoryPageSchema = record({ entities: list(courseCategorySchema), count });

/** The prices (yuan) and start times to choose from; empty entries are skipped. */
const liveCourseConfigSchema = record({
  prices: list(optionalNumber).transform((prices) => prices.filter((price): price is number => price !== undefined)),
  times: list(text).transform((times) => times.filter((time) => time !== '')),
});
export type LiveCourseConfig = z.output<typeof liveCourseConfigSchema>;

const CATEGORY_PAGE_SIZE = 1000;

export async function fetchCourseCategories(): Promise<CourseCategory[]> {
  return categoryPageSchema.parse(await nutritionApi.courseCategorys.listApp({ pageSize: CATEGORY_PAGE_SIZE }))
    .entities;
}

export async function fetchLiveCourseConfig(): Promise<LiveCourseConfig> {
  return liveCourseConfigSchema.parse(await nutritionApi.lectureLives.getConfig());
}

// Both are read once for the page's life: a failure stays until the page is opened again.
const once = { staleTime: Infinity, gcTime: 0 };

export function useCourseCategories() {
  return useQuery({ queryKey: liveCourseKeys.categories, queryFn: fetchCourseCategories, ...once });
}

export function useLiveCourseConfig() {
  return useQuery({ queryKey: liveCourseKeys.config, queryFn: fetchLiveCourseConfig, ...once });
}

/** The category list's pages, for the kit's paged list. */
export function useCourseCategoryPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: liveCourseKeys.categoryPage(query),
        queryFn: async () => categoryPageSchema.parse(await nutritionApi.courseCategorys.listApp(query)),
      }),
    [client],
  );
}

/** Sends a new live course for review; true only when the server answered with something. */
export function useCreateLiveCourse() {
  return useMutation({
    mutationFn: async (course: LiveCourse) => isDone(await nutritionApi.lectureLives.post(course)),
  });
}

/** Sends a changed live course for review again; true only when the server answered with something. */
export function useUpdateLiveCourse() {
  return useMutation({
    mutationFn: async ({ kid, course }: { kid: string; course: LiveCourse }) =>
      isDone(await nutritionApi.lectureLives.put({ kid }, course)),
  });
}

/** What the first page hands the second; a wrong field becomes its default. */
export const liveCourseBasicsSchema = record({
  name: text,
  catId: id,
  time: text,
  price: number,
  charge: flag,
});
