import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Promotion code and poster. */
export const SpreadScreens: ScreenMap = {
  SpreadOutPage: lazyScreen(() => import('./SpreadOutPage'), 'SpreadOutPage'),
  MySpreadingCode: lazyScreen(() => import('./MySpreadingCode'), 'MySpreadingCode'),
  UserSpreadOut: lazyScreen(() => import('./UserSpreadOut'), 'UserSpreadOut'),
};
