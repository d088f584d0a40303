import { images } from '@/assets/images';

/** One entry of the clock-in sheet: the page it opens on the screen under the sheet, with that page's properties. */
export interface PunchClockTile {
  name: string;
  screen: string;
  icon: number;
  params?: Record<string, string>;
  /** Shown only to a user with diabetes when set. */
  profession?: boolean;
}

const meal = (name: string, value: string, icon: number): PunchClockTile => ({
  name,
  screen: 'AddMealScreen',
  icon,
  params: { type: 'clock', mealName: name, value },
});

export const PunchClockTiles: readonly PunchClockTile[] = [
  { name: '运动', screen: 'SportClockScreen', icon: images.clock.icon_yundong },
  { name: '血糖', screen: 'FillBloodSugarScreen', icon: images.clock.icon_xuetang, profession: false },
  { name: '体重/围度', screen: 'FillBodyDataScreen', icon: images.clock.icon_tizhong },
  meal('早餐', 'breakfast', images.clock.icon_zaocan),
  meal('午餐', 'lunch', images.clock.icon_wucan),
  meal('晚餐', 'dinner', images.clock.icon_wancan),
  meal('早加餐', 'breakfastPlus', images.clock.icon_zaojiacan),
  meal('午加餐', 'lunchPlus', images.clock.icon_wujiacan),
  meal('晚加餐', 'dinnerPlus', images.clock.icon_wanjiacan),
];

/** The tiles a user sees: those marked for diabetes only when the user has it. */
export const shownTiles = (diabetes: boolean) => PunchClockTiles.filter((tile) => !tile.profession || diabetes);

/** The properties the tile's page opens with: its own and the sheet's day. */
export const tileProps = (tile: PunchClockTile, markDate: string | undefined) => ({ ...tile.params, markDate });
