import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { searchApi } from '@/common/api';
import { coursePageSchema, type CoursePage } from './courseRecord';
import type { FlowListQuery } from '@/components/kit';

const courseSearchKeys = {
  page: (request: Record<string, unknown>) => ['course', 'searchPage', request] as const,
};

/** The page call of the course search, for the kit's paged list; the list's own fields carry the keyword. */
export function useCourseSearchPages(): (query: FlowListQuery) => Promise<CoursePage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: courseSearchKeys.page(query),
        queryFn: async () => coursePageSchema.parse(await searchApi.courseSearch.searchcourse(query)),
      }),
    [client],
  );
}
