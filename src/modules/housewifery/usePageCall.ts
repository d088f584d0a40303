import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { FlowListQuery } from '@/components/kit';

/**
 * The page call of a worker list for the kit's paged list: each page is asked through the query cache under `name`
 * and the whole query. The list's filters come in as its `apiData`, so the call stays the same and the list asks again
 * when a filter changes.
 */
export function usePageCall<Page>(name: string, load: (query: FlowListQuery) => Promise<Page>) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => client.fetchQuery({ queryKey: ['workbench', name, query], queryFn: () => load(query) }),
    [client, name, load],
  );
}
