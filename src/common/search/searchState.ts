import { WithShareState } from '@/common/store';

/** The app-wide search: what the result lists search for, the current result tab and the recent keywords. */
export interface SearchState {
  curIndex: number;
  keyword: string;
  searchHistory: string[];
}

export const defaultSearch: SearchState = { curIndex: 0, keyword: '', searchHistory: [] };

export type SearchUpdate = Partial<SearchState>;

/** The state with the given fields replaced; fields not given keep their values. */
export const mergeSearch = (state: SearchState, update: SearchUpdate): SearchState => ({ ...state, ...update });

// Kept in memory only: every start of the app begins with an empty history.
export const SearchStore = WithShareState<SearchState>(defaultSearch);

export const updateSearch = (update: SearchUpdate): void =>
  SearchStore.setShareState((state) => mergeSearch(state, update));

/** The current search state, redrawn on every change, and its merging update. */
export function useSearch(): [SearchState, (update: SearchUpdate) => void] {
  const [state] = SearchStore.useShareState();
  return [state, updateSearch];
}
