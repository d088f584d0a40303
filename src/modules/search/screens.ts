import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** The global search and its lists. */
export const SearchScreens: ScreenMap = {
  Search: lazyScreen(() => import('./Search'), 'Search'),
  SearchDynamicList: lazyScreen(() => import('./SearchDynamicList'), 'SearchDynamicList'),
  SearchTopicList: lazyScreen(() => import('./SearchTopicList'), 'SearchTopicList'),
};
