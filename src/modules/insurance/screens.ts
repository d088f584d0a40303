import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Health insurance pages. */
export const InsuranceScreens: ScreenMap = {
  InsuranceAdvanceNoticeScreen: lazyScreen(
    () => import('./InsuranceAdvanceNoticeScreen'),
    'InsuranceAdvanceNoticeScreen',
  ),
  InsuranceMainPage: lazyScreen(() => import('./InsuranceMainPage'), 'InsuranceMainPage'),
  InsuranceObtained: lazyScreen(() => import('./InsuranceObtained'), 'InsuranceObtained'),
};
