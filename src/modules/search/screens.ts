import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** The global search and its lists. */
export const SearchScreens: ScreenMap = {
  Search: placeholder('Search'),
  SearchDynamicList: placeholder('SearchDynamicList'),
  SearchTopicList: placeholder('SearchTopicList'),
};
