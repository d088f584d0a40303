import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** The legend of the food composition symbols. */
export const foodWordSignScreens: ScreenMap = {
  QvFoodWordSignScreen: lazyScreen(() => import('./info/QvFoodWordSignScreen'), 'QvFoodWordSignScreen'),
};

/** Dining-table dish analysis. */
export const diningTableScreens: ScreenMap = {
  DiningTableExplain: lazyScreen(() => import('./info/DiningTableExplain'), 'DiningTableExplain'),
  MyDiningTable: lazyScreen(() => import('./capture/MyDiningTable'), 'MyDiningTable'),
  DiningTableSubmit: lazyScreen(() => import('./samples/DiningTableSubmit'), 'DiningTableSubmit'),
  DiningTableSearch: lazyScreen(() => import('./naming/DiningTableSearch'), 'DiningTableSearch'),
  DiningTableBuyPage: lazyScreen(() => import('./buy/DiningTableBuyPage'), 'DiningTableBuyPage'),
  DiningTableReportScreen: lazyScreen(() => import('./report/DiningTableReportScreen'), 'DiningTableReportScreen'),
  DiningTableOrderScreen: lazyScreen(() => import('./samples/DiningTableOrderScreen'), 'DiningTableOrderScreen'),
  FoodAllNutritionScreen: lazyScreen(() => import('./report/FoodAllNutritionScreen'), 'FoodAllNutritionScreen'),
  DiningTableTransitionScreen: lazyScreen(
    () => import('./report/DiningTableTransitionScreen'),
    'DiningTableTransitionScreen',
  ),
};
