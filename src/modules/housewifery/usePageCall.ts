import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { showFailureToast } from '@/common/network/failure';
import type { FlowListQuery } from '@/components/kit';
import { useToast } from '@/components/Toast';

/**
 * The page call of a worker list for the kit's paged list: each page is asked through the query cache under `name`
 * and the whole query. The list's filters come in as its `apiData`, so the call stays the same and the list asks again
 * when a filter changes. A failed page shows the server's message for a business error (a refusal among them).
 */
export function usePageCall<Page>(name: string, load: (query: FlowListQuery) => Promise<Page>) {
  const client = useQueryClient();
  const toast = useToast();
  return useCallback(
    (query: FlowListQuery) =>
      client
        .fetchQuery({ queryKey: ['workbench', name, query], queryFn: () => load(query) })
        .catch((error: unknown) => {
          showFailureToast(toast, error);
          throw error;
        }),
    [client, name, load, toast],
  );
}
