import { useCallback } from 'react';
import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';

interface Refetchable {
  refetch(): Promise<unknown>;
}

/**
 * Loads the query of `queryKey` anew. A request of the key still running is dropped first, where the query library
 * would join it while no data has come: only the newest load's answer counts, as after a logout or a payment.
 */
export function useNewestLoad(queryKey: QueryKey, query: Refetchable): () => Promise<void> {
  const client = useQueryClient();
  const { refetch } = query;
  const hash = hashKey(queryKey);
  return useCallback(async () => {
    await client.cancelQueries({ predicate: (entry) => entry.queryHash === hash });
    await refetch();
  }, [client, hash, refetch]);
}
