export {
  defaultSearch,
  mergeSearch,
  SearchStore,
  updateSearch,
  useSearch,
  type SearchState,
  type SearchUpdate,
} from './searchState';
