import { useEffect, useState } from 'react';
import { useSportCatalogue } from './sportApi';

const SEARCH_DELAY_MS = 500;

export type SearchState = 'loading' | 'none' | 'no-data' | 'bad';

/**
 * The catalogue of the keyword that stayed unchanged for 500 ms. Answers are kept by keyword, so an older keyword's
 * late answer never shows.
 */
export function useSportSearch(keyword: string) {
  const [sent, setSent] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setSent(keyword), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyword]);

  const catalogue = useSportCatalogue(sent ?? '', sent === keyword);
  const state: SearchState =
    sent !== keyword || catalogue.isFetching
      ? 'loading'
      : catalogue.isError
        ? 'bad'
        : (catalogue.data?.length ?? 0) > 0
          ? 'none'
          : 'no-data';

  return {
    state,
    categories: state === 'none' ? (catalogue.data ?? []) : [],
    answeredAt: catalogue.dataUpdatedAt,
    retry: () => void catalogue.refetch(),
  };
}
