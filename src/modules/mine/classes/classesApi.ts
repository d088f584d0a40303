/*
 * Loads the bought courses and the play history one page at a time. Each hook returns a function
 * that takes the list's query, runs the request through the shared query client and parses the
 * answer, so a page that does not fit its schema rejects instead of reaching a row.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** A course the user bought, as their list gives it. */
export const boughtCourseSchema = record({
  kid: id,
  coverPhoto: text,
  courseType: number,
  delFlag: number,
  theme: text,
  lecturerName: text,
  lecturerUnit: text,
  coursePrice: number,
  payDate: text,
});
/**
 * The row as it is after parsing, which is what the screen receives.
 */
export type BoughtCourse = z.output<typeof boughtCourseSchema>;

/** A course the user played, and how far. */
export const playHistoryItemSchema = record({
  courseId: id,
  firstFramePicture: text,
  sourceType: number,
  title: text,
  lecturerName: text,
  unit: text,
  progress: number,
  duration: number,
});
export type PlayHistoryItem = z.output<typeof playHistoryItemSchema>;

const boughtPageSchema = record({ entities: list(boughtCourseSchema), count: number });
const historyPageSchema = record({ entities: list(playHistoryItemSchema), count: number });

export function useBoughtCoursePages(): (query: FlowListQuery) => Promise<z.output<typeof boughtPageSchema>> {
  const client = useQueryClient();
  // The function keeps its identity for as long as the client does, so a render alone does not
  // hand FlowList a new api.
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['mine', 'boughtCourses', query],
        queryFn: async () => boughtPageSchema.parse(await nutritionApi.personalCenter.mycourse(query)),
      }),
    [client],
  );
}

export function usePlayHistoryPages(): (query: FlowListQuery) => Promise<z.output<typeof historyPageSchema>> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: ['mine', 'playHistory', query],
        // The query is part of the key, so each page has its own cache entry; 'playHistory' keeps
        // it apart from a bought page asked for with an equal query.
        queryFn: async () => historyPageSchema.parse(await nutritionApi.personalCenter.myhistory(query)),
      }),
    [client],
  );
}
