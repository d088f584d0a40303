import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';

/** The picker's top picture: 750 by 339 design units across the screen. */
export const TOP_HEIGHT = (SCREEN_WIDTH * 339) / 750;

/** The two tabs of the picker's tabs view, in their order. */
export const PICKER_TABS = [
  { key: 'a', title: '常见食物' },
  { key: 'b', title: '自定义食物' },
] as const;

/** The tab bar lies over the foot of the top picture. */
export const TAB_BAR_HEIGHT = transformSize(85);
export const TAB_WIDTH = SCREEN_WIDTH / PICKER_TABS.length;
