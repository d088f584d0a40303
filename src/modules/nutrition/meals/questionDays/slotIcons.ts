import { images } from '@/assets/images';
import type { MealSlot } from '@/common/meals';

/** The icon of each meal slot on the questionnaire's day pages. */
export const SLOT_ICONS: Record<MealSlot, number> = {
  breakfast: images.clock.icon_zaocan,
  breakfastPlus: images.clock.icon_zaojiacan,
  lunch: images.clock.icon_wucan,
  lunchPlus: images.clock.icon_wujiacan,
  dinner: images.clock.icon_wancan,
  dinnerPlus: images.clock.icon_wanjiacan,
};
