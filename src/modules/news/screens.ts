import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** Articles and the pages they lead to. */
export const NewsScreens: ScreenMap = {
  NewsDetailScreen: placeholder('NewsDetailScreen'),
  QvAllJudgeScreen: placeholder('QvAllJudgeScreen'),
  QvWebViewScreen: placeholder('QvWebViewScreen'),
  QvSlowAreaRecomendPage: placeholder('QvSlowAreaRecomendPage'),
};
