import { hostModule } from './hostModule';

export interface SearchFilterModule {
  /** Shows the host's goods filter started from `filter`; completes with the new filter, fails when cancelled. */
  onCallFilterView(filter: Record<string, unknown>): Promise<Record<string, unknown>>;
}

export const SearchFilter = hostModule<SearchFilterModule>('SearchFilter');
