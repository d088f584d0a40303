import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** Promotion code and poster. */
export const SpreadScreens: ScreenMap = {
  SpreadOutPage: placeholder('SpreadOutPage'),
  MySpreadingCode: placeholder('MySpreadingCode'),
  UserSpreadOut: placeholder('UserSpreadOut'),
};
