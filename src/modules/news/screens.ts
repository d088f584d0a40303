import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Articles and the pages they lead to. */
export const NewsScreens: ScreenMap = {
  NewsDetailScreen: lazyScreen(() => import('./detail/NewsDetailScreen'), 'NewsDetailScreen'),
  QvAllJudgeScreen: lazyScreen(() => import('./comments/QvAllJudgeScreen'), 'QvAllJudgeScreen'),
  QvWebViewScreen: lazyScreen(() => import('./web/QvWebViewScreen'), 'QvWebViewScreen'),
  QvSlowAreaRecomendPage: lazyScreen(() => import('./web/QvSlowAreaRecomendPage'), 'QvSlowAreaRecomendPage'),
};
